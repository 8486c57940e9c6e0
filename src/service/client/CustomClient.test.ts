/*
 * Runs clients from CustomClient.instance against a simulated service and checks what they share.
 * Clients that persist stand over one cache restored from device storage, so the tests follow an
 * answer from the network into that cache, into the saved copy and back after a restart. Clients
 * with persist false get an empty cache of their own. The token, by contrast, belongs to no
 * client: it is read from the secure store as requests go out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setLogSink } from '../../log';
import { secureStore } from '../../platform/secureStore';
import { CustomClient } from './CustomClient';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { runMutation, runQuery } from './operations';
import { stationAnswer } from '../../testing/stationAnswer';
import { answering } from '../../testing/service';

// The key-value store is Jest's mock of it: its functions are mocks already. The saved copy's
// records are read in one go.
const read = AsyncStorage.multiGet as jest.MockedFunction<typeof AsyncStorage.multiGet>;
const pictures = { images: ['https://demo/EWE_2020-03-05_14_00.gif'] };

describe('CustomClient', () => {
  it('sends x-token null before sign-in, and the stored token with the next request of an existing client', async () => {
    const service = answering({ AlarmImages: pictures });
    // One client makes all three requests, so a token read only when the client is built would
    // show up here as the same value three times. The network-only policy matters too: an answer
    // from the cache would send no token to look at.
    const client = await CustomClient.instance();
    await client.query({ query: GraphqlTypes.AlarmImages, fetchPolicy: 'network-only' });
    await secureStore.setItem('loginToken', 'staff-token-1');
    await client.query({ query: GraphqlTypes.AlarmImages, fetchPolicy: 'network-only' });
    await secureStore.setItem('loginToken', '');
    await client.query({ query: GraphqlTypes.AlarmImages, fetchPolicy: 'network-only' });
    expect(service.tokens('AlarmImages')).toEqual([null, 'staff-token-1', null]);
  });

  it('asks the network every time through a fresh client, and once through the shared cache', async () => {
    const service = answering({
      provinces: [{ name: 'Нийслэл', districts: [{ name: 'Баянзүрх', s_index: '292' }] }],
    });
    // Each pass gets a new client over an empty cache, so neither can reuse the other's answer and
    // the count reaches 2.
    for (const persist of [false, false]) await runQuery(GraphqlTypes.provinces, undefined, { persist });
    expect(service.calls('provinces')).toBe(2);
    // Both true and undefined select the shared cache. The first pass has to ask the service,
    // which makes 3 calls, and the second finds that answer in the cache, so the count stays at 3.
    for (const persist of [true, undefined]) await runQuery(GraphqlTypes.provinces, undefined, { persist });
    expect(service.calls('provinces')).toBe(3);
    const data = await runQuery(GraphqlTypes.provinces);
    expect(data.provinces?.[0]?.districts?.[0]?.s_index).toBe('292');
  });

  it('restores the saved copy once for every caller waiting, and delivers it first after a restart', async () => {
    const service = answering({ AlarmImages: pictures });
    await runQuery(GraphqlTypes.AlarmImages);
    service.restart();
    service.fail('AlarmImages');
    const reads = () => read.mock.calls.length;
    // Counted as a difference, because the mock may already hold reads from before the restart,
    // such as the restore that sharedCache begins as it loads.
    const before = reads();
    const [first, second] = await Promise.all([CustomClient.instance(), CustomClient.instance(true)]);
    expect(reads() - before).toBe(1);
    expect(first.cache).toBe(second.cache);
    // Under cache-and-network the restored answer arrives first and the failed request after it.
    // The error ends the subscription, so it resolves the promise with all that was seen before
    // it, and the array also proves the order.
    const answers = await new Promise<unknown[]>((resolve) => {
      const seen: unknown[] = [];
      first.watchQuery({ query: GraphqlTypes.AlarmImages, fetchPolicy: 'cache-and-network' }).subscribe({
        next: (result) => seen.push(result.data?.AlarmImages?.images),
        error: (error: Error) => resolve([...seen, error.message]),
      });
    });
    expect(answers).toEqual([pictures.images, 'Network request failed']);
  });

  it('keeps one position answer however many fixes asked, and drops ones saved under their coordinates', async () => {
    const service = answering({
      // The first two fixes, 48.0056 and 48.0057, lie above 47 and get station 215, while 46.2
      // gets 292. Finding 292 in the saved copy therefore shows that the last answer replaced the
      // earlier ones.
      nearestStation: ({ lat }: { lat: number }) =>
        stationAnswer(lat > 47 ? '215' : '292', 'Ховд', 'Жаргалант', -6),
    });
    for (const lat of [48.0056, 48.0057, 46.2]) {
      await runQuery(GraphqlTypes.nearestStation, { lat, lon: 91.64 }, { fetchPolicy: 'network-only' });
    }
    const saved = JSON.parse((await service.savedCache())!) as { ROOT_QUERY: Record<string, unknown> };
    // Matching by prefix finds the bare field name as well as one followed by its arguments, so an
    // entry kept under coordinates could not slip by.
    const positionFields = (root: Record<string, unknown>) =>
      Object.keys(root).filter((k) => k.startsWith('nearestStation'));
    expect(positionFields(saved.ROOT_QUERY)).toEqual(['nearestStation']);
    expect(JSON.stringify(saved.ROOT_QUERY.nearestStation)).toContain('"292"');

    // Builds a saved copy with both forms of the field. The restore must delete the one with
    // coordinates in its name and keep the bare one.
    const old = { ...saved.ROOT_QUERY, 'nearestStation({"lat":1,"lon":2})': saved.ROOT_QUERY.nearestStation };
    await service.restartWith(JSON.stringify({ ...saved, ROOT_QUERY: old }));
    const client = await CustomClient.instance();
    expect(positionFields(client.cache.extract().ROOT_QUERY as Record<string, unknown>)).toEqual([
      'nearestStation',
    ]);
  });

  it('fails the request for a persisting client when the restore fails, and tries again on the next', async () => {
    answering({ AlarmImages: pictures });
    const broken = new Error('storage broken');
    // Only one read is rejected. The client with persist false does not wait for a restore, and
    // the last call succeeds because a failed restore clears its promise, so the next caller reads
    // again.
    read.mockRejectedValueOnce(broken);
    const lines: string[] = [];
    setLogSink((level, line) => lines.push(`${level} ${line}`));
    await expect(CustomClient.instance()).rejects.toThrow('storage broken');
    expect(lines).toContain('error [sharedCache] restore failed Error: storage broken');
    setLogSink(null);
    const fresh = await CustomClient.instance(false);
    expect(fresh.cache.extract()).toEqual({});
    await expect(CustomClient.instance()).resolves.toBeDefined();
  });

  it('keeps the sign-in token and password out of the saved copy and out of the log', async () => {
    const lines: string[] = [];
    setLogSink((_, line) => lines.push(line));
    const service = answering({
      signIn: { token: 'secret-token-7', refreshToken: 'secret-refresh-7' },
      AlarmImages: pictures,
    });
    // Even a sign-in through the shared cache, which the screens never do, leaves nothing behind.
    const { signIn } = await runMutation(GraphqlTypes.login, { login: 'staff', password: 'pass-word-7' });
    // Storing the token makes the following requests carry it, so the checks below also cover what
    // a request, and a refused one, might write to the log.
    await secureStore.setItem('loginToken', signIn!.token!);
    await runQuery(GraphqlTypes.AlarmImages);
    service.fail('AlarmImages', 'refused');
    await expect(
      runQuery(GraphqlTypes.AlarmImages, undefined, { fetchPolicy: 'network-only' }),
    ).rejects.toThrow();
    const saved = await service.savedCache();
    // Proves that a copy was really written with the answer in it. Without this, the checks for
    // absent secrets would also pass on a copy that held nothing.
    expect(saved).toContain('EWE_2020-03-05_14_00');
    for (const secret of ['secret-token-7', 'secret-refresh-7', 'pass-word-7']) {
      expect(saved).not.toContain(secret);
      expect(lines.join('\n')).not.toContain(secret);
    }
    setLogSink(null);
  });
});
