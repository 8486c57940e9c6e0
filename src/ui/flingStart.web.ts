import { useEffect, useMemo, useRef } from 'react';
import type { FlingStartProps } from './flingStart';

/** Scrolling that resumes after this long at rest counts as a new fling. */
export const REST_MS = 250;

/**
 * The browser reports no momentum: a fling begins with the first scroll after a rest (a wheel
 * turn, a drag, a key), which is what a phone's fling is to the reader.
 */
export function useFlingStart(onFlingStart: () => void): FlingStartProps {
  const lastScroll = useRef(0);
  const callback = useRef(onFlingStart);
  useEffect(() => {
    callback.current = onFlingStart;
  });
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: () => {
        const now = Date.now();
        if (now - lastScroll.current > REST_MS) callback.current();
        lastScroll.current = now;
      },
    }),
    [],
  );
}
