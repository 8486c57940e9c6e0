import type { Notice } from '../platform/push';
import { NOTICE_KIND } from '../navigation/detailParams';
import { NavigationService } from './NavigationService';
import type { RootStackParamList } from '../navigation/routes';

/** Where a notice leads. */
export type NoticeTarget =
  | { name: 'Detail'; params: NonNullable<RootStackParamList['Detail']> }
  | { name: 'MapWeb'; params?: undefined };

/** Opens a route; the home shell's own handle or the `NavigationService`. */
export type Navigate = (target: NoticeTarget) => void;

const has = (data: Readonly<Record<string, unknown>>, key: string) =>
  Object.prototype.hasOwnProperty.call(data, key) && data[key] !== undefined && data[key] !== null;

/**
 * The screen a notice's payload asks for: a service notice before a news article before the radar
 * (whose key counts by its presence alone); null for no notice, no payload or none of the keys.
 */
export function noticeTarget(notice: Notice | null | undefined): NoticeTarget | null {
  const data = notice?.data;
  if (!data) return null;
  if (has(data, 'notificationId'))
    return { name: 'Detail', params: { id: String(data.notificationId), type: NOTICE_KIND } };
  if (has(data, 'news_id')) return { name: 'Detail', params: { news_id: String(data.news_id) } };
  if (has(data, 'doppler')) return { name: 'MapWeb' };
  return null;
}

export const navigateByService: Navigate = (target) => NavigationService.push(target.name, target.params);

/** Opens the notice's screen on top of the stack; a notice that asks for none opens nothing. */
export function route(notice: Notice | null | undefined, navigate: Navigate = navigateByService): void {
  const target = noticeTarget(notice);
  if (target) navigate(target);
}
