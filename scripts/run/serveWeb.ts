import { spawn } from 'node:child_process';
import { buildWeb } from '../build/webBuild';

type Env = Record<string, string | undefined>;

/** Builds when needed, then runs the demo service over that export until it stops. */
export async function buildAndServe(webDir: string, buildEnv: Env = {}): Promise<void> {
  await buildWeb(webDir, buildEnv);
  const service = spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, WEB_DIR: webDir },
  });
  service.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => service.kill(signal));
}
