// Exports the web app into a folder unless an export newer than every source file is already there.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCES = ['src', 'index.ts', 'app.json', 'package.json'];

function newestChange(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    info.mtimeMs,
  );
}

export function buildWeb(outDir, env = {}) {
  const marker = join(outDir, 'index.html');
  const sourcesChanged = SOURCES.filter(existsSync).reduce((t, p) => Math.max(t, newestChange(p)), 0);
  if (existsSync(marker) && statSync(marker).mtimeMs > sourcesChanged && !env.FORCE_BUILD) return;
  console.log(`Building the web app into ${outDir} …`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Builds when needed, then runs the demo service over that export until it stops. */
export function buildAndServe(webDir, buildEnv = {}) {
  buildWeb(webDir, buildEnv);
  const service = spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, WEB_DIR: webDir },
  });
  service.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
}
