/*
 * Checks the pure row arithmetic behind the menu: grouping under headers, the arrow-key walk, and
 * which row gets the focus or has its scene shown. Layout strings stand for the item list, one
 * letter per row.
 */
import { choosableRows, groupRows, openingRow, shownRow, stepRow } from './menuRows';

/** Rows drawn as a text: "H" a header, "r" a row. */
const header = (layout: string) => (n: number) => layout[n] === 'H';

// `groupRows` begins with a loose group and drops it only when empty, whereas a header's group
// stays even without rows.
describe('groupRows', () => {
  it.each([
    ['rows before the first header stand alone', 'rrHrr', [{ rows: [0, 1] }, { header: 2, rows: [3, 4] }]],
    [
      'a list that opens with a header has no loose group',
      'HrHr',
      [
        { header: 0, rows: [1] },
        { header: 2, rows: [3] },
      ],
    ],
    ['a header with no rows under it keeps its group', 'rH', [{ rows: [0] }, { header: 1, rows: [] }]],
    ['no header at all', 'rrr', [{ rows: [0, 1, 2] }]],
    ['no rows', '', []],
  ])('%s', (_, layout, groups) => expect(groupRows(layout.length, header(layout))).toEqual(groups));
});

describe('the arrow-key walk', () => {
  const rows = choosableRows(7, header('HrrHrHr'));

  it('passes over the headers', () => expect(rows).toEqual([1, 2, 4, 6]));

  // From row 6, at place 3 of 4, a step of 1 gives (3 + 1 + 4) % 4 = 0, row 1. From row 1 back, (0
  // - 1 + 4) % 4 = 3, row 6.
  it.each([
    [1, 1, 2],
    [2, 1, 4],
    [6, 1, 1],
    [4, -1, 2],
    [1, -1, 6],
  ] as const)('from row %i, a step of %i lands on row %i', (from, by, to) =>
    expect(stepRow(rows, from, by)).toBe(to),
  );

  it('stays on the only row there is', () => expect(stepRow([3], 3, 1)).toBe(3));
});

it.each([
  ['the current row', 4, 4],
  ['the first row for a header', 3, 1],
  ['the first row for none', undefined, 1],
  ['the first row for one past the end', 9, 1],
])('the focus opens on %s', (_, index, row) => expect(openingRow([1, 2, 4, 6], index)).toBe(row));

it.each([
  [undefined, 1],
  [0, 1],
  [1, 1],
  [5, 5],
])('with index %p the panel shows row %i', (index, row) => expect(shownRow(index)).toBe(row));
