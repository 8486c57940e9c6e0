/** A colour as the styles write it: "#rgb", "#rrggbb", "#rrggbbaa" or "rgba(r, g, b, a)". */
type Hex = string;

function channels(hex: Hex): [number, number, number, number] {
  const rgba = /^rgba?\(([^)]*)\)$/.exec(hex.trim());
  if (rgba) {
    const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
    return [r, g, b, a];
  }
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const value = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [value(0), value(2), value(4), full.length === 8 ? value(6) / 255 : 1];
}

/** The colour seen when `colour` (with any alpha) lies over the opaque `under`. */
function over(colour: Hex, under: Hex): [number, number, number] {
  const [r, g, b, a] = channels(colour);
  const [ur, ug, ub] = channels(under);
  return [r * a + ur * (1 - a), g * a + ug * (1 - a), b * a + ub * (1 - a)];
}

// WCAG 2 relative luminance of an sRGB colour
function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The WCAG contrast ratio of text in `text` on `background` (1 to 21); a background with alpha is
 * laid over `page` first, as it is drawn.
 */
export function contrastRatio(text: Hex, background: Hex, page: Hex = '#ffffff'): number {
  const ground = over(background, page);
  const groundHex = `#${ground.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
  const [a, b] = [luminance(over(text, groundHex)), luminance(ground)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
