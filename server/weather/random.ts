/** Deterministic pseudo-randomness: the same key always gives the same value, so answers are repeatable. */

/** A hash of the key mapped to [0, 1). */
export function hash01(...key: (string | number)[]): number {
  const text = key.join('|');
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return ((h2 >>> 0) * 2 ** 21 + (h1 >>> 11)) / 2 ** 53;
}

/** Smooth noise along one axis in [-1, 1]: hashed values at whole numbers, eased in between. */
export function noise1(key: string, x: number): number {
  const i = Math.floor(x);
  const f = x - i;
  const ease = f * f * (3 - 2 * f);
  const a = hash01(key, i) * 2 - 1;
  const b = hash01(key, i + 1) * 2 - 1;
  return a + (b - a) * ease;
}

/** Smooth noise over a plane in [-1, 1], for fields that pictures draw (clouds, vegetation). */
export function noise2(key: string, x: number, y: number): number {
  const i = Math.floor(x);
  const j = Math.floor(y);
  const fx = x - i;
  const fy = y - j;
  const ex = fx * fx * (3 - 2 * fx);
  const ey = fy * fy * (3 - 2 * fy);
  const v = (a: number, b: number) => hash01(key, a, b) * 2 - 1;
  const top = v(i, j) + (v(i + 1, j) - v(i, j)) * ex;
  const bottom = v(i, j + 1) + (v(i + 1, j + 1) - v(i, j + 1)) * ex;
  return top + (bottom - top) * ey;
}

/** Several octaves of `noise2`, roughly in [-1, 1]. */
export function fractal2(key: string, x: number, y: number, octaves = 5): number {
  let sum = 0;
  let amplitude = 1;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amplitude * noise2(`${key}:${o}`, x * 2 ** o, y * 2 ** o);
    norm += amplitude;
    amplitude /= 2;
  }
  return sum / norm;
}
