import { useEffect, useState } from 'react';
import { whenIdle } from '../platform/idle';
import { useAfterPaint } from './useAfterPaint';

/** The longest the idle build waits, ms: a page or panel out of sight is there within it. */
const IDLE_WITHIN = 1_000;

/**
 * False until the first frame has been painted and the main thread has then gone idle (or
 * `IDLE_WITHIN` has passed), true after: for what is off screen. It is an ordinary update, drawn
 * whole in the idle time: as a transition it could be left half-built by a render that went before
 * it, its elements made and never placed, kept by React until the next drawing. `now()` asks for it
 * at once, as the user comes near (a swipe, the keyboard's focus).
 */
export function useWhenIdle(): [boolean, () => void] {
  const [idle, setIdle] = useState(false);
  const painted = useAfterPaint();
  useEffect(() => {
    if (!painted || idle) return undefined;
    return whenIdle(() => setIdle(true), IDLE_WITHIN);
  }, [painted, idle]);
  return [idle, () => setIdle(true)];
}
