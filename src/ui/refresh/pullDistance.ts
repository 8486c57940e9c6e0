/** How far the refresh sign follows a pull before letting go asks for a refresh. */
export const PULL_TO_REFRESH = 64;

/**
 * How far the refresh sign follows a finger that moved by `dx`, `dy` from where it touched a scroll
 * area resting at its top: half the way down, at most a little past the release mark; 0 for a
 * move that is not a pull (upward, or more sideways than down, as a swipe to the next page is).
 */
export function pullDistance(dx: number, dy: number): number {
  if (dy <= 0 || Math.abs(dx) > dy) return 0;
  return Math.min(dy / 2, PULL_TO_REFRESH * 1.25);
}
