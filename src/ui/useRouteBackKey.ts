import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * For a screen that is a menu scene or a stack route: only as a route (`active`) does the device's
 * back key close it, through `goBack`, and count as handled; a scene leaves the key to the shell.
 */
export function useRouteBackKey(active: boolean, goBack: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, goBack]);
}
