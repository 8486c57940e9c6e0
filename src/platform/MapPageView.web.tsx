import type { MapPageViewProps } from './MapPageView';
import { mayShowMapPage } from './servicePage';

export type { MapPageViewProps };

/**
 * In the browser: the service's radar page in a sandboxed frame. It may run its own drawing script,
 * but gets an opaque origin (no cookies, storage or reach into the app), cannot navigate the app,
 * open windows or submit forms; any address other than the service's map page is not loaded.
 */
export function MapPageView({ uri, title }: MapPageViewProps) {
  if (!mayShowMapPage(uri)) return null;
  return (
    <iframe
      src={uri}
      title={title}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
    />
  );
}
