/**
 * The demo service alone, in its own process as it runs in use: per query the one-client answer
 * time and the 50-client throughput, after a warm-up. An answer with errors or without data is
 * refused: a fast empty answer must not count.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { print } from 'graphql';
import { GraphqlTypes } from '../../src/service/GraphqlTypes';

const CLIENTS = 50;
const WARM_UP = 200;
const SINGLE = 200;

const QUERIES = {
  stationByID: { query: print(GraphqlTypes.stationByID), variables: { s_index: '292' } },
  nearestStation: { query: print(GraphqlTypes.nearestStation), variables: { lat: 47.92, lon: 106.92 } },
  allNotifications: { query: print(GraphqlTypes.allNotifications), variables: {} },
  allNews: { query: print(GraphqlTypes.allNews), variables: { page: 1, perPage: 5, newsType: 2 } },
};

export interface ServiceFigure {
  name: string;
  singleMedian: number;
  perSecond: number;
  p99: number;
}

const isEmpty = (value: unknown): boolean => value == null || (Array.isArray(value) && value.length === 0);

/** Starts `server/main.ts` on the port over an export folder; resolves once it answers. */
export async function startService(port: number, webDir: string): Promise<{ stop: () => void }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'weather-bench-'));
  const child: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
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

async function ask(url: string, name: string, payload: string): Promise<number> {
  const start = performance.now();
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: payload,
  });
  const answer = (await res.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  if (!res.ok || answer.errors || isEmpty(answer.data?.[Object.keys(answer.data ?? {})[0]]))
    throw new Error(`${name}: HTTP ${res.status}, refused answer ${JSON.stringify(answer).slice(0, 200)}`);
  return performance.now() - start;
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

/** Measures every query against a service already listening at `origin`. */
export async function benchService(origin: string, requests = 2000): Promise<ServiceFigure[]> {
  const url = `${origin}/api/graphql`;
  const figures: ServiceFigure[] = [];
  for (const [name, body] of Object.entries(QUERIES)) {
    const payload = JSON.stringify(body);
    for (let i = 0; i < WARM_UP; i++) await ask(url, name, payload);
    const single: number[] = [];
    for (let i = 0; i < SINGLE; i++) single.push(await ask(url, name, payload));
    single.sort((a, b) => a - b);
    const times: number[] = [];
    let next = 0;
    const client = async () => {
      while (next < requests) {
        next++;
        times.push(await ask(url, name, payload));
      }
    };
    const started = performance.now();
    await Promise.all(Array.from({ length: CLIENTS }, client));
    const seconds = (performance.now() - started) / 1000;
    times.sort((a, b) => a - b);
    figures.push({
      name,
      singleMedian: percentile(single, 50),
      perSecond: times.length / seconds,
      p99: percentile(times, 99),
    });
  }
  return figures;
}
