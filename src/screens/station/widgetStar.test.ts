/*
 * Runs the star's comparison over pairs of page station and widget record, including a missing
 * widget, an equal copy and a number against the same digits as text.
 */
import { isWidgetStar } from './widgetStar';

const position = { s_index: 0 };
const saved = { s_index: '292', soum: 'Улаанбаатар', aimag: 'Нийслэл' };

it.each([
  [position, undefined, true],
  [saved, undefined, false],
  [position, { s_index: 0 }, true],
  [saved, { s_index: 0 }, false],
  [saved, { ...saved }, true],
  [position, saved, false],
  [saved, { s_index: 292 }, false], // a number is not the station's text
])('star of %p with widget %p is filled: %p', (station, widget, filled) =>
  expect(isWidgetStar(station, widget)).toBe(filled),
);
