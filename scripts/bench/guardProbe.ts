/**
 * The service's limits as a misbehaving client meets them, measured against the service in its own
 * process on loopback: push streams, sign-in guessing and its timing, upload, list cost, anonymous writes,
 * hosts and bodies, the administration's token, and writes that survive a kill -9. Every loop is bounded
 * in count and each request in time; the script stops by itself. Not a test: `npx tsx scripts/bench/guardProbe.ts`.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { print } from 'graphql';
import { freePort } from '../../tools/chromium';
import { hashPassword } from '../../server/staff/accounts';
import { GraphqlTypes } from '../../contract/GraphqlTypes';

/**
 * Shared by both ends of the probe: start hands it to the child's environment and anonymousWrites
 * sends it as the bearer token, so the two must stay equal.
 */
const ADMIN_TOKEN = 'probe-admin-token-of-at-least-32-characters';
const PASSWORD = 'the right password';
const REQUEST_TIMEOUT_MS = 20_000;

interface Answer {
  status: number;
  text: string;
  ms: number;
}

interface Ask {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /**
   * The local address to send from. Giving each group of requests its own loopback address makes
   * one process look like many clients; the system must accept the whole loopback block as local,
   * as Linux does.
   */
  from?: string;
}

/**
 * Sends one request and times it up to the end of the body. Network failures don't reject: a
 * refused, broken or timed-out exchange resolves with status 0, so callers can tally it like any
 * other answer.
 */
function ask(
  origin: string,
  path: string,
  { method = 'GET', headers = {}, body, from }: Ask = {},
): Promise<Answer> {
  const start = performance.now();
  return new Promise((resolve) => {
    // Several events can report the end of one exchange, for instance an error after a timeout.
    // Only the first call settles the promise; later ones have no effect.
    const done = (status: number, text: string) => resolve({ status, text, ms: performance.now() - start });
    const req = request(
      `${origin}${path}`,
      { method, headers, localAddress: from, timeout: REQUEST_TIMEOUT_MS },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => done(res.statusCode ?? 0, Buffer.concat(chunks).toString('utf8')));
        res.on('error', () => done(0, 'broken'));
      },
    );
    // Node only announces the timeout and leaves the socket open. Destroying the request raises
    // the error event, on the request or on a response already begun, and that settles the
    // promise.
    req.on('timeout', () => req.destroy());
    req.on('error', (e) => done(0, `broken: ${e.message}`));
    req.end(body);
  });
}

const graphql = (origin: string, query: string, variables: object = {}, from?: string) =>
  ask(origin, '/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
    from,
  });

/**
 * Reduces a GraphQL answer to one word for tally: the first error's code, or 'ok' when there is
 * none. A body that isn't JSON gives its HTTP status instead, so a connection that failed in ask
 * reads "HTTP 0".
 */
const code = (a: Answer) => {
  try {
    const parsed = JSON.parse(a.text) as { errors?: { extensions?: { code?: string } }[] };
    return parsed.errors?.[0]?.extensions?.code ?? 'ok';
  } catch {
    return `HTTP ${a.status}`;
  }
};

/**
 * Counts equal values and keeps them in order of first appearance: ['ok', 'ok', 'HTTP 429']
 * becomes "2× ok, 1× HTTP 429".
 */
const tally = (values: (string | number)[]) => {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(String(v), (counts.get(String(v)) ?? 0) + 1);
  return [...counts].map(([v, n]) => `${n}× ${v}`).join(', ');
};
/** What a registration answered: an id, no registration (null), or an error's code. */
const registration = (a: Answer) => {
  // Comes first because 'ok' also means that the text parsed as JSON, so the parse below can't
  // throw.
  const c = code(a);
  if (c !== 'ok') return c;
  return (JSON.parse(a.text) as { data?: { registerDevice?: unknown } }).data?.registerDevice
    ? 'registered'
    : 'not registered';
};
/**
 * Sorts a copy, since sort changes its array. With an even count it takes the upper of the two
 * middle values: for 20 timings, index 10, the eleventh smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(1)} ms`;

interface Running {
  origin: string;
  child: ChildProcess;
  dataDir: string;
}

/**
 * Starts the service on a free port over the given data folder and returns once it answers. The
 * caller owns both the child and the folder and has to end and remove them. The path
 * server/main.ts is relative, so the script must run from the repository root.
 */
