// `npm run build:web`: a fresh export for a service started on its own (`npx tsx server/main.ts`).
import { buildWeb } from './webBuild';

void buildWeb(process.env.WEB_DIR ?? 'dist', { FORCE_BUILD: '1' });
