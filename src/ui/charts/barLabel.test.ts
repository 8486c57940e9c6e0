/*
 * Checks that labels drop the sign and that zero or NaN gives a dash.
 */
import { barLabel } from './barLabel';

it.each([
  [-4, '4'],
  [6, '6'],
  [-0, '-'],
  [0, '-'],
  [NaN, '-'],
  [2.5, '2.5'],
  [-2.4, '2.4'],
])('a bar of %p is labelled %p', (value, label) => expect(barLabel(value)).toBe(label));
