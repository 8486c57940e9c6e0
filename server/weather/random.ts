/** Deterministic pseudo-randomness: the same key always gives the same value, so answers are repeatable. */

// Pictures call these millions of times; bound once, they skip the global lookup, which is slow in
// sandboxed contexts such as the test runner's.
const { floor, imul } = Math;

/** A hash of the key mapped to [0, 1). */
export function hash01(...key: (string | number)[]): number {
  const text = key.join('|');
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = imul(h1 ^ ch, 2654435761);
    h2 = imul(h2 ^ ch, 1597334677);
  }
  h1 = imul(h1 ^ (h1 >>> 16), 2246822507) ^ imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = imul(h2 ^ (h2 >>> 16), 2246822507) ^ imul(h1 ^ (h1 >>> 13), 3266489909);
  return ((h2 >>> 0) * 2 ** 21 + (h1 >>> 11)) / 2 ** 53;
}

/** Smooth noise along one axis in [-1, 1]: hashed values at whole numbers, eased in between. */
export function noise1(key: string, x: number): number {
  const i = floor(x);
  const f = x - i;
  const ease = f * f * (3 - 2 * f);
  const a = hash01(key, i) * 2 - 1;
  const b = hash01(key, i + 1) * 2 - 1;
  return a + (b - a) * ease;
}

const seeds = new Map<string, number>();

function seedOf(key: string): number {
  let seed = seeds.get(key);
  if (seed === undefined) {
    seed = floor(hash01(key) * 0xffffffff);
    seeds.set(key, seed);
  }
  return seed;
}

/** An integer lattice hash in [-1, 1] (cheap enough for every pixel of a picture). */
function lattice(seed: number, x: number, y: number): number {
  let h = imul(x, 374761393) ^ imul(y, 668265263) ^ seed;
  h = imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return ((h >>> 0) / 0xffffffff) * 2 - 1;
}

/** Smooth noise over a plane in [-1, 1], for fields that pictures draw (clouds, vegetation). */
export function noise2(key: string, x: number, y: number): number {
  const seed = seedOf(key);
  const i = floor(x);
  const j = floor(y);
  const fx = x - i;
  const fy = y - j;
  const ex = fx * fx * (3 - 2 * fx);
  const ey = fy * fy * (3 - 2 * fy);
  const a = lattice(seed, i, j);
  const b = lattice(seed, i + 1, j);
  const c = lattice(seed, i, j + 1);
  const d = lattice(seed, i + 1, j + 1);
  const top = a + (b - a) * ex;
  return top + (c + (d - c) * ex - top) * ey;
}

const OCTAVE_KEYS = ['', ':1', ':2', ':3', ':4', ':5', ':6', ':7'];

/** Several octaves of `noise2`, roughly in [-1, 1]. */
export function fractal2(key: string, x: number, y: number, octaves = 5): number {
  let sum = 0;
  let amplitude = 1;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amplitude * noise2(OCTAVE_KEYS[o] ? key + OCTAVE_KEYS[o] : key, x * 2 ** o, y * 2 ** o);
    norm += amplitude;
    amplitude /= 2;
  }
  return sum / norm;
}
