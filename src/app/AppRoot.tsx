import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot } from '../platform/GestureRoot';
import { hideSplash } from '../platform/splash';
import { AppGroupStore } from '../store/AppGroupStore';
import { appGroupSuites } from '../store/appGroupSuites';
import { LocalStore } from '../store/LocalStore';
import { log } from '../log';
import { markOnce } from '../platform/userTiming';
import { HomeNavigator } from './HomeNavigator';
import { Introduction } from './Introduction';
import { startPush } from './pushStartup';

type Stage = 'reading' | 'intro' | 'home';

/** Decides on every start between the first-run introduction and the home navigator. */
export function AppRoot() {
  const [stage, setStage] = useState<Stage>('reading');
  const showRealApp = stage === 'home';

  useEffect(() => {
    let live = true;
    const firstRunCheck = () => {
      LocalStore.get('intro')
        .then((intro) => {
          markOnce('startup:intro');
          if (!live) return;
          if (intro === 'true') {
            // The station page takes the splash down once it starts looking for the position.
            setStage('home');
          } else {
            hideSplash();
            setStage('intro');
          }
        })
        .catch((error: unknown) => {
          // An unreadable flag must not leave the user behind the splash screen for good.
          log.warn('AppRoot', 'intro flag unreadable', error);
          if (!live) return;
          hideSplash();
          setStage('intro');
        });
      // The widget's extension looks for this marker; whatever happens to it does not matter here.
      AppGroupStore.set('station', '1', appGroupSuites.start).catch(() => undefined);
    };
    // The first-run check waits for the answer to the notice permission request.
    const pushStartup = startPush();
    void pushStartup.answered.then(() => {
      markOnce('startup:push-answered');
      if (live) firstRunCheck();
    });
    return () => {
      live = false;
      pushStartup.stop();
    };
  }, []);

  const _onDone = useCallback(() => {
    LocalStore.set('intro', 'true').catch((error: unknown) =>
      log.warn('AppRoot', 'intro flag not saved', error),
    );
    setStage('home');
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        {showRealApp ? <HomeNavigator /> : stage === 'intro' ? <Introduction onDone={_onDone} /> : null}
      </SafeAreaProvider>
    </GestureRoot>
  );
}
