import { join } from 'node:path';
import { GraphqlTypes } from '../../src/service/GraphqlTypes';
import { saveAccount } from '../staff/accounts';
import {
  adminPost,
  removeDir,
  request,
  RunningService,
  startService,
  TEST_ADMIN_TOKEN,
  tempDir,
} from '../testing';

let running: RunningService;

async function signIn(login: string, password: string): Promise<string | null> {
  const answer = await request<{ signIn: { token: string } | null }>(running.url, GraphqlTypes.login, {
    login,
    password,
  });
  return answer.data?.signIn?.token ?? null;
}

beforeAll(async () => {
  const dataDir = tempDir();
  saveAccount(join(dataDir, 'staff-accounts.json'), 'bat', 'first secret');
  saveAccount(join(dataDir, 'staff-accounts.json'), 'dorj', 'second secret');
  running = await startService({ dataDir, adminToken: TEST_ADMIN_TOKEN });
});

afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

describe('staff operations', () => {
  it('gives no sign-in for wrong credentials', async () => {
    expect(await signIn('bat', 'wrong')).toBeNull();
    expect(await signIn('nobody', 'first secret')).toBeNull();
  });

  it.each([
    ['without a token', null],
    ['with a wrong token', 'not-a-token'],
  ])('refuses every staff operation %s', async (_, token) => {
    for (const [doc, vars] of [
      [GraphqlTypes.insertStationNews, { title: 'x' }],
      [GraphqlTypes.stationNewsByUser, {}],
      [GraphqlTypes.deleteStationNews, { id: '1' }],
    ] as const) {
      const answer = await request(running.url, doc, vars, token);
      expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    }
  });

  it('keeps each author to their own news, unpublished until the administration publishes it', async () => {
    const bat = (await signIn('bat', 'first secret'))!;
    const dorj = (await signIn('dorj', 'second secret'))!;
    const created = await request<{ insertStationNews: { id: string } }>(
      running.url,
      GraphqlTypes.insertStationNews,
      { title: 'Батын мэдээ', content: '<p>Цас</p>', imagelinks: [] },
      bat,
    );
    const id = created.data!.insertStationNews.id;

    const own = await request<{ stationNewsByUser: { id: string; isActive: boolean }[] }>(
      running.url,
      GraphqlTypes.stationNewsByUser,
      {},
      bat,
    );
    expect(own.data!.stationNewsByUser).toEqual([expect.objectContaining({ id, isActive: false })]);
    const others = await request<{ stationNewsByUser: unknown[] }>(
      running.url,
      GraphqlTypes.stationNewsByUser,
      {},
      dorj,
    );
    expect(others.data!.stationNewsByUser).toEqual([]);
    const feed = async () =>
      (
        await request<{ allStationNews: { id: string }[] }>(running.url, GraphqlTypes.allStationNews, {
          page: 1,
          perPage: 50,
        })
      ).data!.allStationNews.map((n) => n.id);
    expect(await feed()).not.toContain(id);

    const refused = await request(running.url, GraphqlTypes.deleteStationNews, { id }, dorj);
    expect(refused.errors?.[0].extensions?.code).toBe('FORBIDDEN');

    expect((await adminPost(running.url, `station-news/${id}/publish`)).status).toBe(200);
    expect(await feed()).toContain(id);

    const deleted = await request<{ deleteStationNews: boolean }>(
      running.url,
      GraphqlTypes.deleteStationNews,
      { id },
      bat,
    );
    expect(deleted.data!.deleteStationNews).toBe(true);
    expect(
      (await request<{ stationNewsByUser: unknown[] }>(running.url, GraphqlTypes.stationNewsByUser, {}, bat))
        .data!.stationNewsByUser,
    ).toEqual([]);
  });
});
