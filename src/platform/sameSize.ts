/** A laid-out size, in points (px in the browser). */
export interface BoxSize {
  width: number;
  height: number;
}

/** The answer kept when the new size is the same, so that an unchanged layout redraws nothing. */
export function sameOr(current: BoxSize, next: BoxSize): BoxSize {
  return current.width === next.width && current.height === next.height ? current : next;
}
