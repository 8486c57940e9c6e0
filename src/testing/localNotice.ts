import { localNoticeOf } from '../app/localNotices';
import type { LocalNotice, Notice } from '../platform/push';

/** The local notice the app shows for `notice`, with `over` changed, for tests of the adapters. */
export function localNotice(notice: Notice, over: Partial<LocalNotice> = {}): LocalNotice {
  return { ...localNoticeOf(notice), ...over };
}
