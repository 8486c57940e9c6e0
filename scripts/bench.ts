/**
 * Benchmark of the demo service: the median and p99 answer times of the station, notices and news
 * queries under 50 concurrent clients, against a service started here on a free loopback port with a
 * fresh data folder; then the same clients again while requests that break the service's limits arrive,
 * with how long those take to be refused. Bounded: a fixed number of requests per query, then it stops.
 * Run: npx tsx scripts/bench.ts [requests per query, default 2000]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { print } from 'graphql';
import { GraphqlTypes } from '../src/service/GraphqlTypes';
import { createService } from '../server/app';

const CLIENTS = 50;
const REQUESTS = Number(process.argv[2] ?? 2000);
/** Each request that breaks a limit is sent this many times, one after another, while the clients run. */
const ABUSE_ROUNDS = 5;
/** A refusal must come this fast (ms) even under load. */
const REFUSAL_GOAL_MS = 50;

const QUERIES = {
  stationByID: { query: print(GraphqlTypes.stationByID), variables: { s_index: '292' } },
  nearestStation: { query: print(GraphqlTypes.nearestStation), variables: { lat: 47.92, lon: 106.92 } },
  allNotifications: { query: print(GraphqlTypes.allNotifications), variables: {} },
  allNews: { query: print(GraphqlTypes.allNews), variables: { page: 1, perPage: 5, newsType: 2 } },
};

const aliased = (n: number, field: string) =>
  `${field.startsWith('mutation') ? 'mutation ' : ''}{ ${Array.from(
    { length: n },
    (_, i) => `a${i}: ${field.replace(/^mutation /, '')}`,
  ).join(' ')} }`;

/** Requests one misbehaving client might send: each must be refused at once, not worked through. */
const ABUSE: Record<string, { body: string; type?: string }> = {
  '400 aliased stations': {
    body: JSON.stringify({
      query: aliased(
        400,
        'stations(indexes: ["292", "218"]) { s_index FiveDayForecast { d1_date d1Tmin d1Tmax d2Tmin d2Tmax } }',
      ),
    }),
  },
  '1000 aliased insertFeedback': {
    body: JSON.stringify({
      query: aliased(1000, 'mutation insertFeedback(content: "Санал хүсэлт бичиж байна") { id }'),
    }),
  },
  '100 aliased signIn': {
    body: JSON.stringify({
      query: aliased(100, 'mutation signIn(login: "bat", password: "guess") { token }'),
    }),
  },
  'list nested 2000 deep': {
    body: JSON.stringify({
      query: `{ stations(indexes: ${'['.repeat(2000)}"1"${']'.repeat(2000)}) { name } }`,
    }),
  },
  '10 MB body': {
    body: JSON.stringify({ query: '{ notificationCount }', pad: 'x'.repeat(10 * 1024 * 1024) }),
  },
  'form-encoded mutation': {
    body: 'query=mutation%7BinsertFeedback(content%3A%22x%22)%7Bid%7D%7D',
    type: 'application/x-www-form-urlencoded',
  },
};

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

async function post(url: string, body: string, type = 'application/json') {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': type }, body });
  const text = await res.text();
  let errors = !res.ok;
  try {
    errors ||= Boolean((JSON.parse(text) as { errors?: unknown[] }).errors);
  } catch {
    errors = true;
  }
  return { status: res.status, errors };
}

/** 50 clients share `total` requests; answer times and the number that failed. */
async function load(url: string, payload: string, total: number) {
  const times: number[] = [];
  let failed = 0;
  let next = 0;
  const client = async () => {
    while (next < total) {
      next++;
      const start = performance.now();
      try {
        // A GraphQL failure comes back as HTTP 200: an answer with errors counts as failed, not as a fast one.
        if ((await post(url, payload)).errors) failed++;
        else times.push(performance.now() - start);
      } catch {
        failed++;
      }
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CLIENTS }, client));
  times.sort((a, b) => a - b);
  return { times, failed, seconds: (performance.now() - started) / 1000 };
}

const figures = (r: Awaited<ReturnType<typeof load>>) =>
  `median ${percentile(r.times, 50).toFixed(1)} ms, p99 ${percentile(r.times, 99).toFixed(1)} ms, ${(r.times.length / r.seconds).toFixed(0)} req/s, ${r.failed} errors`;

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'weather-bench-'));
  const service = createService({
    dataDir,
    webDir: join(dataDir, 'web'),
    staffAccounts: { file: join(dataDir, 'staff.json') },
  });
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}/api/graphql`;
  try {
    for (const [name, body] of Object.entries(QUERIES)) {
      const payload = JSON.stringify(body);
      const single: number[] = [];
      for (let i = 0; i < 100; i++) {
        const start = performance.now();
        await post(url, payload);
        single.push(performance.now() - start);
      }
      single.sort((a, b) => a - b);
      const result = await load(url, payload, REQUESTS);
      console.log(
        `${name.padEnd(17)} ${result.times.length + result.failed} requests, ${CLIENTS} clients: ${figures(result)}; one client: median ${percentile(single, 50).toFixed(1)} ms`,
      );
    }

    // The same clients again, while one more client sends each request that breaks a limit.
    const payload = JSON.stringify(QUERIES.stationByID);
    const refusals: [string, number[], Set<string>][] = [];
    const abuse = (async () => {
      for (const [name, { body, type }] of Object.entries(ABUSE)) {
        const times: number[] = [];
        const statuses = new Set<string>();
        for (let i = 0; i < ABUSE_ROUNDS; i++) {
          const start = performance.now();
          const answer = await post(url, body, type).catch(() => ({ status: 0, errors: true }));
          times.push(performance.now() - start);
          statuses.add(answer.errors ? `HTTP ${answer.status}` : `HTTP ${answer.status} ACCEPTED`);
        }
        refusals.push([name, times.sort((a, b) => a - b), statuses]);
      }
    })();
    const [underAbuse] = await Promise.all([load(url, payload, REQUESTS), abuse]);
    console.log(`stationByID while limits are broken, ${CLIENTS} clients: ${figures(underAbuse)}`);
    for (const [name, times, statuses] of refusals) {
      const slowest = times[times.length - 1];
      console.log(
        `  ${name.padEnd(28)} refused in median ${percentile(times, 50).toFixed(1)} ms, slowest ${slowest.toFixed(1)} ms (${[...statuses].join(', ')}) ${slowest < REFUSAL_GOAL_MS && ![...statuses].some((s) => s.endsWith('ACCEPTED')) ? 'ok' : `MISSES the goal: refused within ${REFUSAL_GOAL_MS} ms`}`,
      );
    }
  } finally {
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
