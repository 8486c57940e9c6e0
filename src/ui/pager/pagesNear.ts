/** How many pages on each side of the shown one the pager keeps built. */
const NEAR = 1;

/** Whether the pager builds the page at `position` while `shown` is on screen. */
export function isNear(position: number, shown: number): boolean {
  return Math.abs(position - shown) <= NEAR;
}

/**
 * Whether the page at `position` is built now: the shown page at once, the pages near it once
 * `neighbours` are asked for (the page gone idle after its first frame, or the user coming near).
 */
export function isBuilt(position: number, shown: number, neighbours: boolean): boolean {
  return position === shown || (neighbours && isNear(position, shown));
}
