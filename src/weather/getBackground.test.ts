/*
 * Checks the minute before and the minute of both backdrop switches, 08:00 and 20:00, by the
 * imported pictures themselves.
 */
import day from '../assets/drawable/background-day.png';
import night from '../assets/drawable/background-night.png';
import { getBackground } from './getBackground';

it.each([
  [7, 59, night],
  [8, 0, day],
  [19, 59, day],
  [20, 0, night],
])('at %p:%p the backdrop is the matching picture', (hour, minute, expected) => {
  expect(getBackground(new Date(2024, 6, 1, hour, minute))).toBe(expected);
});
