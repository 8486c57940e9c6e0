import type { PlayerFrame } from './PlayerFrame';

/*
 * Stepping through `count` frames. An empty list has no frame to step to, so every step keeps the
 * index where it is (the plain modulo would give NaN).
 */

export function previousIndex(index: number, count: number): number {
  if (count === 0) return index;
  return index <= 0 || index > count ? count - 1 : index - 1;
}

export function nextIndex(index: number, count: number): number {
  if (count === 0) return index;
  return (index + 1) % count;
}

/** The frame at `index`, or an empty frame when the index lies outside the list. */
export function frameAt(data: readonly PlayerFrame[], index: number): PlayerFrame {
  return data[index] ?? {};
}

/** "[3/12]"; an empty list reads "[1/0]". */
export function positionText(index: number, count: number): string {
  return `[${index + 1}/${count}]`;
}
