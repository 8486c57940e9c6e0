/*
 * Drives the picture player the way a user does, by button names and visible text, and checks
 * stepping, timed play, its start and end, and the drawn picture size. Each test opens the player
 * through one helper that waits for the first picture's size, then presses buttons or moves a fake
 * clock and reads the "[n/count]" text. The player keeps its position while it stays mounted, so
 * re-rendering it with other props tests what survives a change of list and what a close throws
 * away. Size queries, orientation calls and timers are replaced or spied on, and are put back or
 * cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image as NativeImage } from 'react-native';
import ImageZoom from 'react-native-image-pan-zoom';
import { keepPortrait, releaseOrientation } from '../../platform/orientation';
import { PicturePlayerView as PicturePlayer, type PicturePlayerProps } from './PicturePlayerView';

// Jest lifts this call above the imports, so the player gets these mock functions and the tests
// can count its orientation calls.
jest.mock('../../platform/orientation', () => ({ releaseOrientation: jest.fn(), keepPortrait: jest.fn() }));
import type { PlayerFrame } from './PlayerFrame';

/**
 * Titles and addresses count from 1, so the frame at index 0 is "Зураг 1" and agrees with the
 * "[1/…]" position text.
 */
const frames = (count: number): PlayerFrame[] =>
  Array.from({ length: count }, (_, n) => ({ url: `https://demo/p/${n + 1}.png`, title: `Зураг ${n + 1}` }));

/**
 * An async act lets pending promise callbacks run, so the height change that follows the size
 * query happens inside act.
 */
const settle = () => act(async () => undefined);

/** Opens the player and lets the first picture's size arrive. */
async function open(props: Partial<PicturePlayerProps> & Pick<PicturePlayerProps, 'data'>) {
  // The defaults stand before the spread, so a test can pass its own handleshow to count calls.
  const view = render(<PicturePlayer show handleshow={jest.fn()} {...props} />);
  await settle();
  return view;
}

/**
 * Lookup is by role and accessible name, so it also fails when a button loses the label a screen
 * reader needs.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const position = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * The digits in the pattern keep the spinner's label, which also begins with "Зураг", from
 * matching.
 */
const picture = () => screen.getByLabelText(/^Зураг \d+$/);
/**
 * Answers for one address alone; a query for another gets no callback, and the height then stays
 * at its starting 3/5 of the width.
 */
const sizeOf = (uri: string, width: number, height: number) =>
  jest.spyOn(NativeImage, 'getSize').mockImplementation((asked, ok) => asked === uri && ok(width, height));

// Fake timers go in before the render, so the playback interval is created on the clock the tests
// advance.
beforeEach(() => {
  jest.useFakeTimers();
  // The preset's own stand-in for the size query no longer fits the toolkit's call.
  sizeOf('https://demo/p/1.png', 320, 240);
});
afterEach(() => {
  // Puts the spied getSize and interval functions back, so one test's picture size or timer record
  // does not reach the next.
  jest.restoreAllMocks();
  // The orientation mocks live as long as the module, and their counts must restart for a later
  // "called once" check to hold.
  jest.clearAllMocks();
});

describe('stepping by hand', () => {
  it('wraps from the first frame to the last and on to the first', async () => {
    await open({ data: frames(12) });
    position('[1/12]');
    // Stepping back from index 0 gives count - 1 = 11, shown as 12; stepping on gives (11 + 1) %
    // 12 = 0.
    press('Өмнөх');
    position('[12/12]');
    expect(screen.getByText('Зураг 12')).toBeOnTheScreen();
    press('Дараах');
    position('[1/12]');
  });

  it('offers only the two step buttons without full control', async () => {
    await open({ data: frames(3) });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Хаах',
      'Өмнөх',
      'Дараах',
    ]);
  });

  it('keeps an empty list at [1/0], with no picture and no progress line', async () => {
    await open({ data: [], fullControl: true });
    // With a count of 0 the steps return the index unchanged and play does not switch the state,
    // so its label stays "Тоглуулах".
    for (const name of ['Өмнөх', 'Дараах', 'Тоглуулах']) press(name);
    // Long enough for four frame periods, so a timer started by mistake would show.
    act(() => jest.advanceTimersByTime(2000));
    position('[1/0]');
    expect(screen.getByText('Мэдээлэл олдсонгүй')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Тоглуулах' })).toBeOnTheScreen();
    expect(screen.queryByTestId('player-progress')).toBeNull();
  });

  it('shows the empty text for a frame past the list or without an http(s) picture', async () => {
    const data = [...frames(2), { url: 'file:///sdcard/secret.png', title: 'Гурав' }];
    const { rerender } = await open({ data });
    // One step back from the first of three frames lands on index 2, whose file address is not
    // accepted as a picture although its title is still shown.
    press('Өмнөх');
    expect(screen.getByText('Гурав')).toBeOnTheScreen();
    expect(screen.getByText('Мэдээлэл олдсонгүй')).toBeOnTheScreen();

    // The shorter list arrives while the player is mounted, so index 2 is kept and now lies one
    // past the end.
    rerender(<PicturePlayer data={frames(2)} show handleshow={jest.fn()} />);
    position('[3/2]');
    expect(screen.getByText('Мэдээлэл олдсонгүй')).toBeOnTheScreen();
    // (2 + 1) % 2 = 1 brings the position back inside the list.
    press('Дараах');
    position('[2/2]');
    expect(picture()).toBeOnTheScreen();
  });
});

