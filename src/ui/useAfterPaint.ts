import { useEffect, useState } from 'react';

/**
 * False until what a component drew while `ready` has been painted, true from just after that
 * frame: what is not needed on screen at once (content below the fold, the rest of a strip) can be
 * built a frame later, off the frame that first shows the component's content. `ready` false (its
 * data not in yet) puts the wait off until it is true.
 */
export function useAfterPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before its paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}
