/** While executions queue up, a request that breaks a limit is refused as it arrives, not behind them. */
import { Agent, IncomingMessage, request as httpRequest, ServerResponse } from 'node:http';
import { print } from 'graphql';
import { GraphqlTypes } from '../../contract/GraphqlTypes';
import stations from '../data/stations.json';
import { removeDir, RunningService, startService } from '../testing';
import { MAX_STATIONS_PER_REQUEST } from './weatherResolvers';

const SLOW = 16;

let running: RunningService;
// Connections opened beforehand, so that the requests reach the service together, as under load.
const agent = new Agent({ keepAlive: true, maxSockets: SLOW + 1 });

beforeAll(async () => {
  running = await startService();
});

afterAll(async () => {
  agent.destroy();
  await running.stop();
  removeDir(running.dataDir);
});

function send(name: string, body: string): Promise<{ status: number; answer: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${running.url}/api/graphql`,
      { method: 'POST', agent, headers: { 'content-type': 'application/json', 'x-test-request': name } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, answer: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('executions under load', () => {
  it('refuses a limit-breaking request before the executions queued ahead of it, and still serves them all', async () => {
    // Each answer walks a long route's five-day forecasts: milliseconds of execution.
    const indexes = stations.slice(0, MAX_STATIONS_PER_REQUEST).map((s) => s.s_index);
    const slow = JSON.stringify({ query: print(GraphqlTypes.travel_station), variables: { indexes } });
    const cheap = JSON.stringify({ query: '{ notificationCount }' });
    const aliases = `{ ${Array.from({ length: 50 }, (_, i) => `a${i}: notificationCount`).join(' ')} }`;
    // Opens the connections and computes the forecasts once, as on a service that has been running.
    await Promise.all([send('warm-up', slow), ...Array.from({ length: SLOW }, () => send('warm-up', cheap))]);

    const finished: string[] = [];
    const watch = (req: IncomingMessage, res: ServerResponse) => {
      const name = String(req.headers['x-test-request']);
      res.on('finish', () => finished.push(name));
    };
    running.service.server.prependListener('request', watch);
    try {
      const slowAnswers = Array.from({ length: SLOW }, (_, i) => send(`slow ${i}`, slow));
      const refusal = await send('refusal', JSON.stringify({ query: aliases }));
      const served = await Promise.all(slowAnswers);

      expect(JSON.stringify(refusal.answer)).toMatch(/Aliases limit/);
      expect(finished.indexOf('refusal')).toBeLessThan(SLOW / 4);
      for (const { status, answer } of served) {
        expect(status).toBe(200);
        expect((answer as { data: { stations: unknown[] } }).data.stations).toHaveLength(
          MAX_STATIONS_PER_REQUEST,
        );
      }
    } finally {
      running.service.server.off('request', watch);
    }
  });
});
