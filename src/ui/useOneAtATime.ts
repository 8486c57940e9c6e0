import { useCallback, useRef, useState } from 'react';

export interface OneAtATime {
  /** A task is running. */
  isLoading: boolean;
  /** Runs `task` unless one is running (then gives undefined): a second tap can land before the loader is drawn. */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
}

/** One write at a time for a form: its send, save or sign-in, whatever the taps. */
export function useOneAtATime(): OneAtATime {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setIsLoading(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, []);
  return { isLoading, run };
}
