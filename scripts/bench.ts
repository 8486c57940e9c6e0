/**
 * Benchmark of the demo service: the median and p99 answer times of the station, notices and news
 * queries under 50 concurrent clients, against a service started here on a free loopback port with a
 * fresh data folder. Bounded: a fixed number of requests per query, then it stops.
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

const QUERIES = {
  stationByID: { query: print(GraphqlTypes.stationByID), variables: { s_index: '292' } },
  nearestStation: { query: print(GraphqlTypes.nearestStation), variables: { lat: 47.92, lon: 106.92 } },
  allNotifications: { query: print(GraphqlTypes.allNotifications), variables: {} },
  allNews: { query: print(GraphqlTypes.allNews), variables: { page: 1, perPage: 5, newsType: 2 } },
};

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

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
      const times: number[] = [];
      let next = 0;
      const client = async () => {
        while (next < REQUESTS) {
          next++;
          const start = performance.now();
          const res = await fetch(url, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: payload,
          });
          // A GraphQL failure comes back as HTTP 200: an answer with errors must not count as a fast one.
          const answer = (await res.json()) as { errors?: unknown[] };
          if (!res.ok || answer.errors)
            throw new Error(`${name}: HTTP ${res.status} ${JSON.stringify(answer.errors)}`);
          times.push(performance.now() - start);
        }
      };
      const single: number[] = [];
      for (let i = 0; i < 100; i++) {
        const start = performance.now();
        await (
          await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: payload })
        ).text();
        single.push(performance.now() - start);
      }
      single.sort((a, b) => a - b);
      const started = performance.now();
      await Promise.all(Array.from({ length: CLIENTS }, client));
      const seconds = (performance.now() - started) / 1000;
      times.sort((a, b) => a - b);
      console.log(
        `${name.padEnd(17)} ${times.length} requests, ${CLIENTS} clients: median ${percentile(times, 50).toFixed(1)} ms, p99 ${percentile(times, 99).toFixed(1)} ms, ${(times.length / seconds).toFixed(0)} req/s; one client: median ${percentile(single, 50).toFixed(1)} ms`,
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