async function start(dataDir: string, env: Record<string, string> = {}): Promise<Running> {
  const port = await freePort();
  // Runs Node itself with the tsx loader rather than through npx, so that a signal sent to this
  // child reaches the service's own process. The SIGKILL in durability depends on that.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      WEB_DIR: join(dataDir, 'no-web-app'),
      ADMIN_TOKEN,
      STAFF_ACCOUNTS: JSON.stringify([{ login: 'bat', hash: hashPassword(PASSWORD) }]),
      ...env,
    },
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 300; tries++) {
    // While nothing listens yet, ask returns status 0 and the loop goes on. With 300 tries and 100
    // ms between them, a service that refuses connections is given about 30 seconds.
    if ((await ask(origin, '/api/static/icons/1_d.png')).status === 200) return { origin, child, dataDir };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Ends the child before throwing, since no caller will receive a handle to it.
  child.kill('SIGKILL');
  throw new Error('the service did not start');
}

/**
 * Figures are printed as they come and also kept here, so main can repeat them as one table at the
 * end.
 */
const rows: [string, string][] = [];
const row = (figure: string, value: string) => {
  rows.push([figure, value]);
  console.log(`${figure}: ${value}`);
};

/**
 * Asks for a stream with an unknown token first, then registers a device and opens 25 streams for
 * it. The device stays registered in the shared service, and anonymousWrites counts on it.
 */
async function pushStreams(origin: string): Promise<void> {
  row(
    '1. stream for an unregistered token',
    `HTTP ${(await ask(origin, '/api/push/stream?token=nobody')).status}`,
  );
  await graphql(origin, print(GraphqlTypes.registerDevice), {
    id: null,
    deviceToken: 'probe-browser',
    lat: null,
    lon: null,
  });
  const statuses: number[] = [];
  const open: { destroy(): void }[] = [];
  for (let i = 0; i < 25; i++) {
    // Not done through ask, which waits for the end of the body: an open stream has none, so this
    // promise resolves as soon as the status line and headers arrive.
    statuses.push(
      await new Promise<number>((resolve) => {
        const req = request(
          `${origin}/api/push/stream?token=probe-browser`,
          { localAddress: '127.0.2.1' },
          (res) => {
            // Held open until the loop is over, so that the accepted streams exist at the same
            // time. Closing each one before the next would never reach a limit on simultaneous
            // streams.
            open.push(res);
            resolve(res.statusCode ?? 0);
            // Lets arriving data flow away unread; otherwise it would wait in the paused response.
            res.resume();
          },
        );
        req.on('error', () => resolve(0));
        req.end();
      }),
    );
  }
  row('1. 25 streams from one address', tally(statuses.map((s) => `HTTP ${s}`)));
  for (const res of open) res.destroy();
}

/**
 * Tries sign-in in four ways, each from addresses of its own, so that attempts counted against one
 * address in one step don't weigh on the next.
 */
