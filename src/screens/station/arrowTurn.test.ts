/*
 * Pins the half turn with its wrap (300 + 180 = 480, so 120) and the unturned arrow.
 */
import { arrowTurn } from './arrowTurn';

it.each([
  [90, 270],
  [180, 0],
  [0, 180],
  [300, 120],
  ['45', 225],
  [null, 0],
  ['calm', 0],
  [9999, 0],
])('a wind from %p turns the arrow by %p', (direction, expected) =>
  expect(arrowTurn(direction)).toBe(expected),
);
