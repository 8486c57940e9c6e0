import { log } from '../log';
import { push } from '../platform/push';

/** Sets the application icon's badge; a platform that cannot is only logged. */
export function setBadge(count: 0 | 1): void {
  push.setBadge(count).catch((error: unknown) => log.info('push', 'badge not set', error));
}
