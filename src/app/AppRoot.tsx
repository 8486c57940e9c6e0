import { useCallback, useLayoutEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot } from '../platform/GestureRoot';
import { hideSplash, launchPictureCoversStart } from '../platform/splash';
import { markOnce } from '../platform/userTiming';
import { AppGroupStore } from '../store/AppGroupStore';
import { appGroupSuites } from '../store/appGroupSuites';
import { LocalStore } from '../store/LocalStore';
import { claimStartRecords, FirstOpening, StartRecordsContext } from '../store/startRecords';
import { log } from '../log';
import { CodeMissing } from '../ui/CodeMissing';
import { CodeComing } from '../ui/CodeComing';
import { FocusOnOpen } from './FocusOnOpen';
import { loadHomeCode } from './homeCode';
import { Introduction } from './Introduction';
import { startPush } from './pushStartup';
import { settledWithin } from './settledWithin';
import { useHomeCode } from './useHomeCode';

/**
 * How long a returning start waits for the saved answers before it shows the home navigator
 * without them: a store that never answers must not keep the app behind the splash screen.
 */
export const RESTORE_WAIT_MS = 1500;

type Stage = 'reading' | 'intro' | 'home';

interface Start {
  stage: Stage;
  first: FirstOpening | null;
}

/**
 * The home navigator once its code is in (at once on a returning start, which waited for it); the
 * note that it is coming after the introduction; the connection note with a retry when it did not.
 */
function Home() {
  const { code, failed, retry } = useHomeCode();
  if (code) return <code.HomeNavigator />;
  if (failed) return <CodeMissing onRetry={retry} />;
  return <CodeComing />;
}

/** Decides on every start between the first-run introduction and the home navigator. */
export function AppRoot() {
  const [{ stage, first }, setStart] = useState<Start>({ stage: 'reading', first: null });
  const showRealApp = stage === 'home';
  // The introduction's done button goes with it: the home shell then takes the focus.
  const [fromIntro, setFromIntro] = useState(false);

  // Before the first frame rather than after it: nothing here waits for the screen to be painted.
  useLayoutEffect(() => {
    let live = true;
    // The stored records were asked for as the code loaded; they are read by now or soon.
    const records = claimStartRecords();
    // Behind the launch picture the first-run check waits for the answer to the notice permission
    // request; where nothing covers the wait, the answer is taken whenever it comes.
    const pushStartup = startPush();
    const asked = launchPictureCoversStart ? pushStartup.answered : undefined;
    void Promise.all([records, asked]).then(async ([read]) => {
      markOnce('startup:records');
      if (!live) return;
      // The widget's extension looks for this marker; whatever happens to it does not matter here.
      AppGroupStore.set('station', '1', appGroupSuites.start).catch(() => undefined);
      const { intro } = read;
      if (intro.ok && intro.value === 'true') {
        // The station page is then drawn with the saved answers in its first frame; the splash
        // stays up meanwhile, and the station page takes it down once it looks for the position.
        // The home's code was asked for as the app's code loaded; the saved answers are in it.
        const code = await loadHomeCode().catch(() => null);
        if (code) await settledWithin(code.restoredCache(), RESTORE_WAIT_MS);
        // Without it, the home says so with a way to ask again, which must not stay hidden.
        else hideSplash();
        markOnce('startup:home');
        if (live) setStart({ stage: 'home', first: new FirstOpening(read) });
        return;
      }
      // An unreadable flag must not leave the user behind the splash screen for good.
      if (!intro.ok) log.warn('AppRoot', 'intro flag unreadable', intro.error);
      hideSplash();
      setStart({ stage: 'intro', first: new FirstOpening(read) });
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
    setFromIntro(true);
    setStart((current) => ({ ...current, stage: 'home' }));
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StartRecordsContext.Provider value={first}>
          {showRealApp ? (
            <FocusOnOpen active={fromIntro}>
              <Home />
            </FocusOnOpen>
          ) : stage === 'intro' ? (
            <Introduction onDone={_onDone} />
          ) : null}
        </StartRecordsContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
