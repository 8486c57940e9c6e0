/*
 * Renders the whole app root over cleared storage and a stubbed service, and checks which way a
 * start goes. The stored flag decides between the introduction and the home shell, and finishing
 * the introduction writes that flag. The splash mock shows who is left to take the splash down,
 * and the last test holds the saved answers back to reach the time limit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { cacheStorage } from '../platform/cacheStorage';
import { answering } from '../testing/service';
import { AppRoot, RESTORE_WAIT_MS } from './AppRoot';

// The shell is tested on its own; the station scene has its own tests.
jest.mock('./scenes', () => jest.requireActual('../testing/shellMocks').scenesWithoutPager());
// The mock has no launchPictureCoversStart, so it reads as undefined and the start does not wait
// for the answer to the notice permission request.
jest.mock('../platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));
const { hideSplash } = jest.requireMock('../platform/splash') as { hideSplash: jest.Mock };

beforeEach(async () => {
  await AsyncStorage.clear();
  answering({ notificationCount: 0, warningsCount: 0, registerDevice: { id: 'dev-1' } });
  // Calls counted in an earlier test would break the check below that the splash was left alone.
  hideSplash.mockClear();
});

describe('AppRoot', () => {
  // Near misses: a different case, an empty string and a value with its own quotes. Only the bare
  // text "true" skips the introduction.
  it.each([['True'], [''], ['"true"']])('shows the introduction for a stored flag of %p', async (flag) => {
    await AsyncStorage.setItem('1901209:intro', flag);
    render(<AppRoot />);
    expect(await screen.findByText('Нүүр хуудас')).toBeOnTheScreen();
    expect(hideSplash).toHaveBeenCalled();
  });

  it('goes straight to the home shell for "true", leaving the splash to the station page', async () => {
    await AsyncStorage.setItem('1901209:intro', 'true');
    render(<AppRoot />);
    expect(await screen.findByRole('header', { name: 'Цаг агаарын мэдээ' })).toBeOnTheScreen();
    expect(screen.queryByText('Нүүр хуудас')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it('walks the four pages with one button and, when done, stores exactly "true" and shows the home shell', async () => {
    render(<AppRoot />);
    // Three pages carry the next button; the fourth, checked after the loop, has the done button
    // in its place.
    for (const title of ['Нүүр хуудас', 'Байршилаар цаг агаар харах', 'Виджет тохируулах']) {
      expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getAllByRole('header')).toHaveLength(1); // the other pages are hidden
      fireEvent.press(screen.getByRole('button', { name: 'Дараах' }));
    }
    expect(screen.getByRole('header', { name: 'Аялалын цаг агаар' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Дараах' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Дуусгах' }));

    expect(await screen.findByRole('header', { name: 'Цаг агаарын мэдээ' })).toBeOnTheScreen();
    // The shell opens without waiting for the flag to be written, so the stored value is polled
    // for.
    await waitFor(async () => expect(await AsyncStorage.getItem('1901209:intro')).toBe('true'));
  });

  it('on a returning start waits for the saved answers, but not for ever', async () => {
    // Set before the render, so that the time limit started by the shell runs on the fake clock.
    jest.useFakeTimers();
    // A promise that never settles stands for a store that never answers, leaving the time limit
    // as the only way on.
    const restore = jest.spyOn(cacheStorage, 'entries').mockReturnValue(new Promise(() => undefined));
    await AsyncStorage.setItem('1901209:intro', 'true');
    const view = render(<AppRoot />);
    try {
      // With the limit at 1500 ms, this stops at 1400, still waiting; the next step reaches 1600,
      // past it.
      await act(() => jest.advanceTimersByTimeAsync(RESTORE_WAIT_MS - 100));
      expect(screen.queryByRole('header', { name: 'Цаг агаарын мэдээ' })).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.getByRole('header', { name: 'Цаг агаарын мэдээ' })).toBeOnTheScreen();
    } finally {
      // Closed while the clock is still the fake one, whose timers the shell set.
      view.unmount();
      restore.mockRestore();
      jest.useRealTimers();
    }
  });
});