describe('playing', () => {
  it('loops five frames in 2.5 s, every 500 ms, and stops on pause', async () => {
    await open({ data: frames(5), fullControl: true });
    press('Тоглуулах');
    for (const shown of ['[2/5]', '[3/5]', '[4/5]', '[5/5]', '[1/5]']) {
      // The clock moves one period at a time, so each frame is seen; the fifth step wraps by (4 +
      // 1) % 5 = 0.
      act(() => jest.advanceTimersByTime(500));
      position(shown);
    }
    press('Зогсоох');
    // Three periods pass without a step, which shows that the pause cleared the interval.
    act(() => jest.advanceTimersByTime(1500));
    position('[1/5]');
  });

  it('goes on from a frame stepped to by hand', async () => {
    await open({ data: frames(5), fullControl: true });
    press('Тоглуулах');
    // A hand step changes the index but not the playing state, so the interval keeps running and
    // its next tick goes from index 4 to 0.
    press('Өмнөх');
    position('[5/5]');
    act(() => jest.advanceTimersByTime(500));
    position('[1/5]');
  });

  // The frame timer, told apart from the toolkit's own timers.
  const frameTimer = () => {
    // The spies must be in place before the player starts its interval, so call this helper before
    // pressing play.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    return {
      running: () => {
        const ids = started.mock.results.map((r) => r.value as unknown);
        const cleared = stopped.mock.calls.map(([id]) => id as unknown);
        // Intervals still running are the ids that were handed out but not yet passed to
        // clearInterval.
        return ids.filter((id) => !cleared.includes(id)).length;
      },
    };
  };

  it('starts each opening at the first frame, stopped, even when the caller only hides it', async () => {
    const handleshow = jest.fn();
    const timer = frameTimer();
    const { rerender } = await open({ data: frames(5), handleshow, fullControl: true });
    press('Тоглуулах');
    act(() => jest.advanceTimersByTime(1000));
    expect(timer.running()).toBe(1);
    // Closing just calls the caller's handler; the player goes on until the caller passes
    // show={false}.
    press('Хаах');
    expect(handleshow).toHaveBeenCalledTimes(1);

    rerender(<PicturePlayer data={frames(5)} show={false} handleshow={handleshow} fullControl />);
    expect(timer.running()).toBe(0);
    // Showing it again mounts a new body with index 0 and play off; the old position, index 2
    // after 1000 ms, is gone.
    rerender(<PicturePlayer data={frames(5)} show handleshow={handleshow} fullControl />);
    await settle();
    position('[1/5]');
    act(() => jest.advanceTimersByTime(1000));
    position('[1/5]');
    expect(screen.getByRole('button', { name: 'Тоглуулах' })).toBeOnTheScreen();
  });

  it('lets the screen turn to any side while open, and holds it upright again on closing', async () => {
    const { rerender } = await open({ data: frames(2) });
    expect(releaseOrientation).toHaveBeenCalledTimes(1);
    expect(keepPortrait).not.toHaveBeenCalled();
    // Hiding unmounts the body, and the cleanup of its effect is what calls keepPortrait.
    rerender(<PicturePlayer data={frames(2)} show={false} handleshow={jest.fn()} />);
    expect(keepPortrait).toHaveBeenCalledTimes(1);
  });

  it('ends its timer when it is discarded', async () => {
    const timer = frameTimer();
    const { unmount } = await open({ data: frames(5), fullControl: true });
    press('Тоглуулах');
    expect(timer.running()).toBe(1);
    // Removing the whole player without hiding it first must end the interval too.
    unmount();
    expect(timer.running()).toBe(0);
  });
});

describe('picture size', () => {
  const width = Dimensions.get('window').width;
  const shownSize = () => {
    const { width: w, height: h } = picture().props.style as { width: number; height: number };
    return [w, h];
  };

  it('draws every frame at the width and the first picture proportion', async () => {
    sizeOf('https://demo/p/1.png', 400, 100);
    await open({ data: frames(3) });
    // The height is width × 100 / 400, a quarter of the width, and stays so after a step because
    // the size is taken from the first frame.
    expect(shownSize()).toEqual([width, width / 4]);
    press('Дараах');
    expect(shownSize()).toEqual([width, width / 4]);
  });

  it('keeps 3/5 of the width when the size cannot be had', async () => {
    // Calls the failure callback, so the starting height of 3/5 of the width has to remain.
    jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    await open({ data: frames(2) });
    expect(shownSize()).toEqual([width, (width * 3) / 5]);
  });

  it('widens the crop area on a rotation and keeps the picture size', async () => {
    sizeOf('https://demo/p/1.png', 400, 200);
    await open({ data: frames(2) });
    const before = Dimensions.get('window');
    const turned = { ...before, width: before.height, height: before.width };
    // Setting Dimensions notifies useWindowDimensions, which redraws the player as a real rotation
    // would.
    act(() => Dimensions.set({ window: turned, screen: turned }));
    try {
      const viewer = screen.UNSAFE_getByType(ImageZoom);
      expect([viewer.props.cropWidth, viewer.props.cropHeight]).toEqual([turned.width, turned.height]);
      // Still the width from before the turn: the picture's size was fixed at opening, with 200 /
      // 400 giving half the width.
      expect(shownSize()).toEqual([width, width / 2]);
    } finally {
      // Dimensions is shared by the whole module, so the old window must come back even when an
      // expectation fails.
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });
});
