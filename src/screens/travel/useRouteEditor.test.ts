/*
 * Drives the useRouteEditor hook over a mocked AsyncStorage and a fake clock. A test seeds the
 * store, renders the hook, calls its actions inside act, lets pending work finish with `settle`,
 * and then compares the hook's state with what was stored. Checking both matters because the state
 * changes at once while reads and saves end later. Navigation is a pair of mocks, so opening the
 * forecast shows up as a call to `navigate`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { District, Province } from '../../../contract/types';
import { route, stored, storeRoutes } from '../../testing/travelRoutes';
import { REPEAT_TAP_MS } from './repeatedTap';
import { useRouteEditor, type EditorNavigation } from './useRouteEditor';

/**
 * Moves the fake clock 50 ms and lets promises run, inside act so that state changes are applied.
 * It stays far below REPEAT_TAP_MS, so settling alone does not turn a bounce into a second tap.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Local days of the first stored route, in stored order; it throws when nothing is stored.
 */
const days = async () => (await stored())![0].data.map((stop) => new Date(stop.date).getDate());
const capital = { name: 'Нийслэл' } as Province;
const district = (name: string, s_index: string) => ({ name, s_index }) as District;

let navigate: jest.Mock;
/** The editor over the stored route at `index`, its navigation reduced to what it asks of one. */
function editor(index?: number) {
  navigate = jest.fn();
  // addListener returns another mock because a subscription hands back the function that ends it.
  // The cast covers the rest of the navigation type.
  const navigation = { navigate, addListener: jest.fn(() => jest.fn()) } as unknown as EditorNavigation;
  return renderHook(() => useRouteEditor(navigation, index));
}
/** The editor once the stored route is read. */
async function editing(index?: number) {
  // Tests that act before the stored route is read call `editor` directly; the others wait here
  // first.
  const hook = editor(index);
  await settle();
  return hook;
}

