import { symbolVariant } from './symbolVariant';

describe('symbolVariant', () => {
  it.each([
    [19, 'd'],
    [20, 'n'],
    [8, 'd'],
    [7, 'n'],
    [1, 'n'],
    [0, 'n'],
    [12, 'd'],
    [23, 'n'],
    [true, 'd'],
    [false, 'n'],
  ])('day %p gives %p', (day, expected) => {
    // a night-time clock shows that an explicit day or hour is not overridden by the current hour
    expect(symbolVariant(day, new Date(2024, 0, 15, 3, 0))).toBe(expected);
  });

  it.each([
    [7, 59, 'n'],
    [8, 0, 'd'],
    [19, 59, 'd'],
    [20, 0, 'n'],
  ])('without a day at %p:%p local time gives %p', (hour, minute, expected) => {
    expect(symbolVariant(undefined, new Date(2024, 0, 15, hour, minute))).toBe(expected);
  });
});
