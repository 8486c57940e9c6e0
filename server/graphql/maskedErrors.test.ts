import { join } from 'node:path';
import { print } from 'graphql';
import { GraphqlTypes } from '../../src/service/GraphqlTypes';
import { isDiskFull } from '../db/diskFull';
import { setServiceLogSink } from '../log';
import { saveAccount } from '../staff/accounts';
import { removeDir, RunningService, startService, tempDir } from '../testing';

let running: RunningService;
const lines: string[] = [];

beforeAll(async () => {
  const dataDir = tempDir();
  saveAccount(join(dataDir, 'staff-accounts.json'), 'bat', 'first secret');
  running = await startService({ dataDir });
  setServiceLogSink((_, line) => lines.push(line));
});

afterAll(async () => {
  setServiceLogSink(null);
  await running.stop();
  removeDir(running.dataDir);
});

async function post(document: keyof typeof GraphqlTypes, variables: Record<string, unknown>) {
  const res = await fetch(`${running.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(GraphqlTypes[document]), variables }),
  });
  return {
    status: res.status,
    answer: (await res.json()) as { data?: unknown; errors?: { extensions?: { code?: string } }[] },
  };
}

describe('a database with no room left', () => {
  beforeAll(() => {
    const db = running.service.db;
    db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true }) as number}`);
    // Fills what room the tables' last pages had, so that even a small row finds none.
    const rows = [
      db.prepare("INSERT INTO feedback (content, phone, created_at) VALUES (?, '', '')"),
      db.prepare(
        "INSERT INTO sessions (token_hash, refresh_hash, login, created_at, expires_at) VALUES (?, '', '', '', '')",
      ),
    ];
    for (const row of rows) {
      let full = false;
      for (let i = 0; i < 20_000 && !full; i++) {
        try {
          row.run(`filler ${i}`.padEnd(100));
        } catch (e) {
          full = isDiskFull(e);
          if (!full) throw e;
        }
      }
      expect(full).toBe(true);
    }
  });

  it.each([
    ['feedback', 'insertFeedback', { content: 'Мэдээ'.repeat(900), phone: '' }, 'insertFeedback'],
    [
      'a sign-in (not told as a wrong password)',
      'login',
      { login: 'bat', password: 'first secret' },
      'signIn',
    ],
  ] as const)(
    'answers %s with 507 and writes the fault to the log',
    async (_, document, variables, field) => {
      lines.length = 0;
      const { status, answer } = await post(document, variables);
      expect(status).toBe(507);
      expect(answer.errors?.[0].extensions?.code).toBe('INSUFFICIENT_STORAGE');
      expect(lines).toEqual([expect.stringContaining(`masked for the client at ${field}: SqliteError:`)]);
      expect(lines.join('\n')).not.toContain('first secret');
    },
  );
});
