// The browser tests' service: an export that includes the development gallery.
import { buildAndServe } from './serveWeb';

void buildAndServe('dist-e2e', { EXPO_PUBLIC_KIT_GALLERY: '1' });
