/**
 * A stand-in for the push-messaging adapter, for tests of what the app does with it:
 *
 *   jest.mock('../platform/push', () => jest.requireActual('./shellMocks').pushStandIn());
 *
 * The permission request stays unanswered until `answerPermission`; notices arrive and are opened
 * on demand; badges and shown local notices are recorded. Call `reset()` before each test.
 */
import type { LocalNotice, Notice, OpenedNotice, PushService, Subscription } from '../platform/push';

type Kind = 'data' | 'displayed' | 'arrived' | 'opened';

interface State {
  listeners: Map<Kind, Set<(value: never) => void>>;
  answer: ((granted: boolean | Error) => void) | null;
  asked: number;
  badges: number[];
  shown: LocalNotice[];
  failShow: boolean;
  initial: OpenedNotice | null;
}

const fresh = (): State => ({
  listeners: new Map(),
  answer: null,
  asked: 0,
  badges: [],
  shown: [],
  failShow: false,
  initial: null,
});

let state = fresh();

function listen<T>(kind: Kind, listener: (value: T) => void): Subscription {
  const set = state.listeners.get(kind) ?? new Set();
  state.listeners.set(kind, set);
  const entry = (value: T) => listener(value);
  set.add(entry as (value: never) => void);
  return { remove: () => void set.delete(entry as (value: never) => void) };
}

function emit<T>(kind: Kind, value: T): void {
  for (const listener of [...(state.listeners.get(kind) ?? [])]) (listener as (v: T) => void)(value);
}

const push: PushService = {
  async setBadge(count) {
    state.badges.push(count);
  },
  requestPermission() {
    state.asked += 1;
    return new Promise<boolean>((resolve, reject) => {
      state.answer = (granted) => (granted instanceof Error ? reject(granted) : resolve(granted));
    });
  },
  onDataMessage: (listener) => listen('data', listener),
  onDisplayed: (listener) => listen('displayed', listener),
  onArrived: (listener) => listen('arrived', listener),
  onOpened: (listener) => listen('opened', listener),
  async initialNotice() {
    // As the platform does: only the first caller of a launch gets it.
    const initial = state.initial;
    state.initial = null;
    return initial;
  },
  async showLocal(notice) {
    if (state.failShow) throw new Error('the notice service is away');
    state.shown.push(notice);
  },
};

export const fakePush = {
  push,
  /** Forgets what was asked, set and shown; listeners stay, as the app's own hold for the process. */
  reset(): void {
    state = { ...fresh(), listeners: state.listeners };
  },
  /** Answers the pending permission request: granted, refused, or failed with the error. */
  answerPermission(granted: boolean | Error): void {
    state.answer?.(granted);
  },
  /** How many times permission was asked for. */
  asked: () => state.asked,
  /** The number of live listeners of each kind. */
  listening: (kind: Kind) => state.listeners.get(kind)?.size ?? 0,
  /** The badge counts set, oldest first. */
  badges: () => [...state.badges],
  /** The local notices shown, oldest first. */
  shown: () => [...state.shown],
  /** What the tray holds: one entry per local notice id, the latest shown for it. */
  tray: () => [...new Map(state.shown.map((notice) => [notice.id, notice])).values()],
  failShowing(): void {
    state.failShow = true;
  },
  /** The notice whose opening starts the app (before it renders). */
  launchFrom(notification: Notice, local = false): void {
    state.initial = { notification, local };
  },
  arrive: (notice: Notice) => emit('arrived', notice),
  open: (notification: Notice, local = false) => emit<OpenedNotice>('opened', { notification, local }),
};
