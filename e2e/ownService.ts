import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from '../tools/chromium';
import { E2E_ADMIN_TOKEN } from './adminToken';

const ADMIN_TOKEN = E2E_ADMIN_TOKEN;

/**
 * A demo service of the journey's own, over the web build the journeys' service made, that the
 * journey can stop and start again on the same port and data folder (the shared one serves every
 * other journey and must stay up).
 */
export class OwnService {
  readonly port = freePort();
  readonly url = `http://127.0.0.1:${this.port}`;
  private readonly dataDir = mkdtempSync(join(tmpdir(), 'weather-own-'));
  private process: ChildProcess | null = null;

  async start(): Promise<void> {
    if (this.process) return;
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: {
        ...process.env,
        PORT: String(this.port),
        HOST: '127.0.0.1',
        DATA_DIR: this.dataDir,
        WEB_DIR: 'dist-e2e',
        ADMIN_TOKEN,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    this.process = child;
    for (let turn = 0; turn < 200; turn += 1) {
      if (child.exitCode !== null) throw new Error(`the own service ended with ${child.exitCode}`);
      const up = await fetch(`${this.url}/`).then(
        (answer) => answer.ok,
        () => false,
      );
      if (up) return;
      await new Promise((done) => setTimeout(done, 100));
    }
    throw new Error('the own service did not come up');
  }

  /** Stops the process: from now on every request is refused by the machine. */
  async stop(): Promise<void> {
    const child = this.process;
    if (!child) return;
    this.process = null;
    const ended = new Promise((done) => child.once('exit', done));
    child.kill('SIGTERM');
    await ended;
  }

  /** Adds a staff account through the service's own command. */
  async addStaff(login: string, password: string): Promise<void> {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'server/cli.ts', 'add-staff', login, '--password-stdin'],
      {
        env: { ...process.env, DATA_DIR: this.dataDir },
        stdio: ['pipe', 'ignore', 'inherit'],
      },
    );
    child.stdin?.end(`${password}\n`);
    const code = await new Promise((done) => child.once('exit', done));
    if (code !== 0) throw new Error(`add-staff ended with ${String(code)}`);
  }

  /** Publishes a notice through the administration. */
  async publishNotice(notice: { title: string; body: string; type?: number }): Promise<void> {
    const answer = await fetch(`${this.url}/api/admin/notices`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${ADMIN_TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(notice),
    });
    if (!answer.ok) throw new Error(`publishing a notice: ${answer.status} ${await answer.text()}`);
  }
}
