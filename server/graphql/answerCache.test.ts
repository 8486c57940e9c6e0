/** Kept weather answers are the answers a fresh run would give: per query, per minute, weather only. */
import { addNotice } from '../content/publications';
import { GraphqlAnswer, removeDir, request, RunningService, startService } from '../testing';

type Station = { station: { s_index: string; NowForecast: { t_date: string; temp: number } } };
const STATION = 'query s($s: ID!) { station(s_index: $s) { s_index NowForecast { t_date temp } } }';

let running: RunningService;
/**
 * The service's clock reads this variable anew at each call, so a test moves time by assigning to
 * it. It starts thirty seconds before both the minute and the hour turn.
 */
let now = new Date('2026-12-24T02:59:30Z'); // 10:59:30 in Ulaanbaatar

beforeAll(async () => {
  running = await startService({ clock: () => now });
});

afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

const station = async (s: string) => (await request<Station>(running.url, STATION, { s })).data!.station;

describe('kept answers', () => {
  it('answer each query for its own variables, unchanged by being kept', async () => {
    // The clock stands still here, so all three requests fall in one minute and use one query
    // text; only the variables part of the key keeps 292 and 218 apart.
    const first = await station('292');
    const other = await station('218');
    const again = await station('292');
    expect(first.s_index).toBe('292');
    expect(other.s_index).toBe('218');
    expect(again).toEqual(first);
  });

  it('give way to a new answer when the minute turns, here into a new hour of observations', async () => {
    now = new Date('2026-12-24T02:59:50Z');
    const before = await station('292');
    // Only twenty seconds later, but the minute number is one higher, so the kept answers are
    // cleared before the lookup.
    now = new Date('2026-12-24T03:00:10Z');
    const after = await station('292');
    expect(before.NowForecast.t_date).toMatch(/10:00/);
    expect(after.NowForecast.t_date).toMatch(/11:00/);
  });

  it('are never used for a query that also reads the database', async () => {
    const query = '{ station(s_index: "292") { s_index } notificationCount }';
    const count = async () =>
      ((await request(running.url, query)) as GraphqlAnswer<{ notificationCount: number }>).data!
        .notificationCount;
    // The clock does not move between the two counts, so an answer kept from this one would still
    // be current and would show the old number.
    const before = await count();
    addNotice(
      running.service.db,
      { title: 'Мэдэгдэл', type: 1, endDate: new Date(now.getTime() + 86_400_000).toISOString() },
      now,
    );
    expect(await count()).toBe(before + 1);
  });
});
