/*
 * Checks how `lockedOut` words a wait: minutes round up, so 61 seconds read as 2.
 */
import { lockedOut } from './signInFailure';

it.each([
  [undefined, 'түр'],
  [0, 'түр'],
  ['90', 'түр'],
  [1, '1 секунд'],
  [59, '59 секунд'],
  [60, '1 минут'],
  [61, '2 минут'],
  [900, '15 минут'],
])('a wait of %p seconds reads "%s хүлээгээд"', (seconds, wait) => {
  expect(lockedOut(seconds)).toBe(`Олон удаа буруу оролдсон тул ${wait} хүлээгээд дахин оролдоно уу`);
});
