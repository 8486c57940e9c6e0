/** The header title's usual size, and the smallest it shrinks to before it wraps instead. */
const largest = 18;
const smallest = 14;
// Mongolian Cyrillic in the system sans fonts runs a little over half an em per letter; erring
// wide only makes a long title slightly smaller.
const letterWidth = 0.58;

/**
 * The font size at which `title` fits on one line `width` units wide (as far as a guess from its
 * length goes), kept between the usual size and a still readable one.
 */
export function titleFontSize(title: string, width: number): number {
  const fitting = Math.floor(width / (title.length * letterWidth));
  return Math.max(smallest, Math.min(largest, fitting));
}
