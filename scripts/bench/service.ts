/**
 * The demo service alone, in its own process as it runs in use, with the 50 clients in processes of
 * their own (so that their cost neither slows the service nor delays a timing): per query the
 * one-client answer time and the 50-client throughput, p50, p99 and errors, after a warm-up; then
 * requests that break the service's limits, sent from one more connection while the 50 clients ask
 * for a station, with how long each takes to be refused. An answer with errors or without data counts
 * as an error, never as a fast answer. Bounded: a fixed number of requests, then it stops.
 *
 * Alone: `npm run bench:service [-- --requests N] [-- --origin http://127.0.0.1:PORT]` (with an origin
 * it measures a service already running there, e.g. one started under `node --cpu-prof`).
 */
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { print } from 'graphql';
import { freePort } from '../../tools/chromium';
import { GraphqlTypes } from '../../contract/GraphqlTypes';
import type { LoadJob, LoadResult, ToClients } from './serviceClients';
import { post } from './serviceRequests';

const CLIENTS = 50;
/** Processes the clients are spread over; each carries a tenth of one core at the service's pace. */
const CLIENT_PROCESSES = 5;
const WARM_UP = 200;
const SINGLE = 200;
/** Each request that breaks a limit is sent this many times, one after another, while the clients run. */
const ABUSE_ROUNDS = 5;
/** A refusal must come this fast even while the 50 clients run. */
export const REFUSAL_GOAL_MS = 50;

const QUERIES = {
  stationByID: { query: print(GraphqlTypes.stationByID), variables: { s_index: '292' } },
  nearestStation: { query: print(GraphqlTypes.nearestStation), variables: { lat: 47.92, lon: 106.92 } },
  allNotifications: { query: print(GraphqlTypes.allNotifications), variables: {} },
  allNews: { query: print(GraphqlTypes.allNews), variables: { page: 1, perPage: 5, newsType: 2 } },
};

const aliased = (n: number, field: string, operation = '') =>
  `${operation}{ ${Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ')} }`;

const json = (value: unknown) => Buffer.from(JSON.stringify(value));

/**
 * Requests one misbehaving client might send: each must be refused at once, not worked through.
 * Encoded once beforehand, so that a timing holds the service's work and not the encoding of 10 MB.
 */
const ABUSE: Record<string, { body: Buffer; type?: string }> = {
  '400 aliased stations': {
    body: json({
      query: aliased(
        400,
        'stations(indexes: ["292", "218"]) { s_index FiveDayForecast { d1_date d1Tmin d1Tmax d2Tmin d2Tmax } }',
      ),
    }),
  },
  '100 aliased signIn': {
    body: json({
      query: aliased(100, 'signIn(login: "bat", password: "guess") { token }', 'mutation '),
    }),
  },
  '1000 aliased insertFeedback': {
    body: json({
      query: aliased(1000, 'insertFeedback(content: "Санал хүсэлт бичиж байна") { id }', 'mutation '),
    }),
  },
  '10 MB body': {
    body: json({ query: '{ notificationCount }', pad: 'x'.repeat(10 * 1024 * 1024) }),
  },
  'form-encoded mutation': {
    body: Buffer.from('query=mutation%7BinsertFeedback(content%3A%22x%22)%7Bid%7D%7D'),
    type: 'application/x-www-form-urlencoded',
  },
  'list nested 2000 deep': {
    body: json({
      query: `{ stations(indexes: ${'['.repeat(2000)}"1"${']'.repeat(2000)}) { name } }`,
    }),
  },
};

export interface LoadFigure {
  name: string;
  /** Median answer time of one client alone (NaN where not measured). */
  singleMedian: number;
  perSecond: number;
  p50: number;
  p99: number;
  errors: number;
}

export interface RefusalFigure {
  name: string;
  median: number;
  slowest: number;
  /** HTTP statuses seen; "accepted" marks an answer that carried data. */
  outcomes: string[];
  refused: boolean;
}

export interface ServiceFigures {
  queries: LoadFigure[];
  /** stationByID from the 50 clients while the limit-breaking requests arrive. */
  underAbuse: LoadFigure;
  refusals: RefusalFigure[];
}

/** Starts `server/main.ts` in a process of its own on the port over an export folder; resolves once it answers. */
export async function startService(port: number, webDir: string): Promise<{ stop: () => void }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'weather-bench-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, WEB_DIR: webDir },
  });
  const stop = () => {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  };
  for (let tries = 0; tries < 600; tries += 1) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      return { stop };
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  stop();
  throw new Error('the demo service did not start');
}

const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN;

/** The client processes, started once and given one load at a time. */
class ClientPool {
  private constructor(private readonly children: ChildProcess[]) {}

  static async start(): Promise<ClientPool> {
    const children = Array.from({ length: CLIENT_PROCESSES }, () =>
      fork(join(__dirname, 'serviceClients.ts'), [], { execArgv: ['--import', 'tsx'] }),
    );
    await Promise.all(
      children.map(
        (child) =>
          new Promise<void>((resolve, reject) => {
            child.once('message', () => resolve());
            child.once('exit', () => reject(new Error('a client process ended before it was ready')));
          }),
      ),
    );
    return new ClientPool(children);
  }