async function signIn(origin: string): Promise<void> {
  const login = (name: string, password: string, from?: string) =>
    graphql(origin, print(GraphqlTypes.login), { login: name, password }, from);
  const known: number[] = [];
  const unknown: number[] = [];
  // Known and unknown logins alternate, so a change in the machine's load falls on both medians.
  // Each attempt has its own address, ending in 1 to 20 or in 101 to 120, which keeps a limit per
  // address out of the timings.
  for (let i = 0; i < 20; i++) {
    known.push((await login('bat', `wrong ${i}`, `127.0.3.${i + 1}`)).ms);
    unknown.push((await login(`nobody${i}`, `wrong ${i}`, `127.0.3.${i + 101}`)).ms);
  }
  row(
    '2. wrong password, known / unknown login (median of 20)',
    `${ms(median(known))} / ${ms(median(unknown))}`,
  );
  const guesses: string[] = [];
  for (let i = 0; i < 10; i++) guesses.push(code(await login('bat', `guess ${i}`, '127.0.3.250')));
  row('2. ten quick guesses from one address', tally(guesses));
  // Follows the wrong guesses at the same login directly, but from another address: the row shows
  // whether those guesses also shut out the account's owner.
  const right = await login('bat', PASSWORD, '127.0.3.251');
  row(
    '2. right password from another address meanwhile',
    JSON.parse(right.text).data?.signIn ? 'signed in' : code(right),
  );
  const long = await login('b'.repeat(250_000), 'x', '127.0.3.252');
  row('3. a 250 000-character login', `${code(long)} in ${ms(long.ms)}`);
}

async function upload(origin: string): Promise<void> {
  // 38 bytes: the six-byte GIF signature and 32 zero bytes. It begins like a GIF but holds no real
  // picture.
  const gif = Buffer.concat([Buffer.from('GIF89a', 'latin1'), Buffer.alloc(32)]);
  const form = (bytes: Buffer) => {
    // Must not occur in the file's bytes, or the part would end early; a GIF signature followed by
    // zeros can't contain it. The line break before the closing boundary belongs to the delimiter
    // and not to the file.
    const boundary = 'probe-boundary';
    return {
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.gif"\r\nContent-Type: image/gif\r\n\r\n`,
        ),
        bytes,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
    };
  };
  // Extra headers are spread last, so a caller can add to or replace the form's own, as the
  // foreign-page case does with Origin.
  const post = (bytes: Buffer, from: string, headers: Record<string, string> = {}) => {
    const f = form(bytes);
    return ask(origin, '/api/upload-file/', {
      method: 'POST',
      headers: { ...f.headers, ...headers },
      body: f.body,
      from,
    });
  };
  row(
    '4. upload from a foreign page',
    `HTTP ${(await post(gif, '127.0.4.1', { origin: 'https://evil.example' })).status}`,
  );
  const statuses: number[] = [];
  for (let i = 0; i < 20; i++) statuses.push((await post(gif, '127.0.4.2')).status);
  // 10 485 760 − 2 048 + 38 = 10 483 750 bytes, which leaves room for the form's wrapping within
  // 10 MiB. It comes from the address that has just sent 20 files, so what those used up still
  // counts.
  const big = await post(Buffer.concat([gif, Buffer.alloc(10 * 1024 * 1024 - 2048)]), '127.0.4.2');
  row(
    '4. 20 uploads, then 10 MB over the share',
    `${tally(statuses.map((s) => `HTTP ${s}`))}; then HTTP ${big.status} in ${ms(big.ms)}`,
  );
}

async function lists(origin: string): Promise<void> {
  // A JSON array of strings is also a valid GraphQL list literal, so it can be pasted into the
  // query text.
  const indexes = JSON.stringify(Array.from({ length: 200 }, (_, i) => String(200 + i)));
  // The aliases a0 to a4 make five separate fields; without them, identical selections would merge
  // into one. The query therefore asks for 5 × 200 = 1 000 indexes.
  const query = `{ ${Array.from({ length: 5 }, (_, i) => `a${i}: stations(indexes: ${indexes}) { s_index FiveDayForecast { d1Tmin d1Tmax } }`).join(' ')} }`;
  const refused = await graphql(origin, query);
  row(
    '5. five aliased stations of 200 indexes',
    `${code(refused)}, ${refused.text.length} bytes in ${ms(refused.ms)}`,
  );
  const route = Array.from({ length: 30 }, (_, i) => String(200 + i));
  const travel = await graphql(origin, print(GraphqlTypes.travel_station), { indexes: route });
  row(
    '5. the app’s travel query for 30 stations',
    `${code(travel)}, ${travel.text.length} bytes in ${ms(travel.ms)}`,
  );
}

