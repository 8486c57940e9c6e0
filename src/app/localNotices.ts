import { log } from '../log';
import { push, type LocalNotice, type Notice, type Subscription } from '../platform/push';
import { setBadge } from './badge';
import { navigateByService, route, type Navigate } from './noticeRouting';

/** The local notice shown for a notice that arrives while the app is open. */
export function localNoticeOf(notice: Notice): LocalNotice {
  return {
    // One id for all: a newer local notice takes the place of one still shown.
    id: '2',
    ticker: 'My Notification Ticker',
    autoCancel: true,
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_alert',
    title: notice.title ?? null,
    message: notice.body ?? null,
    bigText: notice.bigText ?? null,
    subText: notice.subText ?? null,
    vibrate: true,
    vibration: 300,
    tag: 'some_tag',
    group: 'group',
    ongoing: false,
    priority: 'max',
    visibility: 'public',
    importance: 'high',
    playSound: false,
    soundName: 'default',
    number: '2',
    // Opening the local notice routes as opening the push notice would.
    data: notice.data ?? {},
  };
}

/** Shows the local notice for an arriving notice; a failure is only logged. */
export function showLocalNotice(notice: Notice): void {
  push
    .showLocal(localNoticeOf(notice))
    .catch((error: unknown) => log.info('push', 'local notice not shown', error));
}

let navigateLocal: Navigate = navigateByService;
let opening: Subscription | null = null;

/**
 * Sends the local notices the user opens to `navigate` (the last configuration is in force) and
 * clears the badge, as opening a push notice does. The returned function gives the routing back to
 * the `NavigationService` if this configuration is still the one in force, so that a closed home
 * shell's handle is never used.
 */
export function configure(navigate: Navigate): () => void {
  navigateLocal = navigate;
  opening ??= push.onOpened((event) => {
    if (!event.local) return;
    route(event.notification, navigateLocal);
    setBadge(0);
  });
  return () => {
    if (navigateLocal === navigate) navigateLocal = navigateByService;
  };
}
