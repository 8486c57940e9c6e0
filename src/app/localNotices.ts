import { log } from '../log';
import { push, type LocalNotice, type Notice } from '../platform/push';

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
