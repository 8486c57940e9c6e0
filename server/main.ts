/** Starts the demo weather service: `tsx server/main.ts` (settings in server/README.md). */
import './productionMode';
import { createService, Service } from './app';
import { serviceLog } from './log';
import { readSettings, Settings } from './settings';

function startOrExplain(): { settings: Settings; service: Service } {
  try {
    const settings = readSettings(process.env);
    return { settings, service: createService(settings) };
  } catch (e) {
    // A setting or the data folder is wrong: one line that says what, not a stack trace.
    console.error(`The weather service cannot start: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  }
}

const { settings, service } = startOrExplain();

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
