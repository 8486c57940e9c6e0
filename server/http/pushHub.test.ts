/*
 * Runs a real service with very small push limits and opens event streams against it from several
 * loopback addresses. Four devices are registered first, because a stream is refused for an
 * unknown token. The tests share that service and its captured log lines, so each one uses
 * addresses or closes streams in a way that keeps its counts its own.
 */
import { get, IncomingMessage } from 'node:http';
import { GraphqlTypes } from '../../contract/GraphqlTypes';
import { setServiceLogSink } from '../log';
import { removeDir, request, RunningService, startService } from '../testing';

let running: RunningService;
const lines: string[] = [];

beforeAll(async () => {
  setServiceLogSink((_, line) => lines.push(line));
  // Limits this low let the caps be reached with four devices and the timers fire within a test;
  // retryMs keeps its default.
  running = await startService({
    pushLimits: { streamsPerAddress: 2, streamsInAll: 3, idleMs: 300, heartbeatMs: 100, countEveryMs: 100 },
  });
  for (const token of ['browser-1', 'browser-2', 'browser-3', 'browser-4'])
    await request(running.url, GraphqlTypes.registerDevice, {
      id: null,
      deviceToken: token,
      lat: null,
      lon: null,
    });
});

afterAll(async () => {
  setServiceLogSink(null);
  await running.stop();
  removeDir(running.dataDir);
});

/** Opens a stream from a loopback address; resolves with the answer's status once its head arrives. */
function openStream(token: string, localAddress = '127.0.0.1'): Promise<IncomingMessage> {
  return new Promise((resolve, reject) =>
    get(`${running.url}/api/push/stream?token=${token}`, { localAddress }, resolve).on('error', reject),
  );
}

/**
 * Without resume() an unread response stays paused and its close might never arrive.
 */
const ended = (res: IncomingMessage) => new Promise<void>((resolve) => res.on('close', resolve).resume());

describe('push streams', () => {
  it('are refused for a token that no registered device holds', async () => {
    const stranger = await openStream('stranger');
    expect(stranger.statusCode).toBe(403);
    stranger.resume();
  });

  it('are capped per address and in all, with a status the client can read, and freed when closed', async () => {
    const first = await openStream('browser-1');
    const second = await openStream('browser-2');
    expect([first.statusCode, second.statusCode]).toEqual([200, 200]);
    const third = await openStream('browser-3');
    expect(third.statusCode).toBe(429);
    third.resume();
    const other = await openStream('browser-3', '127.0.0.2');
    expect(other.statusCode).toBe(200);
    // The first stream from its own address, so only the cap of three in all can refuse it.
    const full = await openStream('browser-4', '127.0.0.3');
    expect(full.statusCode).toBe(503);
    full.resume();
    expect(lines.some((l) => /push streams open: 3 from 2 addresses/.test(l))).toBe(false);
    // The count is written by a 100 ms timer, not on opening, so 150 ms covers one turn.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(lines).toContainEqual(expect.stringMatching(/push streams open: 3 from 2 addresses/));

    first.destroy();
    // Gives the service time to notice the closed connection and free its place.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const again = await openStream('browser-4', '127.0.0.3');
    expect(again.statusCode).toBe(200);
    for (const res of [second, other, again]) res.destroy();
  });

  it('close a stream that carried nothing for a while, telling the browser when to come back', async () => {
    const stream = await openStream('browser-1', '127.0.0.4');
    let text = '';
    stream.on('data', (c: Buffer) => (text += c.toString()));
    const started = Date.now();
    await ended(stream);
    // The stream ends at the first 100 ms beat after 300 ms of silence; 250 leaves room for the
    // time before `started` was taken.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(text).toMatch(/^retry: 5000\n\n/);
  });
});
