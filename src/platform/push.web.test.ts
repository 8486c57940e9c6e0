/*
 * Drives the browser push adapter from both ends: through the `push` object it exports, and
 * through fake versions of the browser's event stream and Notification API placed on `globalThis`.
 * The fakes record each instance in a static list, so a test can subscribe, pick up the stream or
 * notice the adapter made, and fire events on it. The adapter keeps its listeners, stream and
 * reopen delay at module level, so the module is loaded afresh before each test, after storage and
 * fakes are in place. The stream opens only once the token promise settles, hence the waits before
 * looking at it.
 */
import { localNotice } from '../testing/localNotice';
import { installLocalStorage } from '../testing/memoryLocalStorage';
import type { LocalNotice, Notice, OpenedNotice, PushService } from './push';

// Under Jest the plain file is the phones'; the browser adapter reads the browser's token.
jest.mock('./pushToken', () => jest.requireActual('./pushToken.web'));

/** The browser's event stream, driven by the test. */
class FakeEventSource {
  /**
   * The adapter's error handler compares `readyState` with this constant on the global
   * `EventSource`, so the fake has to carry it as a static.
   */
  static readonly CLOSED = 2;
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readyState = 0;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(data: string) {
    this.onmessage?.({ data });
  }
  /** The service answered with an error status: the browser closes the stream for good. */
  refuse() {
    // Set before `onerror` runs, because the handler reads the state at once and ignores an error
    // on a stream that is not closed.
    this.readyState = FakeEventSource.CLOSED;
    this.onerror?.();
  }
}

/** The browser's Notification API with a permission the test sets. */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * The answer is also stored as the current permission, as a browser does, so later reads of
   * `permission` agree with it.
   */
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  });
  onclick: ((event: { preventDefault(): void }) => void) | null = null;
  onshow: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
  click() {
    this.onclick?.({ preventDefault: () => undefined });
  }
}

const local = (over: Partial<LocalNotice> = {}) =>
  localNotice({ title: 'Салхи', body: 'Ширүүснэ', data: { notificationId: '4' } }, over);

