import { type NavigationProp, StackActions } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation/routes';
import { useEffect } from 'react';
import { log } from '../log';
import { push } from '../platform/push';
import { setBadge } from './badge';
import { configure } from './localNoticeRouting';
import { route } from './noticeRouting';

/**
 * The home shell's notice handling while it lives: local notices routed through its own handle,
 * the notice that launched the app opened once, and each push notice opened from the tray routed
 * with the badge cleared.
 */
export function useNoticeRouting(navigation: NavigationProp<RootStackParamList>): void {
  useEffect(() => {
    let live = true;
    const unconfigure = configure((target) =>
      navigation.dispatch(StackActions.push(target.name, target.params)),
    );
    push.initialNotice().then(
      (opened) => live && route(opened?.notification),
      (error: unknown) => log.info('push', 'initial notice unreadable', error),
    );
    const opening = push.onOpened((event) => {
      // Local notices go to the configured handler.
      if (event.local) return;
      route(event.notification);
      setBadge(0);
    });
    return () => {
      live = false;
      opening.remove();
      unconfigure();
    };
  }, [navigation]);
}
