import { push, type Subscription } from '../platform/push';
import { setBadge } from './badge';
import { navigateByService, route, type Navigate } from './noticeRouting';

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
