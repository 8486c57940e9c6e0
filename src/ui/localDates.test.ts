import { localDay, localTime } from './localDates';

// Built from local parts, so the expectation holds in any zone the tests run in.
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

it.each([
  [at(2026, 2, 5, 23, 30), '2026-03-05', '2026-03-05 23:30'],
  [at(2026, 0, 1, 0, 4), '2026-01-01', '2026-01-01 00:04'],
  ['not a date', '', ''],
  ['', '', ''],
  [null, '', ''],
])('%j → %j / %j', (value, day, time) => {
  expect(localDay(value)).toBe(day);
  expect(localTime(value)).toBe(time);
});
