/*
 * Starts the whole app root against a fake push service and checks the order of the push start-up:
 * badge, permission request, first screen, then listeners and registration. Each test renders the
 * root with the permission request open and answers it by hand, so the state before and after the
 * answer can be checked separately. The listener counts, badge values and registration calls are
 * read from the fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { setLogSink } from '../log';
import { answering, type FakeService } from '../testing/service';
import { fakePush } from '../testing/fakePush';
import { AppRoot } from './AppRoot';
import { PERMISSION_WAIT_MS } from './pushStartup';

jest.mock('../platform/push', () => jest.requireActual('../testing/shellMocks').pushStandIn());
jest.mock('../platform/pushToken', () => ({ getPushToken: async () => 'device-token-1' }));
/**
 * Jest lets a lifted factory use an outer variable only when its name starts with "mock".
 */
let mockLaunchPicture = true;
jest.mock('../platform/splash', () => ({
  holdSplash: jest.fn(),
  hideSplash: jest.fn(),
  // A getter, so each read sees the variable's current value and a test can change it after the
  // module has loaded.
  get launchPictureCoversStart() {
    return mockLaunchPicture;
  },
}));

const INTRO = 'Нүүр хуудас';
/**
 * A zero timer fires after the promise callbacks already queued, so short chains have settled by
 * then. It relies on real timers; under fake ones it would wait until they are advanced.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

let service: FakeService;
let lines: string[];
beforeEach(async () => {
  // The tests tell the first screen by the introduction, so nothing stored by an earlier test may
  // remain.
  await AsyncStorage.clear();
  fakePush.reset();
  service = answering({ registerDevice: { id: 'dev-1' } });
  lines = [];
  setLogSink((_level, line) => lines.push(line));
});
afterEach(() => setLogSink(null));

/**
 * Counts in the order data, displayed, arrived; [1, 1, 1] means one listener of each kind. The
 * cast only satisfies the parameter's type.
 */
const listeners = () => ['data', 'displayed', 'arrived'].map((kind) => fakePush.listening(kind as 'data'));

describe('push start-up', () => {
  it('clears the badge and asks first; the introduction, the listeners and the registration follow a grant', async () => {
    render(<AppRoot />);
    await flush();
    expect(fakePush.badges()).toEqual([0]);
    expect(fakePush.asked()).toBe(1);
    // With the request unanswered and the wait not over, the first screen is held back.
    expect(screen.queryByText(INTRO)).toBeNull();
    expect(await AsyncStorage.getItem('group.com.kesh-tomar.weather:station')).toBeNull();

    await act(async () => fakePush.answerPermission(true));
    expect(await screen.findByText(INTRO)).toBeOnTheScreen();
    expect(listeners()).toEqual([1, 1, 1]);
    // The registration starts only after the home's code has loaded, so it needs another turn
    // after the listeners are set.
    await flush();
    expect(service.calls('registerDevice')).toBe(1);
    expect(await AsyncStorage.getItem('1901209:userid')).toBe('dev-1');
  });

  it.each([
    ['refused', false],
    ['failing', new Error('no push service')],
  ])('goes on without listeners or registration when the permission is %s', async (_, answer) => {
    render(<AppRoot />);
    await flush();
    await act(async () => fakePush.answerPermission(answer));
    expect(await screen.findByText(INTRO)).toBeOnTheScreen();
    await flush();
    expect(listeners()).toEqual([0, 0, 0]);
    expect(service.calls('registerDevice')).toBe(0);
    // Refusal and failure log different lines, but both start with this text.
    expect(lines.some((line) => line.startsWith('[push] notice permission'))).toBe(true);
  });

  it('does not wait for an unanswered request beyond a few seconds, and sets up the listeners when it comes', async () => {
    // Set before rendering, so that the start-up's wait runs on the fake clock.
    jest.useFakeTimers();
    try {
      render(<AppRoot />);
      // With a wait of 3000 ms this stops at 2900, and the next step of 100 reaches the limit
      // exactly.
      await act(() => jest.advanceTimersByTimeAsync(PERMISSION_WAIT_MS - 100));
      expect(screen.queryByText(INTRO)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText(INTRO)).toBeOnTheScreen();
      // The end of the wait is not a grant: it lets the app go on but sets up no listener.
      expect(listeners()).toEqual([0, 0, 0]);

      // The wait only won the race; the permission's own handler is still pending and does its
      // work when the answer comes.
      await act(async () => fakePush.answerPermission(true));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(listeners()).toEqual([1, 1, 1]);
      expect(service.calls('registerDevice')).toBe(1);
    } finally {
      // In finally, because fake timers left on after a failed expectation would make flush hang
      // in later tests.
      jest.useRealTimers();
    }
  });

  it('with no launch picture to cover the wait (the browser), draws the first screen at once and registers on a later grant', async () => {
    mockLaunchPicture = false;
    try {
      render(<AppRoot />);
      expect(await screen.findByText(INTRO)).toBeOnTheScreen();
      expect(fakePush.asked()).toBe(1);
      expect(listeners()).toEqual([0, 0, 0]);

      await act(async () => fakePush.answerPermission(true));
      await flush();
      expect(listeners()).toEqual([1, 1, 1]);
      expect(service.calls('registerDevice')).toBe(1);
    } finally {
      mockLaunchPicture = true;
    }
  });

  it('shows each arriving notice as the one local notice and sets the badge to 1, even when showing fails', async () => {
    render(<AppRoot />);
    await act(async () => fakePush.answerPermission(true));
    await screen.findByText(INTRO);

    await act(async () => {
      fakePush.arrive({ title: 'Салхи', body: 'Секундэд 15 м', data: { notificationId: '3' } });
      fakePush.arrive({ title: 'Цас', body: 'Их цас орно', subText: 'Ховд', data: { news_id: '9' } });
    });
    // Both notices become local notices with id 2, so the second replaces the first and the tray
    // holds one entry.
    expect(fakePush.tray()).toEqual([
      expect.objectContaining({
        id: '2',
        title: 'Цас',
        message: 'Их цас орно',
        subText: 'Ховд',
        data: { news_id: '9' },
        autoCancel: true,
        playSound: false,
        priority: 'max',
      }),
    ]);
    // The 0 comes from the start-up, then a 1 for each arrival; the badge does not count up to 2.
    expect(fakePush.badges()).toEqual([0, 1, 1]);

    fakePush.failShowing();
    await act(async () => fakePush.arrive({ title: 'Аадар', body: 'Бороо', data: { doppler: '1' } }));
    // showLocalNotice catches the rejected promise itself, so the badge is still set after it.
    expect(fakePush.badges()).toEqual([0, 1, 1, 1]);
  });

  it('removes its listeners when the root closes, and a late answer sets none up', async () => {
    const first = render(<AppRoot />);
    await act(async () => fakePush.answerPermission(true));
    await screen.findByText(INTRO);
    first.unmount();
    expect(listeners()).toEqual([0, 0, 0]);

    fakePush.reset();
    const second = render(<AppRoot />);
    await flush();
    // Closed while the request is still open: the stop flag is then set before the grant arrives,
    // and its handler returns without subscribing.
    second.unmount();
    await act(async () => fakePush.answerPermission(true));
    expect(listeners()).toEqual([0, 0, 0]);
  });
});
