/*
 * Checks the icon outlines at two levels. contourPath and outerContours get small contours whose
 * results can be worked out by hand; the table made from the installed font is then held against
 * the committed module and against the relation between its two star glyphs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { iconModule, installedIconTable, outerContours } from './iconTable';
import { contourPath, type Point } from './trueType';

const on = (x: number, y: number): Point => ({ x, y, onCurve: true });
const off = (x: number, y: number): Point => ({ x, y, onCurve: false });

describe('contourPath', () => {
  // The top is 20, so y 0 is written as 20. With two controls, (0,10) and (10,10) imply (5,10),
  // where the first curve ends.
  it.each([
    ['straight edges, y flipped about the top', [on(0, 0), on(10, 0), on(10, 10)], 'M0 20l10 0l0-10l-10 10z'],
    ['one control point: one quadratic curve', [on(0, 0), off(5, 10), on(10, 0)], 'M0 20q5-10 10 0l-10 0z'],
    [
      'two controls in a row imply the point midway',
      [on(0, 0), off(0, 10), off(10, 10), on(10, 0)],
      'M0 20q0-10 5-10q5 0 5 10l-10 0z',
    ],
    [
      'a contour of controls only starts midway between its last and first',
      [off(0, 0), off(10, 0), off(10, 10), off(0, 10)],
      'M0 15q0 5 5 5q5 0 5-5q0-5-5-5q-5 0-5 5z',
    ],
    ['starts at its first point on the curve', [off(5, 5), on(0, 0), on(10, 0)], 'M0 20l10 0q-5-5-10 0z'],
  ])('%s', (_, contour, path) => expect(contourPath(contour, 20)).toBe(path));
});

it('keeps a glyph’s outer edge and drops the holes that wind the other way', () => {
  // By signedArea the three contours give -200, 72 and -32. The hole stands first in the input, so
  // the first contour's direction can't decide what is kept.
  const outer = [on(0, 0), on(0, 10), on(10, 10), on(10, 0)];
  const hole = [on(2, 2), on(8, 2), on(8, 8), on(2, 8)];
  const second = [on(20, 0), on(20, 4), on(24, 4), on(24, 0)];
  expect(outerContours({ advance: 30, contours: [hole, outer, second] }).contours).toEqual([outer, second]);
});

describe('the committed icon table', () => {
  const table = installedIconTable();

  it('is exactly what the installed font gives', () => {
    const committed = readFileSync(join(__dirname, '..', '..', '..', 'src', 'ui', 'iconGlyphs.ts'), 'utf8');
    expect(committed).toBe(iconModule(table));
  });

  it('draws the solid star as the outline star’s outer edge alone', () => {
    // contourPath writes one capital M per contour and lower-case commands after it, so counting M
    // counts contours.
    const subpaths = (name: string) => table.paths[name].split('M').length - 1;
    expect(subpaths('star')).toBe(2);
    expect(subpaths('star-solid')).toBe(1);
    expect(table.paths.star).toContain(table.paths['star-solid']);
  });
});