/**
 * Sends each kind of write from its own address, so the long tokens don't use up the allowance of
 * the short ones. It must run after pushStreams on the same service, because the device count at
 * the end includes the device registered there.
 */
async function anonymousWrites(origin: string): Promise<void> {
  const started = performance.now();
  const registered: string[] = [];
  // The number in front keeps the tokens distinct after padding: '1xxx…' and '12xxx…' are both 4
  // 000 characters long but differ.
  for (let i = 0; i < 200; i++)
    registered.push(
      registration(
        await graphql(
          origin,
          print(GraphqlTypes.registerDevice),
          { id: null, deviceToken: `${i}`.padEnd(4000, 'x'), lat: null, lon: null },
          '127.0.6.1',
        ),
      ),
    );
  const short: string[] = [];
  for (let i = 0; i < 200; i++)
    short.push(
      code(
        await graphql(
          origin,
          print(GraphqlTypes.registerDevice),
          { id: null, deviceToken: `probe-${i}`, lat: null, lon: null },
          '127.0.6.2',
        ),
      ),
    );
  row(
    '6. 200 registrations with 4 000-character tokens',
    `${tally(registered)} in ${ms(performance.now() - started)}`,
  );
  row('6. 200 registrations with short tokens from one address', tally(short));
  const feedback: string[] = [];
  for (let i = 0; i < 150; i++)
    feedback.push(
      code(
        await graphql(
          origin,
          print(GraphqlTypes.insertFeedback),
          { content: 'Санал хүсэлт бичиж байна, баярлалаа', phone: '' },
          '127.0.6.3',
        ),
      ),
    );
  row('6. 150 feedback sends from one address', tally(feedback));
  // Uses a new address, so that the answer concerns the content and not the 150 sends before it. A
  // null in the data, without an error, is how a refusal shows here.
  const junk = await graphql(
    origin,
    print(GraphqlTypes.insertFeedback),
    { content: 'x', phone: '' },
    '127.0.6.4',
  );
  row(
    '6. feedback of one character',
    JSON.parse(junk.text).data?.insertFeedback === null ? 'refused (null)' : code(junk),
  );
  const notice = await ask(origin, '/api/admin/notify', {
    method: 'POST',
    headers: { authorization: `Bearer ${ADMIN_TOKEN}`, 'content-type': 'application/json' },
    body: JSON.stringify({ title: 'Салхи', body: 'Ширүүснэ', doppler: '1' }),
  });
  // Counts the short-token answers without an error code and adds one for the device from
  // pushStreams: 60 such answers give 61.
  const devices = short.filter((c) => c === 'ok').length + 1;
  row(`6. a notice with ${devices} devices registered`, `HTTP ${notice.status} in ${ms(notice.ms)}`);
}

async function hostsAndBodies(origin: string): Promise<void> {
  // Connects to the loopback service as usual but names another site in the Host header, as a
  // browser does when a foreign name resolves to this machine.
  const rebound = await ask(origin, '/api/graphql', {
    method: 'POST',
    headers: { host: 'rebound.example', 'content-type': 'application/json' },
    body: '{}',
  });
  row('8. a request naming another host', `HTTP ${rebound.status}`);
  const broken = await ask(origin, '/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{"query": ',
  });
  row('8. a malformed JSON body', `HTTP ${broken.status}: ${broken.text}`);
  // Sent one after another from a single address, each with a different token, so the tally shows
  // at which point the status changes, if it does.
  const admin: number[] = [];
  for (let i = 0; i < 12; i++)
    admin.push(
      (
        await ask(origin, '/api/admin/notify', {
          method: 'POST',
          headers: { authorization: `Bearer guess-${i}` },
          body: '{}',
          from: '127.0.8.1',
        })
      ).status,
    );
  row('8. twelve wrong administration tokens', tally(admin.map((s) => `HTTP ${s}`)));
  // Waits for the process to end by itself and reports its exit code and stderr. The 30-second
  // timeout bounds the wait if the service starts after all.
  const short = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      ADMIN_TOKEN: 'e2e-admin',
      DATA_DIR: mkdtempSync(join(tmpdir(), 'weather-probe-')),
      PORT: '0',
    },
    encoding: 'utf8',
    timeout: 30_000,
  });
  row('8. start with an 8-character ADMIN_TOKEN', `exit ${short.status}: ${short.stderr.trim()}`);
}

