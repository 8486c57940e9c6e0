import { log } from '../log';
import { push, type Notice, type Subscription } from '../platform/push';
import { setBadge } from './badge';
import { loadHomeCode } from './homeCode';
import { showLocalNotice } from './localNotices';

/**
 * How long the start-up waits for the answer to the permission request before it goes on: a
 * browser prompt nobody answers must not keep the app behind the splash screen.
 */
export const PERMISSION_WAIT_MS = 3000;

export interface PushStartup {
  /** Settles when the permission request has been answered (or has failed), or after PERMISSION_WAIT_MS. */
  answered: Promise<void>;
  /** Removes the listeners; an answer that comes later sets none up. */
  stop(): void;
}

function arrived(notice: Notice): void {
  showLocalNotice(notice);
  // The badge only says that something came; it never counts beyond 1.
  setBadge(1);
}

/**
 * The root's push start-up: the badge to 0, permission asked; once granted, the listeners for data
 * messages, displayed notices and arriving notices, and the device's registration in the background.
 */
export function startPush(): PushStartup {
  let stopped = false;
  const subscriptions: Subscription[] = [];
  setBadge(0);

  const permission = push.requestPermission().then(
    (granted) => {
      if (stopped) return;
      if (!granted) {
        log.info('push', 'notice permission refused');
        return;
      }
      subscriptions.push(
        push.onDataMessage((message) => log.info('push', 'data message', message.data)),
        push.onDisplayed((notice) => log.info('push', 'notice displayed', notice.title)),
        push.onArrived(arrived),
      );
      // The registration speaks through the client, which comes with the home's code.
      loadHomeCode().then(
        (code) => code.register(),
        (error: unknown) => log.warn('push', 'device not registered', error),
      );
    },
    (error: unknown) => log.warn('push', 'notice permission request failed', error),
  );

  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PERMISSION_WAIT_MS);
  });

  return {
    answered: Promise.race([permission, waited]).finally(() => clearTimeout(timer)),
    stop() {
      stopped = true;
      clearTimeout(timer);
      for (const subscription of subscriptions.splice(0)) {
        try {
          subscription.remove();
        } catch {
          // Removing a listener of a service that is going away may fail; nothing is left to do.
        }
      }
    },
  };
}