let push: PushService;
/**
 * A zero timer fires after the pending promise callbacks, so the token has been read by then. It
 * needs real timers.
 */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  // With an id already stored, the token reader returns it instead of making a random one, which
  // makes the stream's address predictable.
  installLocalStorage().setItem('push:deviceToken', 'browser-id-1');
  FakeEventSource.opened = [];
  FakeNotification.shown = [];
  FakeNotification.permission = 'default';
  FakeNotification.answer = 'granted';
  Object.assign(globalThis, {
    EventSource: FakeEventSource,
    Notification: FakeNotification,
    focus: jest.fn(),
  });
  jest.isolateModules(() => {
    push = jest.requireActual('./push.web').push;
  });
});
afterEach(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('push in the browser', () => {
  // Columns: current permission, the user's answer, expected result, number of prompts. Only
  // `default` prompts; in the third row the answer `denied` is never asked for, so the result
  // stays true.
  it.each([
    ['default', 'granted', true, 1],
    ['default', 'denied', false, 1],
    ['granted', 'denied', true, 0],
    ['denied', 'granted', false, 0],
  ] as const)('with permission %s, answered %s, is granted: %p', async (now, answer, granted, asked) => {
    FakeNotification.permission = now;
    FakeNotification.answer = answer;
    // The mock is created once with the class, so its calls add up across rows unless cleared.
    FakeNotification.requestPermission.mockClear();
    expect(await push.requestPermission()).toBe(granted);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('is refused where the browser has no notices', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    expect(await push.requestPermission()).toBe(false);
  });

  it('opens the stream for this browser while someone listens, and tells notices from data messages', async () => {
    const arrived: Notice[] = [];
    const data: Notice[] = [];
    const first = push.onArrived((n) => arrived.push(n));
    const second = push.onDataMessage((n) => data.push(n));
    await flush();
    // One stream serves both listeners. The second subscription raises the turn from 1 to 2 while
    // the token is still pending, so the first callback finds its turn outdated and only the
    // second opens a stream.
    expect(FakeEventSource.opened.map((s) => s.url)).toEqual([
      expect.stringMatching(/\/api\/push\/stream\?token=browser-id-1$/),
    ]);
    const [stream] = FakeEventSource.opened;

    // The payload keeps string values only, so `n: 5` is missing from the notice expected below.
    stream.send(JSON.stringify({ title: 'Салхи', body: 'Ширүүснэ', data: { notificationId: '4', n: 5 } }));
    stream.send(JSON.stringify({ data: { doppler: '1' } }));
    stream.send('not json');
    stream.send('[1]');
    expect(arrived).toEqual([{ title: 'Салхи', body: 'Ширүүснэ', data: { notificationId: '4' } }]);
    expect(data).toEqual([{ title: null, body: null, data: { doppler: '1' } }]);

    first.remove();
    // The stream is wanted while the two listener sets together are not empty: one listener
    // remains here, none after the second removal.
    expect(stream.closed).toBe(false);
    second.remove();
    expect(stream.closed).toBe(true);
  });

  it('opens a refused stream again after a wait that grows, and stops once no one listens', async () => {
    jest.useFakeTimers();
    try {
      const listening = push.onArrived(() => undefined);
      await jest.advanceTimersByTimeAsync(0);
      FakeEventSource.opened[0].refuse();
      await jest.advanceTimersByTimeAsync(4_999);
      expect(FakeEventSource.opened).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(FakeEventSource.opened).toHaveLength(2);
      FakeEventSource.opened[1].refuse();
      // The wait doubled from 5,000 to 10,000 ms. The fake never calls `onopen`, which would set
      // it back to 5,000.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(FakeEventSource.opened).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(1);
      expect(FakeEventSource.opened).toHaveLength(3);
      FakeEventSource.opened[2].refuse();
      // Removing the last listener clears the pending 20,000 ms timer, so even 60,000 ms later
      // there is no fourth stream.
      listening.remove();
      await jest.advanceTimersByTimeAsync(60_000);
      expect(FakeEventSource.opened).toHaveLength(3);
    } finally {
      // Restored even when an expectation fails, since `flush` in later tests would otherwise wait
      // on a fake timer.
      jest.useRealTimers();
    }
  });

  it('opens no stream when the listener is gone before the device token is read', async () => {
    // `remove` runs before the token promise can settle; it raises the turn, and the late callback
    // then gives up.
    push.onArrived(() => undefined).remove();
    await flush();
    expect(FakeEventSource.opened).toEqual([]);
  });

  it('shows a local notice under its tag, and a click routes it as an opened local notice', async () => {
    FakeNotification.permission = 'granted';
    const opened: OpenedNotice[] = [];
    push.onOpened((event) => opened.push(event));
    await push.showLocal(local());
    const [shown] = FakeNotification.shown;
    expect(shown.title).toBe('Салхи');
    expect(shown.options).toMatchObject({
      tag: '2',
      body: 'Ширүүснэ',
      silent: true,
      data: { notificationId: '4' },
    });

    shown.click();
    // The click handler closes the notice only when its `autoCancel` is set, so this relies on the
    // helper's default.
    expect(shown.closed).toBe(true);
    expect(opened).toEqual([
      {
        notification: expect.objectContaining({ title: 'Салхи', data: { notificationId: '4' } }),
        local: true,
      },
    ]);
  });

  it('fails to show a local notice without permission', async () => {
    FakeNotification.permission = 'denied';
    await expect(push.showLocal(local())).rejects.toThrow();
    expect(FakeNotification.shown).toEqual([]);
  });

  it('sets the app badge where the browser has one, and does nothing where it has none', async () => {
    const setAppBadge = jest.fn(async () => undefined);
    // `configurable` lets the same property be defined again below, with a navigator that has no
    // badge method.
    Object.defineProperty(globalThis, 'navigator', { value: { setAppBadge }, configurable: true });
    await push.setBadge(1);
    expect(setAppBadge).toHaveBeenCalledWith(1);
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(push.setBadge(0)).resolves.toBeUndefined();
  });
});
