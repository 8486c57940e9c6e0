export interface Size {
  width: number;
  height: number;
}

/** The box drawn while a picture's own size is not known yet, or when it fails to load. */
export const WAITING_BOX: Size = { width: 50, height: 50 };

/** A written size ("120", "50%" of the text's width): a number of points, or null when unreadable. */
export function writtenLength(written: string | undefined, whole?: number): number | null {
  const value = written?.trim() ?? '';
  if (whole !== undefined && /^[\d.]+%$/.test(value)) return (parseFloat(value) * whole) / 100;
  return /^[\d.]+$/.test(value) ? parseFloat(value) : null;
}

/**
 * The box a picture is drawn in: the size written in the content when both sides are, else its own
 * size; shrunk, keeping its shape, to fit the text's width and any side written alone.
 * Null while neither is known.
 */
export function pictureBox(
  written: { width?: string; height?: string },
  own: Size | null,
  textWidth: number,
): Size | null {
  const width = writtenLength(written.width, textWidth);
  const height = writtenLength(written.height);
  const wanted = width !== null && height !== null ? { width, height } : own;
  if (!wanted || !wanted.width || !wanted.height) return null;
  const most = { width: Math.min(textWidth, width ?? Infinity), height: height ?? Infinity };
  const scale = Math.min(1, most.width / wanted.width, most.height / wanted.height);
  return { width: wanted.width * scale, height: wanted.height * scale };
}