/** Writes acknowledged before a kill -9 must all be there after a restart. */
async function durability(): Promise<void> {
  // Has a folder and service of its own, so the kill can't disturb the other probes.
  const dataDir = mkdtempSync(join(tmpdir(), 'weather-probe-kill-'));
  const first = await start(dataDir);
  const acknowledged: number[] = [];
  // Shared by the 20 writers: the one that sees the hundredth acknowledgement sets it and kills
  // the service, and the others stop before their next write.
  let killed = false;
  const writers = Array.from({ length: 20 }, async (_, w) => {
    for (let i = 0; i < 10 && !killed; i++) {
      const a = await graphql(
        first.origin,
        print(GraphqlTypes.insertFeedback),
        { content: `Тест бичлэг ${w}-${i} `.padEnd(40, '.'), phone: '' },
        `127.0.7.${w + 1}`,
      );
      // Only a write answered with 200 and a numeric id counts as acknowledged. Requests cut off
      // by the kill come back with status 0 and become NaN, although their rows may have been
      // stored.
      const id = a.status === 200 ? Number(JSON.parse(a.text).data?.insertFeedback?.id) : NaN;
      if (Number.isFinite(id)) acknowledged.push(id);
      if (acknowledged.length >= 100 && !killed) {
        killed = true;
        first.child.kill('SIGKILL');
      }
    }
  });
  await Promise.all(writers);
  await new Promise((resolve) => first.child.once('exit', resolve));
  // Opens the same folder again, so the service's own start after the kill is part of what is
  // checked. It has to exit before the database is read below and the folder removed.
  const second = await start(dataDir);
  second.child.kill('SIGTERM');
  await new Promise((resolve) => second.child.once('exit', resolve));
  const db = new Database(join(dataDir, 'weather.sqlite'), { readonly: true });
  const kept = new Set((db.prepare('SELECT id FROM feedback').all() as { id: number }[]).map((r) => r.id));
  const check = db.pragma('quick_check', { simple: true });
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
  // Looks up each acknowledged id among the stored ones; stored rows that were never acknowledged
  // don't count against the result.
  row(
    '7. kill -9 during writes, then a restart',
    `${acknowledged.filter((id) => kept.has(id)).length} of ${acknowledged.length} acknowledged writes kept; quick_check ${String(check)}`,
  );
}

/**
 * Runs the probes one after another against a single service, so registrations and counters carry
 * over from one to the next and their order matters. durability follows once that service has been
 * told to stop.
 */
async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'weather-probe-'));
  const running = await start(dataDir);
  try {
    await pushStreams(running.origin);
    await signIn(running.origin);
    await upload(running.origin);
    await lists(running.origin);
    await anonymousWrites(running.origin);
    await hostsAndBodies(running.origin);
  } finally {
    running.child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
  await durability();
  console.log(`\n${new Date().toISOString().slice(0, 16)}Z\n\n| Figure | Value |\n| --- | --- |`);
  // A bare vertical bar inside a value would start a new Markdown cell, so it is escaped.
  for (const [figure, value] of rows) console.log(`| ${figure} | ${value.replace(/\|/g, '\\|')} |`);
}

// Exits explicitly, so that a socket or child still open can't keep the script running. A failure
// gives exit code 1 and skips the closing table, but the rows printed along the way remain.
main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
