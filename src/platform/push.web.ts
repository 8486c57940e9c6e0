import { serviceUrl } from '../config';
import { log } from '../log';
import type { LocalNotice, Notice, OpenedNotice, PushService, Subscription } from './push';
import { getPushToken } from './pushToken';

/*
 * The browser has no push-messaging service of its own here: notices come over the demo service's
 * event stream for this browser's device token, and are shown with the Notification API.
 */

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    get size() {
      return set.size;
    },
    add(listener: Listener<T>, onRemove?: () => void): Subscription {
      // Each subscription is its own entry, so the same function added twice is removed once per remove.
      const entry: Listener<T> = (value) => listener(value);
      set.add(entry);
      return {
        remove() {
          if (set.delete(entry)) onRemove?.();
        },
      };
    },
    emit(value: T) {
      for (const listener of [...set]) listener(value);
    },
  };
}

const dataMessages = listeners<Notice>();
const displayed = listeners<Notice>();
const arrived = listeners<Notice>();
const opened = listeners<OpenedNotice>();

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** One event of the stream, `{"title", "body", "data": {payload}}`; anything else is dropped. */
function noticeFromEvent(text: string): Notice | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { title, body, data } = value as Record<string, unknown>;
  const payload =
    data !== null && typeof data === 'object' && !Array.isArray(data)
      ? Object.fromEntries(Object.entries(data).filter(([, v]) => typeof v === 'string'))
      : null;
  return { title: textOrNull(title), body: textOrNull(body), data: payload };
}

let stream: EventSource | null = null;
/** Counts stream openings, so that a token that arrives after the stream is no longer wanted is not used. */
let streamTurn = 0;
/**
 * The browser reconnects a stream that dropped by itself, but gives up on one the service refused (a
 * device not registered yet, too many streams open): that one is opened again after a wait that grows.
 */
const REOPEN_FIRST_MS = 5_000;
const REOPEN_LONGEST_MS = 5 * 60_000;
let reopenMs = REOPEN_FIRST_MS;
let reopenTimer: ReturnType<typeof setTimeout> | null = null;

const streamWanted = () => arrived.size + dataMessages.size > 0;

function deliver(event: MessageEvent<string>): void {
  const notice = noticeFromEvent(event.data);
  if (!notice) {
    log.warn('push', 'unreadable notice from the stream');
    return;
  }
  if (notice.title || notice.body) arrived.emit(notice);
  else dataMessages.emit(notice);
}

function reopenLater(): void {
  reopenTimer = setTimeout(() => {
    reopenTimer = null;
    keepStream();
  }, reopenMs);
  reopenMs = Math.min(REOPEN_LONGEST_MS, reopenMs * 2);
}

function keepStream(): void {
  if (!streamWanted()) {
    streamTurn += 1;
    stream?.close();
    stream = null;
    if (reopenTimer) clearTimeout(reopenTimer);
    reopenTimer = null;
    return;
  }
  if (stream || reopenTimer || typeof EventSource === 'undefined') return;
  const turn = ++streamTurn;
  void getPushToken().then((token) => {
    if (turn !== streamTurn || stream || !streamWanted()) return;
    if (!token) {
      log.warn('push', 'no device id: notices cannot reach this browser');
      return;
    }
    // The device token is this browser's own random id, not a credential; it stays out of the log.
    const source = new EventSource(`${serviceUrl}/api/push/stream?token=${encodeURIComponent(token)}`);
    source.onmessage = deliver;
    source.onopen = () => (reopenMs = REOPEN_FIRST_MS);
    source.onerror = () => {
      if (source.readyState !== EventSource.CLOSED || stream !== source) return;
      stream = null;
      reopenLater();
    };
    stream = source;
  });
}

function withStream(subscription: Subscription): Subscription {
  keepStream();
  return subscription;
}

type BadgeNavigator = Navigator & { setAppBadge?: (count?: number) => Promise<void> };

function noticeOf(local: LocalNotice): Notice {
  const { title, message: body, bigText, subText, data } = local;
  return { title, body, bigText, subText, data };
}

export const push: PushService = {
  async setBadge(count) {
    // Only an installed web app has a badge; a plain tab has nowhere to show it.
    await (navigator as BadgeNavigator).setAppBadge?.(count);
  },

  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },

  onDataMessage: (listener) => withStream(dataMessages.add(listener, keepStream)),
  onDisplayed: (listener) => displayed.add(listener),
  onArrived: (listener) => withStream(arrived.add(listener, keepStream)),
  onOpened: (listener) => opened.add(listener),

  // A page is never started by opening a notice.
  initialNotice: async () => null,

  async showLocal(local) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      throw new Error('notices are not allowed in this browser');
    }
    const notice = noticeOf(local);
    // The same tag makes the browser replace the notice still shown.
    const shown = new Notification(local.title ?? '', {
      tag: local.id,
      body: local.message ?? undefined,
      data: local.data,
      icon: '/favicon.png',
      silent: !local.playSound,
      requireInteraction: local.ongoing,
    });
    shown.onshow = () => displayed.emit(notice);
    shown.onclick = (event) => {
      event.preventDefault();
      window.focus();
      if (local.autoCancel) shown.close();
      opened.emit({ notification: notice, local: true });
    };
  },
};
