/*
 * Runs the route store against AsyncStorage, checking the raw text as well as what readRoutes
 * returns. Most of the cases put a list or a broken text under the key, call saveRoute or
 * removeRoute, and read the result back. They pin down that saves are queued, that a slot follows
 * its route, and that an unreadable text is left alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../../log';
import { readRoutes, removeRoute, saveRoute } from './storedRoutes';
import { newRoute, type TravelRoute } from './travelRoute';

const KEY = '1901209:am';
const route = (name: string): TravelRoute => ({ ...newRoute(), name });
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY))!) as TravelRoute[];

beforeEach(() => AsyncStorage.clear());

describe('the stored routes', () => {
  it('keeps both of two quick saves of different routes', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([route('a'), route('b')]));
    // Both saves start before either has finished. If each read the list before the other wrote
    // it, the later write would bring back the old 'a' or 'b'.
    await Promise.all([saveRoute({ index: 0 }, route('a2')), saveRoute({ index: 1 }, route('b2'))]);
    expect((await stored()).map((r) => r.name)).toEqual(['a2', 'b2']);
  });

  it('saves a new route once, at the end, however far past it its index was', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([route('a')]));
    const slot = { index: 5 };
    // The first save finds one route, so index 5 becomes 1 and is written back to the shared slot;
    // the second then finds two routes and replaces position 1 instead of appending.
    await Promise.all([saveRoute(slot, route('x')), saveRoute(slot, route('x2'))]);
    expect((await stored()).map((r) => r.name)).toEqual(['a', 'x2']);
    expect(slot.index).toBe(1);
  });

  it('removes by position and keeps the rest in order', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([route('a'), route('b'), route('c')]));
    await removeRoute(1);
    expect((await readRoutes()).routes.map((r) => r.name)).toEqual(['a', 'c']);
  });

  it.each([
    ['not JSON', '[{"name": "a"'],
    ['not a list', '{"name": "a"}'],
  ])('never overwrites a stored text that is %s, and shows no route', async (_, text) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(KEY, text);
    // A failed save or removal still resolves, because its error is logged rather than thrown, so
    // these awaits do not end the test.
    await saveRoute({ index: 0 }, route('x'));
    await removeRoute(0);
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
    expect(await readRoutes()).toEqual({ routes: [], readable: false });
    expect(warn).toHaveBeenCalledWith('travel', 'route not saved', expect.anything());
    warn.mockRestore();
  });

  it('reads no route, readably, when nothing is stored', async () => {
    expect(await readRoutes()).toEqual({ routes: [], readable: true });
  });
});
