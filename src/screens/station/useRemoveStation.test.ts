/*
 * Runs the removal hook against the real `LocalStore` over a mocked AsyncStorage. Tests seed the
 * "stations" list, drive the hook's callbacks, then compare the shown question, the stored list
 * and the calls to `remove`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { log } from '../../log';
import { LocalStore } from '../../store/LocalStore';
import type { SavedStation } from './savedStations';
import { useRemoveStation } from './useRemoveStation';

const capital: SavedStation = { s_index: '292', soum: 'Улаанбаатар', aimag: 'Нийслэл' };
const khovd: SavedStation = { s_index: '215', soum: 'Жаргалант', aimag: 'Ховд' };

// Storage outlives a single test, so a list left by one would leak into the next.
beforeEach(() => AsyncStorage.clear());

describe('useRemoveStation', () => {
  it('asks first; "Үгүй" hides the question and leaves the saved list as it was', async () => {
    await LocalStore.setStoreItem('stations', [capital, khovd]);
    const remove = jest.fn();
    const { result } = renderHook(() => useRemoveStation(capital, remove));
    expect(result.current.confirShow).toBe(false);
    act(() => result.current.removeAsk());
    expect(result.current).toMatchObject({
      confirShow: true,
      confirmMessage: 'Та устгахдаа итгэлтэй байна уу?',
    });
    act(() => result.current.keep());
    expect(result.current.confirShow).toBe(false);
    expect(await LocalStore.getStoreItem('stations')).toEqual([capital, khovd]);
    expect(remove).not.toHaveBeenCalled();
  });

  it('"Тийм" writes the list without every entry of the station, then tells the pager', async () => {
    // The station is stored twice: filtering on index "292" drops both entries and leaves only
    // Khovd's.
    await LocalStore.setStoreItem('stations', [capital, khovd, capital]);
    const remove = jest.fn(async () => {
      // the page goes only once the list no longer holds it
      expect(await LocalStore.getStoreItem('stations')).toEqual([khovd]);
    });
    const { result } = renderHook(() => useRemoveStation(capital, remove));
    act(() => result.current.removeAsk());
    act(() => result.current.removeThis());
    // The question hides at once, before the write has finished.
    expect(result.current.confirShow).toBe(false);
    await waitFor(() => expect(remove).toHaveBeenCalledWith(capital));
    // The hook does not await `remove`, so a failed expectation inside the mock surfaces only by
    // awaiting its promise here.
    await remove.mock.results[0].value;
  });

  it('a failed write is logged and the page stays', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await LocalStore.setStoreItem('stations', [capital]);
    // Set after the seeding write, so the single rejection falls on the hook's own write.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const remove = jest.fn();
    const { result } = renderHook(() => useRemoveStation(capital, remove));
    // Works without `removeAsk`: the hook does not require the question to be open.
    act(() => result.current.removeThis());
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Wrapper', 'saved stations not updated', expect.any(Error)),
    );
    // Conclusive only after the warning: the write has settled by then, and just one of its two
    // handlers runs.
    expect(remove).not.toHaveBeenCalled();
    expect(await LocalStore.getStoreItem('stations')).toEqual([capital]);
    warn.mockRestore();
  });
});