  /** `CLIENTS` clients share `total` requests; with `until`, they go on until it settles. */
  async load(url: URL, payload: string, total: number, until?: Promise<unknown>) {
    const share = (i: number, n: number) =>
      Math.floor(n / CLIENT_PROCESSES) + (i < n % CLIENT_PROCESSES ? 1 : 0);
    const started = performance.now();
    const results = this.children.map((child, i) => {
      const job: LoadJob = {
        url: url.href,
        payload,
        clients: share(i, CLIENTS),
        total: share(i, total),
        untilStopped: Boolean(until),
      };
      const result = new Promise<LoadResult>((resolve) => child.once('message', resolve));
      child.send({ kind: 'run', job } satisfies ToClients);
      return result;
    });
    void until?.finally(() => {
      for (const child of this.children) child.send({ kind: 'stop' } satisfies ToClients);
    });
    const done = await Promise.all(results);
    const seconds = (performance.now() - started) / 1000;
    const times = done.flatMap((r) => r.times).sort((a, b) => a - b);
    return {
      perSecond: times.length / seconds,
      p50: percentile(times, 50),
      p99: percentile(times, 99),
      errors: done.reduce((n, r) => n + r.errors, 0),
    };
  }

  close(): void {
    for (const child of this.children) child.disconnect();
  }
}

/** Sends one payload `count` times in a row; the answer times served and the errors. */
async function sequential(url: URL, agent: Agent, payload: string, count: number) {
  const times: number[] = [];
  let errors = 0;
  for (let i = 0; i < count; i++) {
    const answer = await post(url, agent, payload);
    if (answer.failed) errors++;
    else times.push(answer.ms);
  }
  return { times: times.sort((a, b) => a - b), errors };
}

/** Sends each limit-breaking request `ABUSE_ROUNDS` times from its own connection. */
async function refusals(url: URL, agent: Agent): Promise<RefusalFigure[]> {
  const figures: RefusalFigure[] = [];
  for (const [name, { body, type }] of Object.entries(ABUSE)) {
    const times: number[] = [];
    const outcomes = new Set<string>();
    for (let i = 0; i < ABUSE_ROUNDS; i++) {
      const answer = await post(url, agent, body, type);
      times.push(answer.ms);
      outcomes.add(answer.failed ? `HTTP ${answer.status}` : `HTTP ${answer.status} accepted`);
    }
    times.sort((a, b) => a - b);
    figures.push({
      name,
      median: percentile(times, 50),
      slowest: times[times.length - 1],
      outcomes: [...outcomes],
      refused: ![...outcomes].some((o) => o.endsWith('accepted')),
    });
  }
  return figures;
}

/** Measures a service already listening at `origin`. */
export async function benchService(origin: string, requests = 2000): Promise<ServiceFigures> {
  const url = new URL('/api/graphql', origin);
  const pool = await ClientPool.start();
  const alone = new Agent({ keepAlive: true, maxSockets: 1 });
  try {
    const queries: LoadFigure[] = [];
    for (const [name, body] of Object.entries(QUERIES)) {
      const payload = JSON.stringify(body);
      const warm = await sequential(url, alone, payload, WARM_UP);
      const single = await sequential(url, alone, payload, SINGLE);
      const figures = await pool.load(url, payload, requests);
      // Errors while warming up or alone count too: an empty answer must never pass for a fast one.
      const errors = figures.errors + warm.errors + single.errors;
      queries.push({ name, singleMedian: percentile(single.times, 50), ...figures, errors });
    }

    for (const { body, type } of Object.values(ABUSE)) await post(url, alone, body, type);
    const station = JSON.stringify(QUERIES.stationByID);
    // The clients reach their full pace before the first refusal is timed, and run until the last.
    const abuse = new Promise((resolve) => setTimeout(resolve, 300)).then(() => refusals(url, alone));
    const [underAbuse, refused] = await Promise.all([pool.load(url, station, requests, abuse), abuse]);
    return {
      queries,
      underAbuse: { name: 'stationByID', singleMedian: NaN, ...underAbuse },
      refusals: refused,
    };
  } finally {
    pool.close();
    alone.destroy();
  }
}

const fixed = (value: number) => value.toFixed(1);

/** The figures as rows of figure, value and goal, for `npm run bench` row 7 and for this script alone. */
export function serviceRows(figures: ServiceFigures): [string, string, string][] {
  const loadText = (f: LoadFigure) =>
    `${CLIENTS} clients ${f.perSecond.toFixed(0)} req/s, p50 ${fixed(f.p50)} ms, p99 ${fixed(f.p99)} ms, ${f.errors} errors`;
  return [
    ...figures.queries.map((f): [string, string, string] => [
      `7. service ${f.name}`,
      `1 client ${fixed(f.singleMedian)} ms; ${loadText(f)}`,
      '',
    ]),
    ['7. service stationByID while limits are broken', loadText(figures.underAbuse), ''],
    ...figures.refusals.map((r): [string, string, string] => [
      `7. refused under load: ${r.name}`,
      `median ${fixed(r.median)} ms, slowest ${fixed(r.slowest)} ms (${r.outcomes.join(', ')})${
        r.refused && r.slowest < REFUSAL_GOAL_MS ? '' : ' MISSED'
      }`,
      `refused < ${REFUSAL_GOAL_MS} ms`,
    ]),
  ];
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const requests = Number(option('requests') ?? 2000);
  let origin = option('origin');
  let stop = () => {};
  if (!origin) {
    const port = freePort();
    const webDir = mkdtempSync(join(tmpdir(), 'weather-bench-web-'));
    const service = await startService(port, webDir);
    stop = () => {
      service.stop();
      rmSync(webDir, { recursive: true, force: true });
    };
    origin = `http://127.0.0.1:${port}`;
  }
  try {
    const rows = serviceRows(await benchService(origin, requests));
    const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i].length), 6));
    const line = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
    console.log(`\n${requests} requests per figure, ${new Date().toISOString().slice(0, 16)}Z\n`);
    console.log(line(['Figure', 'Value', 'Goal']));
    console.log(line(widths.map((w) => '-'.repeat(w))));
    for (const r of rows) console.log(line(r));
  } finally {
    stop();
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
