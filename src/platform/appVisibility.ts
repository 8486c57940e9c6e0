import { AppState } from 'react-native';

/**
 * Whether the app is in front of the user, and word when that changes: the app's state on phones,
 * the page's visibility in the browser. Polls wait while it is hidden.
 */
export interface AppVisibility {
  isVisible(): boolean;
  /** Calls `listener` on each change; the result ends the subscription. */
  subscribe(listener: (visible: boolean) => void): () => void;
}

// iOS passes through "inactive" on its way in and out; only "background" is out of sight.
export const appVisibility: AppVisibility = {
  isVisible() {
    return AppState.currentState !== 'background';
  },
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state !== 'background'));
    return () => subscription.remove();
  },
};
