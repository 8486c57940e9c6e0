// `npm start`: build the web app if needed, then serve it with the demo service.
import { buildAndServe } from './serveWeb';

void buildAndServe(process.env.WEB_DIR ?? 'dist');
