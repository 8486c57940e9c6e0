/*
 * Pins the texts of the observation panels, and where a reading of 0 counts as a value.
 */
import { barTime, boxTime, hasRain, pressureText } from './observation';
import { measurementText } from '../../weather/measurement';

it.each([
  ['2024-01-18T14:05:00', 'Одоо  14:05 ', 'Одоо\u00a0 2024-01-18 14:05 '],
  [null, undefined, undefined],
  [20240118, undefined, undefined], // a number where a text belongs draws no time rather than failing
])('the time headers of %p', (t_date, bar, box) => {
  expect(barTime(t_date)).toBe(bar);
  expect(boxTime(t_date)).toBe(box);
});

// The row of 0 separates the two printers: a measurement of 0 is printed, a pressure of 0 becomes
// a dash.
it.each([
  [72, '72', '72'],
  [0, '0', '-'],
  [9999, '-', '-'],
  [null, '-', '-'],
  [866.4, '866.4', '866.4'],
])('%p prints as measurement %p and as pressure %p', (value, measurement, pressure) => {
  expect(measurementText(value)).toBe(measurement);
  expect(pressureText(value)).toBe(pressure);
});

// 9999 is greater than 0, so the not-measured mark needs its own exclusion.
it.each([
  [0.4, true],
  [0, false],
  [null, false],
  [9999, false],
])('rainfall %p is rain: %p', (value, expected) => expect(hasRain(value)).toBe(expected));
