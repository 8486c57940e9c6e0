/*
 * Checks LocalStore on top of AsyncStorage: the key prefix, the difference between the JSON pair
 * and the plain text pair, and the queue that runs operations on one key in the order asked. The
 * tests share one storage and reuse names such as "stations", so it is cleared before each. The
 * queue tests start a second operation before awaiting the first, because only overlapping calls
 * can show the ordering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalStore } from './LocalStore';

beforeEach(() => AsyncStorage.clear());

describe('LocalStore', () => {
  it('keeps every name under "1901209:" and nothing else', async () => {
    await LocalStore.setStoreItem('stations', [{ s_index: '292', soum: 'Баянзүрх', aimag: 'Нийслэл' }]);
    await LocalStore.set('intro', 'true');
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['1901209:intro', '1901209:stations']);
    expect(await AsyncStorage.getItem('1901209:intro')).toBe('true');
  });

  it('gives null for a name never written, through either pair', async () => {
    expect(await LocalStore.getStoreItem('am')).toBeNull();
    expect(await LocalStore.get('userid')).toBeNull();
  });

  it('stores JSON with setStoreItem, so get hands back the JSON text itself', async () => {
    await LocalStore.setStoreItem('intro', 'true');
    // The JSON text of the string includes its quotes, so the plain read gives six characters, not
    // four.
    expect(await LocalStore.get('intro')).toBe('"true"');
    expect(await LocalStore.getStoreItem('intro')).toBe('true');
  });

  it('fails getStoreItem on a text that is not JSON, and leaves it as it is', async () => {
    await LocalStore.set('stations', 'not json');
    await expect(LocalStore.getStoreItem('stations')).rejects.toThrow(SyntaxError);
    // Parsing fails before the change function is called, so the empty list is never written over
    // the old text.
    await expect(LocalStore.updateStoreItem('stations', () => [])).rejects.toThrow(SyntaxError);
    expect(await LocalStore.get('stations')).toBe('not json');
  });
});

describe('LocalStore.updateStoreItem', () => {
  const append = (entry: string) => (list: string[] | null) => [...(list ?? []), entry];

  it('loses no change when two screens update the same list at once', async () => {
    await LocalStore.setStoreItem('stations', ['a']);
    const results = await Promise.all([
      LocalStore.updateStoreItem('stations', append('b')),
      LocalStore.updateStoreItem('stations', append('c')),
    ]);
    // The second update reads what the first wrote: ['a'] becomes ['a', 'b'], then ['a', 'b',
    // 'c']. Unqueued, both could read ['a'] and one entry would be lost.
    expect(results).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
    expect(await LocalStore.getStoreItem('stations')).toEqual(['a', 'b', 'c']);
  });

  it('lets a read asked for after an update see the update', async () => {
    const update = LocalStore.updateStoreItem('am', append('route'));
    const read = LocalStore.getStoreItem('am');
    await update;
    expect(await read).toEqual(['route']);
  });

  it('carries on with the next update after one that fails', async () => {
    const failing = LocalStore.updateStoreItem<string[]>('stations', () => {
      throw new Error('refused');
    });
    // Queued while the failing update is still pending. The queue keeps a caught form of that
    // promise, so this one still runs, finds null and gives ['x'].
    const next = LocalStore.updateStoreItem('stations', append('x'));
    await expect(failing).rejects.toThrow('refused');
    expect(await next).toEqual(['x']);
  });
});