beforeEach(async () => {
  // The clock is fixed before the hook is rendered, so the time between taps is exactly what a
  // test advances. Clearing the store keeps routes from leaking into the next test.
  jest.useFakeTimers({ now: new Date(2024, 0, 8, 9, 30) });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('useRouteEditor', () => {
  it('reads the stored route once however often it redraws, its stops by day', async () => {
    await storeRoutes([route('a'), route('Говь', ['Багануур', 14], ['Улаанбаатар', 10])]);
    // `reads` is the mock's live array and grows with each call. Its length is taken after
    // seeding, so just the reads made from the hook's first render on are counted.
    const reads = jest.mocked(AsyncStorage.getItem).mock.calls;
    const before = reads.length;
    const { result, rerender } = await editing(1);
    expect(result.current.item.name).toBe('Говь');
    // The route was stored with the 14th before the 10th, so this order shows that the stops are
    // sorted on reading.
    expect(result.current.item.data.map((stop) => stop.sum)).toEqual(['Улаанбаатар', 'Багануур']);
    rerender({});
    rerender({});
    await settle();
    expect(reads.length - before).toBe(1);
  });

  it('keeps an edit made before the stored route arrives', async () => {
    await storeRoutes([route('Говь', ['Улаанбаатар', 10])]);
    // Without a settle the read is still pending when the stop is added. The late answer must not
    // replace the edit, and since a save writes the whole route, the stop of the 10th is gone from
    // the store too.
    const { result } = editor(0);
    act(() => result.current.update(true, district('Багануур', '296'), capital, new Date(2024, 0, 11)));
    await settle();
    expect(result.current.item.data.map((stop) => stop.sum)).toEqual(['Багануур']);
    expect((await stored())![0].data.map((stop) => stop.sum)).toEqual(['Багануур']);
  });

  // Each row breaks one condition and keeps the other two valid, so a refusal can come from that
  // condition alone.
  it.each([
    ['no district chosen', false, district('Багануур', '296'), new Date(2024, 0, 11)],
    [
      'a district without a station index',
      true,
      { name: 'Багануур', s_index: 296 } as unknown as District,
      new Date(2024, 0, 11),
    ],
    ['no date', true, district('Багануур', '296'), undefined],
  ])('adds no stop for %s', async (_, chosen, place, at) => {
    const { result } = await editing();
    act(() => result.current.update(chosen, place, capital, at));
    await settle();
    expect(result.current.item.data).toEqual([]);
    // Null, not an empty list: a refused stop must not cause a save.
    expect(await stored()).toBeNull();
  });

  it('refuses a blank name, keeping the last one, and saves a typed one without its outer blanks', async () => {
    await storeRoutes([route('Говь', ['Улаанбаатар', 12])]);
    const { result } = await editing(0);
    act(() => result.current.openName());
    act(() => result.current.rename('   '));
    // The raw text stays in the state while it is typed; the blank check waits for closeName, or
    // clearing the field to type a new name would be impossible.
    expect(result.current.item.name).toBe('   ');
    act(() => result.current.closeName());
    await settle();
    expect(result.current.show).toBe(false);
    expect(result.current.item.name).toBe('Говь');
    expect(await stored()).toEqual([route('Говь', ['Улаанбаатар', 12])]);

    act(() => result.current.rename('  Хэнтий '));
    act(() => result.current.closeName());
    await settle();
    expect(result.current.item.name).toBe('Хэнтий');
    expect((await stored())![0].name).toBe('Хэнтий');
  });

  it('takes a quick second tap on a delete icon for a bounce, and a later one for a delete', async () => {
    await storeRoutes([route('Говь', ['Улаанбаатар', 10], ['Багануур', 12], ['Улаанбаатар', 14])]);
    const { result } = await editing(0);
    // No time passes between the two calls. The first removes the 10th and the 12th moves to row
    // 0, so without the bounce check the second would delete a stop the user did not aim at.
    act(() => result.current.removeItem(0));
    // the next stop has moved up under the finger
    act(() => result.current.removeItem(0));
    await settle();
    expect(await days()).toEqual([12, 14]);
    // A full REPEAT_TAP_MS on top of the settled 50 ms puts the next tap past the limit, and it
    // removes the 12th.
    await act(() => jest.advanceTimersByTimeAsync(REPEAT_TAP_MS));
    act(() => result.current.removeItem(0));
    await settle();
    expect(await days()).toEqual([14]);
  });

  it('keeps a re-dated stop in its place, and a dismissed picker keeps its date', async () => {
    await storeRoutes([route('Говь', ['Улаанбаатар', 10], ['Багануур', 12])]);
    const { result } = await editing(0);
    act(() => result.current.editDate(0));
    expect(result.current.editDateOnItem).toBe(true);
    // Undefined stands for a dismissed picker: it closes and the dates stay 10 and 12.
    act(() => result.current.picked(undefined));
    await settle();
    expect(result.current.editDateOnItem).toBe(false);
    expect(await days()).toEqual([10, 12]);

    act(() => result.current.editDate(0));
    act(() => result.current.picked(new Date(2024, 0, 14)));
    await settle();
    // The stop moved to the 14th is still first, in the store as well; a date change does not
    // sort.
    expect((await stored())![0].data.map((stop) => stop.sum)).toEqual(['Улаанбаатар', 'Багануур']);
    expect(await days()).toEqual([14, 12]);
  });

  it('opens the forecast only for a route with stops, once its last save is stored', async () => {
    const { result } = await editing(3);
    // Index 3 points past the end of an empty store, so the route has no stops and there is
    // nothing to forecast.
    act(() => result.current.view());
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    act(() => result.current.update(true, district('Багануур', '296'), capital, new Date(2024, 0, 11)));
    // The forecast screen reads the route from the store, so going there before the save ends
    // would show an old route or none. Hence no call right after `view`, and one after settling.
    act(() => result.current.view());
    expect(navigate).not.toHaveBeenCalled();
    await settle();
    // a route first saved past the end of the list is shown where it was stored
    expect(navigate).toHaveBeenCalledWith('Travelshow', { index: 0 });
    expect(await stored()).toHaveLength(1);
  });
});
