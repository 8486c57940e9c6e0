/*
 * Checks the phones' push adapter against a mock of expo-notifications that keeps its listeners in
 * two sets, one for received notifications and one for responses. The tests subscribe through the
 * adapter, then play the system by passing made-up notifications or responses to the listeners in
 * those sets, and compare what comes out. Each test starts with a newly loaded adapter, empty sets
 * and no launching response.
 */
import * as Notifications from 'expo-notifications';
import { localNotice } from '../testing/localNotice';
import type { Notice, OpenedNotice } from './push';

type MockListener = (value: unknown) => void;

// Jest lifts this call above the imports, so the factory builds its own sets and hands them out as
// `__listeners`; the type it names is gone at run time.
jest.mock('expo-notifications', () => {
  const listeners = { received: new Set<MockListener>(), response: new Set<MockListener>() };
  const add = (set: Set<MockListener>) => (listener: MockListener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    __listeners: listeners,
    DEFAULT_ACTION_IDENTIFIER: 'default',
    AndroidImportance: { HIGH: 4 },
    AndroidNotificationVisibility: { PUBLIC: 1 },
    AndroidNotificationPriority: { MAX: 'max' },
    addNotificationReceivedListener: jest.fn(add(listeners.received)),
    addNotificationResponseReceivedListener: jest.fn(add(listeners.response)),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    scheduleNotificationAsync: jest.fn(async () => '2'),
  };
});

const mocked = Notifications as unknown as typeof Notifications & {
  __listeners: { received: Set<MockListener>; response: Set<MockListener> };
};

/**
 * `content` is spread last, so a test names only the fields it cares about and the rest stay null
 * or empty. The trigger tells the two origins apart: null for a notice the app showed itself, type
 * 'push' for one from outside.
 */
const delivered = (id: string, content: object, trigger: object | null, date = 1) => ({
  date,
  request: {
    identifier: id,
    content: { title: null, subtitle: null, body: null, data: {}, ...content },
    trigger,
  },
});
const pushed = (content: object, date = 1) => delivered('remote-1', content, { type: 'push' }, date);
/**
 * 'default' equals the mock's DEFAULT_ACTION_IDENTIFIER, which stands for a press on the notice
 * itself.
 */
const response = (notification: object, actionIdentifier = 'default') => ({ notification, actionIdentifier });

// A fresh adapter per test: it remembers the launch for the life of the process.
let push: typeof import('./push').push;
beforeEach(() => {
  jest.isolateModules(() => {
    push = jest.requireActual('./push').push;
  });
  mocked.__listeners.received.clear();
  mocked.__listeners.response.clear();
  // `mockReturnValue` outlasts the test that sets it, so without this the launching response of
  // one test would greet the next.
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(null);
});

/**
 * Listeners run synchronously, so a test can compare its arrays right after the call.
 */
const receive = (notification: object) => mocked.__listeners.received.forEach((l) => l(notification));
const respond = (r: object) => mocked.__listeners.response.forEach((l) => l(r));

describe('push on phones', () => {
  it('makes its Mongolian-named channel before asking for the permission, which Android needs', async () => {
    const order: string[] = [];
    // Both mocks write to the same array, so the comparison proves the order of the calls and not
    // merely that each was made.
    jest.mocked(Notifications.setNotificationChannelAsync).mockImplementationOnce(async (id, input) => {
      order.push(`channel ${id} ${input.name}`);
      return null;
    });
    jest.mocked(Notifications.requestPermissionsAsync).mockImplementationOnce(async () => {
      order.push('permission');
      return { granted: true } as Notifications.NotificationPermissionsStatus;
    });
    expect(await push.requestPermission()).toBe(true);
    expect(order).toEqual(['channel notices Мэдэгдэл', 'permission']);
  });

  it('tells arriving notices, data messages and the app’s own shown notices apart', () => {
    const arrived: Notice[] = [];
    const data: Notice[] = [];
    const displayed: Notice[] = [];
    push.onArrived((n) => arrived.push(n));
    push.onDataMessage((n) => data.push(n));
    push.onDisplayed((n) => displayed.push(n));

    // One stream feeds all three callbacks: a push with a title arrives, a push with data alone is
    // a data message, and a null trigger means displayed.
    receive(pushed({ title: 'Салхи', body: 'Ширүүснэ', data: { notificationId: '3' } }));
    receive(pushed({ data: { doppler: '1' } }));
    // The local notice the app showed for the first: it must not arrive again, or it would show again.
    receive(delivered('2', { title: 'Салхи', body: 'Ширүүснэ', data: { notificationId: '3' } }, null));

    expect(arrived).toEqual([
      { title: 'Салхи', body: 'Ширүүснэ', subText: null, data: { notificationId: '3' } },
    ]);
    expect(data.map((n) => n.data)).toEqual([{ doppler: '1' }]);
    expect(displayed.map((n) => n.title)).toEqual(['Салхи']);
    // The system shows the app's own notices while it is open, not the push notices it replaces.
    const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
    // Returned so that Jest waits for both promises; otherwise the test would end before a failed
    // expectation could count.
    return Promise.all([
      expect(handleNotification(pushed({ title: 'x' }) as never)).resolves.toMatchObject({
        shouldShowBanner: false,
      }),
      expect(handleNotification(delivered('2', { title: 'x' }, null) as never)).resolves.toMatchObject({
        shouldShowBanner: true,
      }),
    ]);
  });

  it('gives the launching notice to the first caller only, and does not hand it to the listeners again', async () => {
    const launching = response(pushed({ title: 'Мэдээ', data: { news_id: '8' } }, 100));
    // The mock gives this same response on every call, so the null from the second `initialNotice`
    // comes from the adapter's own memory.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(launching as never);
    const opened: OpenedNotice[] = [];
    push.onOpened((event) => opened.push(event));

    expect(await push.initialNotice()).toEqual({
      notification: expect.objectContaining({ data: { news_id: '8' } }),
      local: false,
    });
    expect(await push.initialNotice()).toBeNull();
    // Of these three only the second gets through: the first is the launching response already
    // handed out, and the third carries an action other than the default. The null trigger of the
    // second makes it `local: true`.
    respond(launching);
    respond(response(delivered('2', { data: { doppler: '1' } }, null, 200)));
    respond(response(pushed({ data: { news_id: '9' } }, 300), 'dismissed'));
    expect(opened).toEqual([
      { notification: expect.objectContaining({ data: { doppler: '1' } }), local: true },
    ]);
  });

  it('shows a local notice under one identifier, silently, at once', async () => {
    await push.showLocal(
      localNotice({ title: 'Цас', body: 'Их цас', subText: 'Ховд', data: { news_id: '9' } }),
    );
    // `subText` goes out as `subtitle`, and the trigger names only a channel and no time, so
    // nothing delays the notice. The channel's id is left open here.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '2',
      content: expect.objectContaining({
        title: 'Цас',
        body: 'Их цас',
        subtitle: 'Ховд',
        data: { news_id: '9' },
        sound: false,
        vibrate: [0, 300],
        autoDismiss: true,
      }),
      trigger: { channelId: expect.any(String) },
    });
  });
});
