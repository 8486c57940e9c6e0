/** The longest side, in pixels, of a picture sent to the upload service. */
export const LONGEST_SIDE = 1600;
/** JPEG quality of a sent picture: a phone photo keeps its look at a fraction of its bytes. */
export const UPLOAD_QUALITY = 0.8;

/**
 * The size to draw a picture at before it is sent: scaled down, proportions kept, so that its longer
 * side is `LONGEST_SIDE`; null when it is no larger (or its size is not known), so it keeps its size.
 */
export function uploadSize(width: number, height: number): { width: number; height: number } | null {
  const longest = Math.max(width, height);
  if (!(longest > LONGEST_SIDE) || !(Math.min(width, height) > 0)) return null;
  const scale = LONGEST_SIDE / longest;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
