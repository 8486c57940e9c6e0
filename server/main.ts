/** Starts the demo weather service: `tsx server/main.ts` (settings in the README). */
import './productionMode';
import { createService } from './app';
import { serviceLog } from './log';
import { readSettings } from './settings';

const settings = readSettings(process.env);
const service = createService(settings);

service.server.listen(settings.port, settings.host, () => {
  const address = service.server.address();
  // Port 0 lets the system choose, so the bound port is read back from the socket; the configured
  // one is the fallback when address() gives a string or null.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  console.log(`Weather service listening on http://${settings.host}:${port}`);
  if (!settings.adminToken) serviceLog.info('ADMIN_TOKEN is not set: the administration entry is off');
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // The process exits after close() has resolved, with status 0.
    service.close().then(() => process.exit(0));
  });
}
