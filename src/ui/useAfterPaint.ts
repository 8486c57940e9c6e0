import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../platform/idle';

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

/** The longest the idle build waits, ms: a page or panel out of sight is there within it. */
const IDLE_WITHIN = 1_000;

/**
 * False until the first frame has been painted and the main thread has then gone idle (or
 * `IDLE_WITHIN` has passed), true after: for what is off screen. The build is a transition, so a
 * render the user is waiting for (the station's data) goes before it. `now()` asks for it at once,
 * as the user comes near (a swipe, the keyboard's focus).
 */
export function useWhenIdle(): [boolean, () => void] {
  const [idle, setIdle] = useState(false);
  const painted = useAfterPaint();
  useEffect(() => {
    if (!painted || idle) return undefined;
    return whenIdle(() => startTransition(() => setIdle(true)), IDLE_WITHIN);
  }, [painted, idle]);
  return [idle, () => setIdle(true)];
}
