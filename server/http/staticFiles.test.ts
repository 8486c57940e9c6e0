import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { removeDir, RunningService, startService, tempDir } from '../testing';

let running: RunningService;

beforeAll(async () => {
  const dataDir = tempDir();
  const webDir = join(dataDir, 'web');
  mkdirSync(join(webDir, '_expo'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<html><body>app</body></html>');
  writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log(1)');
  running = await startService({ dataDir, webDir });
});

afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

it('serves the web app with its fallback and keeps a missing asset missing', async () => {
  expect(await (await fetch(`${running.url}/Detail`)).text()).toContain('app');
  expect((await fetch(`${running.url}/_expo/app.js`)).status).toBe(200);
  expect((await fetch(`${running.url}/_expo/missing.js`)).status).toBe(404);
  expect((await fetch(`${running.url}/..%2f..%2fetc%2fpasswd`)).status).toBe(404);
});
