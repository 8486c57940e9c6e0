/*
 * Checks the head panel's rule and the symbols' rule side by side for the same hours, then the
 * wait until whichever of them switches next.
 */
import { isHeadPanelNight, isSymbolDaytime, untilDayPartSwitch } from './dayPart';

const at = (hour: number, minute = 0, second = 0) => new Date(2024, 0, 18, hour, minute, second);
const MINUTE = 60_000;

// The hours where the two rules part company are the ones that matter: 07 and 19.
it.each([
  [0, true, false],
  [6, true, false],
  [7, false, false],
  [8, false, true],
  [18, false, true],
  [19, true, true],
  [20, true, false],
  [23, true, false],
])('at %p h the head panel is at night %p, symbols by day %p', (hour, night, day) => {
  expect(isHeadPanelNight(hour)).toBe(night);
  expect(isSymbolDaytime(hour)).toBe(day);
});

// A switch falling exactly on `now` counts as past: at 07:00 the next is 08:00, 60 minutes on. At
// 23:00 all four move to tomorrow, leaving 8 hours to 07:00.
it.each([
  [at(6, 59), MINUTE],
  [at(7, 0), 60 * MINUTE],
  [at(7, 59, 30), MINUTE / 2],
  [at(8, 0), 11 * 60 * MINUTE],
  [at(18, 30), 30 * MINUTE],
  [at(19, 0), 60 * MINUTE],
  [at(19, 59), MINUTE],
  [at(20, 0), 11 * 60 * MINUTE],
  [at(23, 0), 8 * 60 * MINUTE],
])('from %p the next day-part switch is in %p ms', (now, wait) => expect(untilDayPartSwitch(now)).toBe(wait));
