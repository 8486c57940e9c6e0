import { useCallback, useEffect, useState } from 'react';
import { log } from '../log';
import { homeCodeIfArrived, loadHomeCode, type HomeCode } from './homeCode';

export interface HomeCodeState {
  /** The home's code, once it is in. */
  code: HomeCode | null;
  /** It did not arrive (offline before the app kept it): asked again on `retry`. */
  failed: boolean;
  retry: () => void;
}

/** The home's code for drawing the home: there at once when it has arrived, else when it does. */
export function useHomeCode(): HomeCodeState {
  const [code, setCode] = useState(homeCodeIfArrived);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (code || failed) return;
    let live = true;
    loadHomeCode().then(
      (arrived) => {
        if (live) setCode(arrived);
      },
      (error: unknown) => {
        log.warn('home', 'code not loaded', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [code, failed]);

  const retry = useCallback(() => setFailed(false), []);
  return { code, failed, retry };
}
