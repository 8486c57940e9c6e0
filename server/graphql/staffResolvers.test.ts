/*
 * Drives staff sign-in, sessions and station news through requests to running services, so
 * resolvers, accounts file and session store are tested together. The first suite shares one
 * service and its two accounts, and its tests leave sessions behind but no news. The second starts
 * a new service for each test, because failed sign-ins and edited accounts would disturb the next
 * one. Its service reads the time from a variable the tests move forward, so waits of hours pass
 * at once.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GraphqlTypes } from '../../contract/GraphqlTypes';
import { saveAccount } from '../staff/accounts';
import { SIGN_IN_LIMITS } from '../staff/signInGuard';
import {
  adminPost,
  removeDir,
  request,
  requestFrom,
  RunningService,
  startService,
  TEST_ADMIN_TOKEN,
  tempDir,
} from '../testing';

let running: RunningService;

/**
 * Folds a refused sign-in and an answer with errors into the same null. Tests that need the
 * error's code or wait use `attempt` or `from` in the second suite, which hand back the whole
 * answer.
 */
async function signIn(login: string, password: string): Promise<string | null> {
  const answer = await request<{ signIn: { token: string } | null }>(running.url, GraphqlTypes.login, {
    login,
    password,
  });
  return answer.data?.signIn?.token ?? null;
}

beforeAll(async () => {
  const dataDir = tempDir();
  saveAccount(join(dataDir, 'staff-accounts.json'), 'bat', 'first secret');
  saveAccount(join(dataDir, 'staff-accounts.json'), 'dorj', 'second secret');
  running = await startService({ dataDir, adminToken: TEST_ADMIN_TOKEN });
});

// The service stops before its directory goes, so it is not left running over deleted files.
afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

