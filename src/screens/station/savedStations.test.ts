/*
 * Exercises the saved-station list from both sides: the lenient reading used for display and the
 * strict one used before a change. Entries that cannot be read are hidden from display but survive
 * an edit, and a stored value that is no list raises an error.
 */
import {
  arrayRemove,
  parseWidgetStation,
  savedList,
  storedList,
  withStation,
  type SavedStation,
} from './savedStations';

const a: SavedStation = { s_index: '292', soum: 'Улаанбаатар', aimag: 'Нийслэл' };
const b: SavedStation = { s_index: '215', soum: 'Ховд', aimag: 'Ховд' };
const c: SavedStation = { s_index: '106', soum: 'Мөрөн', aimag: 'Хөвсгөл' };

describe('arrayRemove', () => {
  it.each([
    ['the first', [a, b], '292', [b]],
    ['the last', [a, b], '215', [a]],
    ['a repeat as well', [a, b, a], '292', [b]],
    ['nothing of another index', [a, b], '999', [a, b]],
  ])('drops %s', (_, list, index, expected) => expect(arrayRemove(list, index)).toEqual(expected));

  it('keeps an entry whose index is the same number but not the same text', () => {
    // The cast forces in a numeric index the type forbids; the comparison is strict, so 292 does
    // not match "292".
    const numeric = { ...a, s_index: 292 } as unknown as SavedStation;
    expect(arrayRemove([numeric, b], '292')).toEqual([numeric, b]);
  });
});

describe('withStation', () => {
  // The spread copy of `b` shows that a repeat is found by index, not by object identity.
  it.each([
    ['starts a list', null, c, [c]],
    ['appends a new station', [a, b], c, [a, b, c]],
    ['refuses a repeat', [a, b], { ...b }, null],
    ['keeps entries it cannot read', [null, 5, a], b, [null, 5, a, b]],
  ])('%s', (_, list, entry, expected) => expect(withStation(list, entry)).toEqual(expected));
});

// In the last row the entry with index "215" but no names is rejected before its index is marked
// as seen, so `b` still gets in; the later copy with another `soum` is then the repeat.
it.each([
  [[a], [a]],
  [null, []],
  [{ s_index: '292' }, []],
  ['292', []],
  [[null, 5, 'x', {}, { ...a, s_index: 292 }, { s_index: '215' }, b, { ...b, soum: 'Жаргалант' }], [b]],
])('the stored list %p reads as %p', (stored, expected) => expect(savedList(stored)).toEqual(expected));

describe('storedList', () => {
  it('gives the list itself, broken entries too, and none for an absent key', () => {
    const list = [null, a];
    // toBe asks for the same array, not an equal copy.
    expect(storedList(list)).toBe(list);
    expect(storedList(null)).toBeNull();
  });

  it.each([['292'], [{ s_index: '292' }], [5]])('refuses %p, so that no change overwrites it', (stored) =>
    expect(() => storedList(stored)).toThrow('the saved stations are not a list'),
  );
});

// A numeric index passes only when it is 0; 215 must be a text. The final row is an object, not
// JSON text, so it is refused unparsed.
it.each([
  ['{"s_index":0}', { s_index: 0 }],
  [JSON.stringify(b), b],
  ['{"s_index":215}', null],
  ['1', null],
  ['not json', null],
  [null, null],
  [{ s_index: 0 }, null],
])('the widget record %p reads as %p', (text, expected) =>
  expect(parseWidgetStation(text)).toEqual(expected),
);
