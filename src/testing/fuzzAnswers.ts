/**
 * Seeded variants of real service answers, for feeding screens what a broken or changed service
 * could send: fields missing, null or of the wrong type, empty lists, very long texts, 9999
 * everywhere, unknown codes and dates that do not parse. The same seed gives the same variants.
 */

export type Random = () => number;

/** A small seeded generator (mulberry32): reproducible runs without a library. */
export function seeded(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Path = (string | number)[];
type Json = unknown;

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

const LONG_TEXT = 'Цасан шуурга '.repeat(2000);
const BAD_DATES = ['', 'not a date', '2024-13-45T99:77:00', '0000-00-00', '31/12/2024'];
const DATE_LIKE = /^\d{4}-\d{2}-\d{2}/;

/** Every place in the value, the value itself first. */
function pathsOf(value: Json, at: Path = []): Path[] {
  const here = [at];
  if (Array.isArray(value))
    return here.concat(...value.map((entry, index) => pathsOf(entry, [...at, index])));
  if (value && typeof value === 'object')
    return here.concat(...Object.entries(value).map(([key, entry]) => pathsOf(entry, [...at, key])));
  return here;
}

function read(value: Json, path: Path): Json {
  return path.reduce<Json>((node, key) => (node as Record<string | number, Json>)[key], value);
}

/** A copy with the node at `path` replaced; `undefined` drops it (a missing field, a shorter list). */
function replaced(value: Json, path: Path, node: Json): Json {
  if (path.length === 0) return node;
  const [key, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    const inner = replaced(copy[key as number], rest, node);
    if (inner === undefined) copy.splice(key as number, 1);
    else copy[key as number] = inner;
    return copy;
  }
  const copy = { ...(value as Record<string, Json>) };
  const inner = replaced(copy[key as string], rest, node);
  if (inner === undefined) delete copy[key as string];
  else copy[key as string] = inner;
  return copy;
}

/** Every leaf that `test` picks, changed by `change`. */
function everywhere(value: Json, test: (leaf: Json) => boolean, change: (leaf: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((entry) => everywhere(entry, test, change));
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        key === '__typename' ? entry : everywhere(entry, test, change),
      ]),
    );
  return test(value) ? change(value) : value;
}

function wrongTypeOf(node: Json, random: Random): Json {
  if (typeof node === 'string') return pick(random, [9999, true, { text: node }, [node]]);
  if (typeof node === 'number') return pick(random, ['9999', 'хорин', false, { value: node }]);
  if (typeof node === 'boolean') return 'true';
  if (Array.isArray(node)) return pick(random, [{ 0: node[0] }, 'list', 0]);
  if (node && typeof node === 'object') return pick(random, ['object', 9999, [node]]);
  return pick(random, ['null', 0, {}]);
}

/** The kinds of damage, each a change of the whole answer. */
export const DAMAGES = {
  missing: (value, random) => {
    const paths = pathsOf(value).filter((path) => path.length > 0);
    return paths.length ? replaced(value, pick(random, paths), undefined) : undefined;
  },
  null: (value, random) => replaced(value, pick(random, pathsOf(value)), null),
  wrongType: (value, random) => {
    const path = pick(random, pathsOf(value));
    return replaced(value, path, wrongTypeOf(read(value, path), random));
  },
  emptyList: (value, random) => {
    const lists = pathsOf(value).filter((path) => Array.isArray(read(value, path)));
    return lists.length ? replaced(value, pick(random, lists), []) : [];
  },
  longText: (value) =>
    everywhere(
      value,
      (leaf) => typeof leaf === 'string',
      () => LONG_TEXT,
    ),
  all9999: (value) =>
    everywhere(
      value,
      (leaf) => typeof leaf === 'number' || (typeof leaf === 'string' && /^-?\d+(\.\d+)?$/.test(leaf)),
      (leaf) => (typeof leaf === 'number' ? 9999 : '9999'),
    ),
  unknownCode: (value, random) =>
    everywhere(
      value,
      (leaf) => typeof leaf === 'number' || (typeof leaf === 'string' && leaf.length <= 12),
      (leaf) =>
        typeof leaf === 'number' ? pick(random, [-1, 9999, 0.5, 77]) : pick(random, ['XX', 'zz-99', '∅']),
    ),
  badDate: (value, random) =>
    everywhere(
      value,
      (leaf) => typeof leaf === 'string' && DATE_LIKE.test(leaf),
      () => pick(random, BAD_DATES),
    ),
} satisfies Record<string, (value: Json, random: Random) => Json>;

export type Damage = keyof typeof DAMAGES;
const KINDS = Object.keys(DAMAGES) as Damage[];

export interface Variant {
  damages: Damage[];
  answer: Json;
}

/** A seed of its own for each variant, so that any one can be drawn again without the others. */
function seedOf(seed: number, label: string, index: number): number {
  let hash = seed ^ Math.imul(index + 1, 0x9e3779b1);
  for (let n = 0; n < label.length; n += 1) hash = Math.imul(hash ^ label.charCodeAt(n), 0x01000193);
  return hash >>> 0;
}

/**
 * Variant `index` of a real answer known as `label`: one to three damages, the kinds in turn for
 * the first, so that any run of eight variants has every kind.
 */
export function variantAt(real: Json, seed: number, label: string, index: number): Variant {
  const random = seeded(seedOf(seed, label, index));
  const damages = [KINDS[index % KINDS.length]];
  const more = Math.floor(random() * 3);
  for (let k = 0; k < more; k += 1) damages.push(pick(random, KINDS));
  const answer = damages.reduce((value, damage) => DAMAGES[damage](value, random), real);
  return { damages, answer };
}
