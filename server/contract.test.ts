/** The app's own documents, run against the service: every operation answers with the selected shape. */
import { GraphqlTypes, OperationKey } from '../contract/GraphqlTypes';
import { ROOT, VARIABLES } from './contractVariables';
import { saveAccount } from './staff/accounts';
import { removeDir, request, RunningService, startService } from './testing';

let running: RunningService;
let token: string;

// The order matters: the account goes into the data folder that the started service reports, and
// signing in needs both. The login and password repeat those in the variables of the login
// operation, so that operation finds the same account.
beforeAll(async () => {
  running = await startService();
  saveAccount(`${running.dataDir}/staff-accounts.json`, 'tester', 'correct horse');
  const answer = await request<{ signIn: { token: string } }>(running.url, GraphqlTypes.login, {
    login: 'tester',
    password: 'correct horse',
  });
  token = answer.data!.signIn.token;
});

// The service is stopped first, as it still works in the folder that is then removed.
afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

/** Deleting someone else's item is refused; the own-item case is covered in the staff tests. */
const REFUSED: OperationKey[] = ['deleteStationNews'];

describe('every operation of the catalogue', () => {
  it.each(Object.keys(GraphqlTypes).filter((k) => !REFUSED.includes(k as OperationKey)) as OperationKey[])(
    '%s answers without errors',
    async (key) => {
      const answer = await request(running.url, GraphqlTypes[key], VARIABLES[key], token);
      expect(answer.errors).toBeUndefined();
      // The answer sits under the root field, which may differ from the operation's name:
      // stationByID is read from "station", while provinces, having no entry in ROOT, is read from
      // "provinces".
      const value = answer.data?.[ROOT[key] ?? key];
      expect(value).not.toBeNull();
      expect(value).not.toBeUndefined();
      // An empty list would pass the null checks above while showing nothing of the items' shape,
      // so the variables must select at least one item.
      if (Array.isArray(value)) expect(value.length).toBeGreaterThan(0);
    },
  );

  it('answers the station shape the panels read', async () => {
    const { data } = await request<{ station: Record<string, Record<string, unknown>> }>(
      running.url,
      GraphqlTypes.stationByID,
      { s_index: '292' },
    );
    const station = data!.station;
    expect(station).toMatchObject({ s_index: '292', Aimag: 'Нийслэл', Sum: 'Улаанбаатар' });
    expect(station.NowForecast.t_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:00:00$/);
    const series = station.ThreeHourForecast.data as Record<string, Record<string, number>>;
    // Compares the keys in order as well as by name: "Date" first, then 16 steps of three hours
    // from t12 to t57 (12 + 3 × 15).
    expect(Object.keys(series.temp)).toEqual([
      'Date',
      ...Array.from({ length: 16 }, (_, i) => `t${12 + 3 * i}`),
    ]);
    // These series carry no "Date" key, so 16 keys here stand against 17 for the temperature.
    for (const map of ['windDir', 'windSpeed', 'pheno', 'ww'])
      expect(Object.keys(series[map])).toHaveLength(16);
    const five = station.FiveDayForecast as Record<string, unknown>;
    // The first of the five days must agree with today's forecast, in date and in daytime weather,
    // since both come in one answer.
    expect(five.d1_date).toBe(station.TodayForecast.d_date);
    expect(five.d1WWd).toEqual(station.TodayForecast.pheno);
  });

  it('lists the capital first with its seven stations in the chooser order', async () => {
    const { data } = await request<{
      provinces: { name: string; districts: { name: string; s_index: string }[] }[];
    }>(running.url, GraphqlTypes.provinces);
    expect(data!.provinces[0].name).toBe('Нийслэл');
    expect(data!.provinces[0].districts.map((d) => d.s_index)).toEqual([
      '249',
      '296',
      '291',
      '941',
      '248',
      '292',
      '942',
    ]);
    expect(data!.provinces).toHaveLength(22);
  });

  it('answers the stations asked for in their order and leaves unknown ones out', async () => {
    const { data } = await request<{ stations: { s_index: string }[] }>(
      running.url,
      GraphqlTypes.travel_station,
      { indexes: ['218', 'nope', '292'] },
    );
    // The unknown index between two known ones is dropped without an error or a null in its place,
    // so a caller can't match answers to requests by position.
    expect(data!.stations.map((s) => s.s_index)).toEqual(['218', '292']);
  });
});
