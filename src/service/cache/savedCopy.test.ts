/*
 * Runs `savedCopy` with real Apollo caches over a key-value store in memory. The tests fill a
 * cache, hand its `extract()` to a copy, and look at the stored keys and the noted writes. Making
 * a second `savedCopy` over the same storage plays the next start, because it remembers nothing of
 * what the first one wrote. The second group begins with a whole cache under `cacheKey` and
 * follows its move to records, also when the write fails or the text is unusable.
 */
import { gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client/core';
import { setLogSink } from '../../log';
import type { CacheStorage } from '../../platform/cacheStorage';
import { cacheKey, recordPrefix, savedCopy } from './savedCopy';
import { LIST_CAP } from './savedListCap';

/**
 * No id is selected, so Apollo keeps each station inside its root query field instead of as a
 * separate entity, and one answer becomes one `q:` record.
 */
const station: TypedDocumentNode<
  { station: { __typename: 'Station'; name: string; temps: number[] } },
  { s_index: string }
> = gql`
  query station($s_index: String) {
    station(s_index: $s_index) {
      name
      temps
    }
  }
`;

/** A key-value store in memory that can be told to fail its next write. */
function memoryStorage() {
  const stored = new Map<string, string>();
  const writes: { put: string[]; remove: string[] }[] = [];
  let failNext = false;
  const storage: CacheStorage = {
    async entries(prefix) {
      return [...stored].filter(([key]) => key.startsWith(prefix));
    },
    async write(put, remove) {
      // Throws before anything is noted or stored, so a failed write changes nothing and does not
      // appear in `writes`.
      if (failNext) {
        failNext = false;
        throw new Error('disk full');
      }
      writes.push({ put: put.map(([key]) => key), remove });
      put.forEach(([key, value]) => stored.set(key, value));
      // Removal comes last, so a key in both lists would be lost; `savedCopy` leaves the keys it
      // puts out of `remove`.
      remove.forEach((key) => stored.delete(key));
    },
    async removeAll(prefix) {
      [...stored.keys()].filter((key) => key.startsWith(prefix)).forEach((key) => stored.delete(key));
    },
  };
  return { storage, stored, writes, failWrite: () => (failNext = true) };
}

function cacheWith(...indexes: [string, string, number[]?][]): InMemoryCache {
  const cache = new InMemoryCache();
  for (const [s_index, name, temps = [1, 2]] of indexes)
    cache.writeQuery({
      query: station,
      variables: { s_index },
      data: { station: { __typename: 'Station', name, temps } },
    });
  return cache;
}

/**
 * Follows Apollo's name for a field with arguments, after the `q:` mark from `cacheRecords`: '215'
 * gives `q:station({"s_index":"215"})` behind the prefix.
 */
const fieldKey = (s_index: string) => `${recordPrefix}q:station({"s_index":"${s_index}"})`;

afterEach(() => setLogSink(null));

describe('the saved copy kept as records', () => {
  it('writes only the answers that changed since the last write, and removes the ones gone', async () => {
    const { storage, writes } = memoryStorage();
    const copy = savedCopy(storage);
    const cache = cacheWith(['215', 'Ховд'], ['292', 'Улаанбаатар']);
    await copy.write(cache.extract());
    // Not an exact match, because the root query's own `__typename` is stored as a record too.
    expect(writes[0].put).toEqual(expect.arrayContaining([fieldKey('215'), fieldKey('292')]));

    // The same answer again leaves the cache's objects as they were: nothing to store.
    cache.writeQuery({
      query: station,
      variables: { s_index: '215' },
      data: { station: { __typename: 'Station', name: 'Ховд', temps: [1, 2] } },
    });
    await copy.write(cache.extract());
    expect(writes).toHaveLength(1);

    cache.writeQuery({
      query: station,
      variables: { s_index: '215' },
      data: { station: { __typename: 'Station', name: 'Ховд', temps: [3] } },
    });
    // Passing `args` evicts this one variant; the field name alone would take station 215 as well.
    cache.evict({ id: 'ROOT_QUERY', fieldName: 'station', args: { s_index: '292' } });
    await copy.write(cache.extract());
    expect(writes[1]).toEqual({ put: [fieldKey('215')], remove: [fieldKey('292')] });

    // A new cache restored from the records holds what the first one held.
    const restored = new InMemoryCache().restore((await savedCopy(storage).read())!);
    expect(restored.readQuery({ query: station, variables: { s_index: '215' } })?.station.temps).toEqual([3]);
    expect(restored.readQuery({ query: station, variables: { s_index: '292' } })).toBeNull();
  });

  it('keeps the first entries of a long list in the saved record, the whole list in the cache', async () => {
    const { storage, stored } = memoryStorage();
    // Each number equals its index, so the comparison below shows that the first entries are kept
    // and not the last.
    const long = Array.from({ length: LIST_CAP + 50 }, (_, n) => n);
    const cache = cacheWith(['215', 'Ховд', long]);
    await savedCopy(storage).write(cache.extract());
    expect((JSON.parse(stored.get(fieldKey('215'))!) as { temps: number[] }).temps).toEqual(
      long.slice(0, LIST_CAP),
    );
    expect(cache.readQuery({ query: station, variables: { s_index: '215' } })?.station.temps).toHaveLength(
      LIST_CAP + 50,
    );
  });

  it('keeps the last good copy when a write fails, and stores the missed changes with the next write', async () => {
    const { storage, stored, failWrite } = memoryStorage();
    const copy = savedCopy(storage);
    const cache = cacheWith(['215', 'Ховд']);
    await copy.write(cache.extract());
    // A snapshot is needed, since `stored` itself is changed by later writes.
    const good = new Map(stored);

    cache.writeQuery({
      query: station,
      variables: { s_index: '215' },
      data: { station: { __typename: 'Station', name: 'Ховд', temps: [9] } },
    });
    failWrite();
    await expect(copy.write(cache.extract())).rejects.toThrow('disk full');
    expect(stored).toEqual(good);

    // The copy notes a record as written only after storage succeeds, so it still compares with
    // the `[1, 2]` object and puts the record again.
    await copy.write(cache.extract()); // nothing changed in the cache since the failed write
    expect(stored.get(fieldKey('215'))).toContain('[9]');
  });

  it('drops a record that does not read back, restores the others, and removes it with the next write', async () => {
    const { storage, stored } = memoryStorage();
    await savedCopy(storage).write(cacheWith(['215', 'Ховд'], ['292', 'Улаанбаатар']).extract());
    // Cut off in the middle of a string, so `JSON.parse` throws for this record alone.
    stored.set(fieldKey('292'), '{"name": "Улаан');
    const lines: string[] = [];
    setLogSink((_, line) => lines.push(line));

    const copy = savedCopy(storage);
    const cache = new InMemoryCache().restore((await copy.read())!);
    expect(cache.readQuery({ query: station, variables: { s_index: '215' } })?.station.name).toBe('Ховд');
    expect(lines.join('\n')).toContain('unreadable saved records dropped: 1');
    // The broken record was never noted as written, so comparing records cannot find it gone; its
    // key is removed because `read` marked it stale.
    await copy.write(cache.extract());
    expect(stored.has(fieldKey('292'))).toBe(false);
  });
});

describe('moving the single saved copy of an older version to records', () => {
  const single = () => JSON.stringify(cacheWith(['215', 'Ховд'], ['292', 'Улаанбаатар']).extract());

  it('restores the single copy once, then reads the records it became', async () => {
    const { storage, stored } = memoryStorage();
    stored.set(cacheKey, single());
    // Every key found beside the single copy is marked stale, and 999 is not among the records
    // put, so the moving write removes it.
    stored.set(fieldKey('999'), '{"name":"left from a move that did not finish"}');
    const first = await savedCopy(storage).read();
    expect(stored.has(cacheKey)).toBe(false);
    expect([...stored.keys()].sort()).toEqual(expect.arrayContaining([fieldKey('215'), fieldKey('292')]));
    expect(stored.has(fieldKey('999'))).toBe(false);
    expect(await savedCopy(storage).read()).toEqual(first);
    expect(JSON.stringify(first)).toContain('Улаанбаатар');
  });

  it('keeps the single copy when the move fails, and moves it with the next write', async () => {
    const { storage, stored, failWrite } = memoryStorage();
    stored.set(cacheKey, single());
    // Set before `read`, because reading a single copy already triggers the write that moves it.
    failWrite();
    const copy = savedCopy(storage);
    const data = (await copy.read())!;
    expect(stored.get(cacheKey)).toBe(single());
    // Nothing was noted as written, so this puts every record and removes the single copy in the
    // same write.
    await copy.write(new InMemoryCache().restore(data).extract());
    expect(stored.has(cacheKey)).toBe(false);
    expect(stored.has(fieldKey('292'))).toBe(true);
  });

  // The first text fails in `JSON.parse`; the second parses but is an array, which the type check
  // turns down.
  it.each([
    ['not JSON', '{"ROOT_QUERY": {'],
    ['not an object', '[1, 2]'],
  ])('drops a single copy that is %s and starts empty', async (_, text) => {
    const { storage, stored } = memoryStorage();
    stored.set(cacheKey, text);
    // The result is an empty object, not null: null is returned only when there is no single copy
    // and no readable record.
    expect(await savedCopy(storage).read()).toEqual({});
    expect(stored.size).toBe(0);
  });
});
