/** Test helpers: a service on a free port over a fresh data folder. */
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DocumentNode, print } from 'graphql';
import { createService, Service } from './app';
import { Db, openDatabase } from './db/database';
import { ServiceOptions } from './settings';

export interface RunningService {
  url: string;
  service: Service;
  dataDir: string;
  stop(): Promise<void>;
}

export function tempDir(prefix = 'weather-'): string {
  return mkdtempSync(join(tmpdir(), prefix));
}

export async function startService(overrides: Partial<ServiceOptions> = {}): Promise<RunningService> {
  const dataDir = overrides.dataDir ?? tempDir();
  const service = createService({
    dataDir,
    webDir: join(dataDir, 'no-web-app'),
    staffAccounts: { file: join(dataDir, 'staff-accounts.json') },
    ...overrides,
  });
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  const { port } = service.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, service, dataDir, stop: () => service.close() };
}

export function removeDir(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}

/**
 * A service for the tests of the enclosing block: started before them (before each with `each`),
 * stopped and removed after. Call the answer inside a test for the running one.
 */
export function serviceDuringTests(
  overrides: Partial<ServiceOptions> = {},
  each = false,
): () => RunningService {
  let running: RunningService | undefined;
  (each ? beforeEach : beforeAll)(async () => {
    running = await startService(overrides);
  });
  (each ? afterEach : afterAll)(async () => {
    await running?.stop();
    if (running) removeDir(running.dataDir);
  });
  return () => {
    if (!running) throw new Error('the service runs only during the tests');
    return running;
  };
}

/** An empty database of its own, for tests of one module; `close` removes it. */
export function freshDatabase(): { db: Db; close(): void } {
  const dir = tempDir('weather-db-');
  const db = openDatabase(dir);
  return {
    db,
    close: () => {
      db.close();
      removeDir(dir);
    },
  };
}

export interface GraphqlAnswer<T = Record<string, unknown>> {
  data?: T;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** Sends one document as the app does (operation text, variables, x-token). */
export async function request<T = Record<string, unknown>>(
  url: string,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
  token: string | null = null,
): Promise<GraphqlAnswer<T>> {
  const res = await fetch(`${url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'x-token': token } : {}) },
    body: JSON.stringify({ query: typeof document === 'string' ? document : print(document), variables }),
  });
  return (await res.json()) as GraphqlAnswer<T>;
}

/**
 * Sends one document from another loopback address (127.0.0.2 and up), as a second client would, for
 * the limits the service keeps per address.
 */
export function requestFrom<T = Record<string, unknown>>(
  localAddress: string,
  url: string,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
): Promise<GraphqlAnswer<T>> {
  const body = JSON.stringify({
    query: typeof document === 'string' ? document : print(document),
    variables,
  });
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${url}/api/graphql`,
      { method: 'POST', localAddress, headers: { 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as GraphqlAnswer<T>));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** The administration token of test services started with `{ adminToken: TEST_ADMIN_TOKEN }`. */
export const TEST_ADMIN_TOKEN = 'admin-secret-of-the-service-tests';

/** Calls an administration entry as the CLI does. */
export function adminPost(
  url: string,
  path: string,
  body?: unknown,
  token: string | null = TEST_ADMIN_TOKEN,
): Promise<Response> {
  return fetch(`${url}/api/admin/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
