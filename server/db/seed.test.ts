/*
 * Starts the service twice on one temporary folder and compares what GraphQL answers in the two
 * runs: the news count must stay the same, and a device registered in the first run must keep its
 * id in the second.
 */
import { GraphqlTypes } from '../../contract/GraphqlTypes';
import { removeDir, request, startService, tempDir } from '../testing';

describe('the data folder', () => {
  it('seeds itself when fresh and keeps what was written across a restart', async () => {
    const dataDir = tempDir();
    const newsCount = async (url: string) =>
      (
        await request<{ allNews: unknown[] }>(url, GraphqlTypes.allNews, {
          page: 1,
          perPage: 50,
          newsType: 2,
        })
      ).data!.allNews.length;
    let svc = await startService({ dataDir });
    const seeded = await newsCount(svc.url);
    expect(seeded).toBeGreaterThanOrEqual(5);
    const registered = await request<{ registerDevice: { id: string } }>(
      svc.url,
      GraphqlTypes.registerDevice,
      {
        id: null,
        deviceToken: 'kept',
      },
    );
    // The second start gets the same folder after the first service has stopped, so what it still
    // knows was kept there and not in memory.
    await svc.stop();
    svc = await startService({ dataDir });
    const again = await request<{ registerDevice: { id: string } }>(svc.url, GraphqlTypes.registerDevice, {
      id: registered.data!.registerDevice.id,
      deviceToken: 'kept',
    });
    expect(again.data!.registerDevice.id).toBe(registered.data!.registerDevice.id);
    // Not seeded a second time.
    expect(await newsCount(svc.url)).toBe(seeded);
    await svc.stop();
    removeDir(dataDir);
  });
});
