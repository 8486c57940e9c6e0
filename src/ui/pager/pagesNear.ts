/** How many pages on each side of the shown one the pager keeps built. */
const NEAR = 1;

/** Whether the pager builds the page at `position` while `shown` is on screen. */
export function isNear(position: number, shown: number): boolean {
  return Math.abs(position - shown) <= NEAR;
}
