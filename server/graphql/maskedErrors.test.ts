/*
 * Tests the masking at two levels. The table and the full-database case call maskAndLog and
 * isDiskFull directly; the last block starts a whole service and signs in over HTTP while opening
 * a session fails. Both levels read what was logged from one array, filled by a log sink that is
 * installed before each test and removed after it.
 */
import { join } from 'node:path';
import { GraphQLError, print } from 'graphql';
import { GraphqlTypes } from '../../contract/GraphqlTypes';
import { isDiskFull } from '../db/diskFull';
import { setServiceLogSink } from '../log';
import { saveAccount } from '../staff/accounts';
import * as sessions from '../staff/sessions';
import { freshDatabase, removeDir, RunningService, startService, tempDir } from '../testing';
import { maskAndLog } from './maskedErrors';

/**
 * Emptied in place before each test, so a count of lines speaks for that test alone.
 */
const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  setServiceLogSink((_, line) => lines.push(line));
});
afterEach(() => setServiceLogSink(null));

/**
 * Builds a new error on each call; the table wraps it as a resolver's throw, and the sign-in test
 * throws it from inside the service.
 */
const full = () => Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
/** A resolver's throw, as the GraphQL executor hands it on. */
const fromResolver = (error: Error) =>
  new GraphQLError(error.message, { path: ['signIn'], originalError: error });

describe('masking errors for the client', () => {
  it.each<[string, Error, { message: string; code?: unknown; status?: number; logged: boolean }]>([
    [
      'a full disk: told as such, with 507',
      fromResolver(full()),
      {
        message: 'The service has no room to store this now.',
        code: 'INSUFFICIENT_STORAGE',
        status: 507,
        logged: true,
      },
    ],
    [
      'any other fault: masked, and logged',
      fromResolver(new TypeError('cannot read things of undefined')),
      { message: 'Unexpected error.', code: 'INTERNAL_SERVER_ERROR', logged: true },
    ],
    [
      'one of the service’s own errors: as it is, not logged',
      new GraphQLError('Нэвтрэх шаардлагатай', { extensions: { code: 'UNAUTHENTICATED' } }),
      { message: 'Нэвтрэх шаардлагатай', code: 'UNAUTHENTICATED', logged: false },
    ],
  ])('%s', (_, error, expected) => {
    const masked = maskAndLog(error, 'Unexpected error.') as GraphQLError;
    expect(masked.message).toBe(expected.message);
    expect(masked.extensions?.code).toBe(expected.code);
    // Rows that give no status expect undefined here, so an ordinary masked fault must not carry
    // an HTTP status of its own.
    expect((masked.extensions?.http as { status?: number } | undefined)?.status).toBe(expected.status);
    expect(lines).toHaveLength(expected.logged ? 1 : 0);
    // The path ['signIn'] becomes "at signIn", and \w*Error matches both Error and TypeError.
    if (expected.logged) expect(lines[0]).toMatch(/masked for the client at signIn: \w*Error: /);
  });

  it('knows a database with no room left by what it throws', () => {
    const fresh = freshDatabase();
    try {
      // Caps the database at the pages it already has, so it cannot grow. Inserts still succeed
      // while those pages have free space, which is why the rows are added in a loop.
      fresh.db.pragma(`max_page_count = ${fresh.db.pragma('page_count', { simple: true }) as number}`);
      const row = fresh.db.prepare("INSERT INTO feedback (content, phone, created_at) VALUES (?, '', '')");
      let thrown: unknown;
      // Stops at the first throw. The upper bound keeps the test finite: were nothing thrown,
      // thrown would stay undefined and go to isDiskFull as such.
      for (let i = 0; i < 20_000 && thrown === undefined; i++) {
        try {
          row.run(`filler ${i}`.padEnd(100));
        } catch (e) {
          thrown = e;
        }
      }
      expect(isDiskFull(thrown)).toBe(true);
    } finally {
      fresh.close();
    }
  });
});

describe('a sign-in the disk has no room for', () => {
  let running: RunningService;
  beforeAll(async () => {
    const dataDir = tempDir();
    // The account has the login and password sent below, so the request gets past the password
    // check and reaches openSession.
    saveAccount(join(dataDir, 'staff-accounts.json'), 'bat', 'first secret');
    running = await startService({ dataDir });
  });
  afterAll(async () => {
    await running.stop();
    removeDir(running.dataDir);
  });

  it('answers 507, not an answer the app would tell as a wrong password, and logs it without the password', async () => {
    // The service runs in this same process, so replacing the module's export also changes what
    // sign-in calls.
    const open = jest.spyOn(sessions, 'openSession').mockImplementation(() => {
      throw full();
    });
    try {
      const res = await fetch(`${running.url}/api/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: print(GraphqlTypes.login),
          variables: { login: 'bat', password: 'first secret' },
        }),
      });
      const answer = (await res.json()) as { data?: unknown; errors?: { extensions?: { code?: string } }[] };
      expect(res.status).toBe(507);
      expect(answer.errors?.[0].extensions?.code).toBe('INSUFFICIENT_STORAGE');
      // Comparing the whole array also proves that the failure is logged once, not once per layer
      // it passes through.
      expect(lines).toEqual([
        expect.stringContaining('masked for the client at signIn: Error: database or disk is full'),
      ]);
      expect(lines.join('\n')).not.toContain('first secret');
    } finally {
      // Restored even when an expectation fails, or later sign-ins would go on throwing.
      open.mockRestore();
    }
  });
});