describe('staff operations', () => {
  // A wrong password and an unknown login give the same null, so the answer does not tell which
  // logins exist.
  it('gives no sign-in for wrong credentials', async () => {
    expect(await signIn('bat', 'wrong')).toBeNull();
    expect(await signIn('nobody', 'first secret')).toBeNull();
  });

  // The session is checked before the arguments are used: deleting id 1 must fail as
  // UNAUTHENTICATED, not as FORBIDDEN, though no such news of the caller exists.
  it.each([
    ['without a token', null],
    ['with a wrong token', 'not-a-token'],
  ])('refuses every staff operation %s', async (_, token) => {
    for (const [doc, vars] of [
      [GraphqlTypes.insertStationNews, { title: 'x' }],
      [GraphqlTypes.stationNewsByUser, {}],
      [GraphqlTypes.deleteStationNews, { id: '1' }],
    ] as const) {
      const answer = await request(running.url, doc, vars, token);
      expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    }
  });

  // One item is followed through its life: created by bat, invisible to dorj and the feed,
  // published, then deleted. Each step needs the state the one before it left.
  it('keeps each author to their own news, unpublished until the administration publishes it', async () => {
    const bat = (await signIn('bat', 'first secret'))!;
    const dorj = (await signIn('dorj', 'second secret'))!;
    const created = await request<{ insertStationNews: { id: string } }>(
      running.url,
      GraphqlTypes.insertStationNews,
      { title: 'Батын мэдээ', content: '<p>Цас</p>', imagelinks: [] },
      bat,
    );
    const id = created.data!.insertStationNews.id;

    const own = await request<{ stationNewsByUser: { id: string; isActive: boolean }[] }>(
      running.url,
      GraphqlTypes.stationNewsByUser,
      {},
      bat,
    );
    // The whole list is compared, so this also proves that bat has no other news. A test added to
    // this suite that leaves an item of bat's behind would break it.
    expect(own.data!.stationNewsByUser).toEqual([expect.objectContaining({ id, isActive: false })]);
    const others = await request<{ stationNewsByUser: unknown[] }>(
      running.url,
      GraphqlTypes.stationNewsByUser,
      {},
      dorj,
    );
    expect(others.data!.stationNewsByUser).toEqual([]);
    // A function rather than a value, as the feed is read twice: before publishing and after. It
    // sends no token, since the feed is public.
    const feed = async () =>
      (
        await request<{ allStationNews: { id: string }[] }>(running.url, GraphqlTypes.allStationNews, {
          page: 1,
          perPage: 50,
        })
      ).data!.allStationNews.map((n) => n.id);
    expect(await feed()).not.toContain(id);

    // dorj has a valid session, so the refusal is about ownership. The item must survive it, or
    // publishing it next would not answer 200.
    const refused = await request(running.url, GraphqlTypes.deleteStationNews, { id }, dorj);
    expect(refused.errors?.[0].extensions?.code).toBe('FORBIDDEN');

    expect((await adminPost(running.url, `station-news/${id}/publish`)).status).toBe(200);
    expect(await feed()).toContain(id);

    const deleted = await request<{ deleteStationNews: boolean }>(
      running.url,
      GraphqlTypes.deleteStationNews,
      { id },
      bat,
    );
    expect(deleted.data!.deleteStationNews).toBe(true);
    // A published item leaves its author's list too once deleted.
    expect(
      (await request<{ stationNewsByUser: unknown[] }>(running.url, GraphqlTypes.stationNewsByUser, {}, bat))
        .data!.stationNewsByUser,
    ).toEqual([]);
  });
  // Two sign-ins of one account give two separate sessions, and signing out closes just the one
  // whose token was sent.
  it("signs out one session: its token answers as none afterwards, the account's other session stays", async () => {
    const phone = (await signIn('bat', 'first secret'))!;
    const laptop = (await signIn('bat', 'first secret'))!;
    const own = (token: string) => request(running.url, GraphqlTypes.stationNewsByUser, {}, token);

    const ended = await request<{ signOut: boolean }>(running.url, GraphqlTypes.signOut, {}, phone);
    expect(ended.data?.signOut).toBe(true);
    expect((await own(phone)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect((await own(laptop)).errors).toBeUndefined();
    // once more, or without a token: nothing to end, and no fault either
    expect((await request(running.url, GraphqlTypes.signOut, {}, phone)).data).toEqual({ signOut: false });
    expect((await request(running.url, GraphqlTypes.signOut, {}, null)).data).toEqual({ signOut: false });
  });
});

/** Each failed sign-in hashes a password; dozens of them take a while on a loaded machine. */
const MANY_SIGN_INS_MS = 120_000;

describe('guessing and stale tokens', () => {
  let guarded: RunningService;
  // Set once for the suite and not reset between tests, so time only runs forward. The service
  // gets a function that reads this variable, so a new value counts from the next request on.
  let now = new Date('2026-03-01T08:00:00Z');
  // A function, because `guarded` has no value until `beforeEach` has run and changes with each
  // test.
  const accounts = () => join(guarded.dataDir, 'staff-accounts.json');
  const attempt = (login: string, password: string) =>
    request<{ signIn: { token: string } | null }>(guarded.url, GraphqlTypes.login, { login, password });

  // The accounts are saved after the start here, unlike in the first suite: the service must pick
  // up the file as it stands at sign-in, which the password change test relies on as well.
  beforeEach(async () => {
    const dataDir = tempDir();
    guarded = await startService({ dataDir, clock: () => now });
    saveAccount(accounts(), 'bat', 'first secret');
    saveAccount(accounts(), 'dorj', 'second secret');
  });

  afterEach(async () => {
    await guarded.stop();
    removeDir(guarded.dataDir);
  });

  // Sends from a chosen loopback address, so one machine can play several clients; each 127.0.0.x
  // counts as its own address.
  const from = (address: string, login: string, password: string) =>
    requestFrom<{ signIn: { token: string } | null }>(address, guarded.url, GraphqlTypes.login, {
      login,
      password,
    });
  // Replaces the date instead of changing it, so a Date the service already took keeps its time.
  const later = (ms: number) => (now = new Date(now.getTime() + ms));
  const refusal = (answer: { errors?: { extensions?: Record<string, unknown> }[] }) =>
    answer.errors?.[0].extensions;

  // Eight rounds of five make 40 wrong guesses over two hours. The last five fall at the very
  // moment of the right sign-in, which must pass because it comes from another address.
  it(
    'lets the right password in from another address while a login is guessed five times every quarter hour',
    async () => {
      for (let round = 0; round < 8; round++) {
        later(15 * 60_000);
        // The answers go unchecked: some of these guesses may be refused with a wait, and that
        // makes no difference here.
        for (let i = 0; i < 5; i++) await from('127.0.0.2', 'bat', `guess ${round}.${i}`);
      }
      expect((await from('127.0.0.3', 'bat', 'first secret')).data?.signIn?.token).toBeTruthy();
    },
    MANY_SIGN_INS_MS,
  );

  // With F as the first wait: the free guesses fail plainly, then even the right password is
  // refused for F. One more wrong guess after F makes the wait 2F, and after that the right
  // password gets in.
  it('slows a guesser with a wait that doubles, and lets a correct sign-in clear its own count', async () => {
    const { pair } = SIGN_IN_LIMITS;
    for (let i = 0; i < pair.free; i++) expect((await attempt('bat', `guess ${i}`)).data?.signIn).toBeNull();
    expect(refusal(await attempt('bat', 'first secret'))).toEqual({
      code: 'TOO_MANY_REQUESTS',
      retryAfterSeconds: pair.firstMs / 1000,
    });
    // Moving on by exactly F is enough, because the refused attempt above was not recorded as a
    // failure: the resolver throws before it reaches the guard's record.
    later(pair.firstMs);
    expect(await attempt('bat', 'guess 4')).toEqual({ data: { signIn: null } });
    expect(refusal(await attempt('bat', 'first secret'))?.retryAfterSeconds).toBe((2 * pair.firstMs) / 1000);
    later(2 * pair.firstMs);
    expect((await attempt('bat', 'first secret')).data?.signIn?.token).toBeTruthy();
    // Had the success not cleared the count, the first of these guesses would be refused instead
    // of answered with null.
    for (let i = 0; i < pair.free; i++) expect((await attempt('bat', `again ${i}`)).data?.signIn).toBeNull();
  });

  it(
    'costs a staff member behind an address that keeps failing a short wait, never a lockout',
    async () => {
      // Every guess names a new login, so only the address's count grows. The clock passes the
      // longest wait after each one, so all of them reach the password check and are counted, five
      // beyond the free number.
      for (let i = 0; i < SIGN_IN_LIMITS.address.free + 5; i++) {
        await from('127.0.0.4', `login ${i}`, 'guess');
        later(SIGN_IN_LIMITS.address.longestMs);
      }
      expect(refusal(await from('127.0.0.4', 'dorj', 'second secret'))).toBeUndefined();
    },
    MANY_SIGN_INS_MS,
  );

  it('refuses a login longer than any account has before hashing or keeping it', async () => {
    const answer = await attempt('b'.repeat(200_000), 'guess');
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  // Sessions are checked against the accounts at each request, so a change to the file ends them
  // without a restart or a sign-out.
  it('ends the sessions of an account whose password changes or which is removed', async () => {
    const bat = (await attempt('bat', 'first secret')).data!.signIn!.token;
    const dorj = (await attempt('dorj', 'second secret')).data!.signIn!.token;
    const own = (token: string) => request(guarded.url, GraphqlTypes.stationNewsByUser, {}, token);
    expect((await own(bat)).errors).toBeUndefined();

    saveAccount(accounts(), 'bat', 'a new secret');
    expect((await own(bat)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    const renewed = (await attempt('bat', 'a new secret')).data!.signIn!.token;
    expect((await own(renewed)).errors).toBeUndefined();

    const kept = JSON.parse(readFileSync(accounts(), 'utf8')) as { login: string }[];
    // Removes dorj by rewriting the file directly. bat's renewed session must outlive this, which
    // shows that a rewrite alone does not end the sessions of accounts left unchanged.
    writeFileSync(accounts(), JSON.stringify(kept.filter((a) => a.login !== 'dorj')));
    expect((await own(dorj)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect((await own(renewed)).errors).toBeUndefined();
  });
});
