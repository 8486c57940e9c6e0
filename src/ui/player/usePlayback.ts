import { useCallback, useEffect, useState } from 'react';
import { nextIndex, previousIndex } from './stepping';

/** How long each frame stands while the sequence plays. */
export const FRAME_PERIOD_MS = 500;

export interface Playback {
  index: number;
  playStatus: boolean;
  previous: () => void;
  next: () => void;
  /** Starts the automatic advance, or stops it while it runs. */
  play: () => void;
}

/**
 * The player's position and automatic advance over `count` frames. The timer lives as long as the
 * caller and the playing state do; stepping by hand moves the position the timer goes on from.
 */
export function usePlayback(count: number): Playback {
  const [index, setIndex] = useState(0);
  const [playStatus, setPlayStatus] = useState(false);

  useEffect(() => {
    if (!playStatus || count === 0) return undefined;
    const timer = setInterval(() => setIndex((at) => nextIndex(at, count)), FRAME_PERIOD_MS);
    return () => clearInterval(timer);
  }, [playStatus, count]);

  const previous = useCallback(() => setIndex((at) => previousIndex(at, count)), [count]);
  const next = useCallback(() => setIndex((at) => nextIndex(at, count)), [count]);
  const play = useCallback(() => {
    if (count > 0) setPlayStatus((playing) => !playing);
  }, [count]);

  return { index, playStatus, previous, next, play };
}
