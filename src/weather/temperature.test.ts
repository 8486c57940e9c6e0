/*
 * Checks the conversion to Fahrenheit first, then the printed and plotted forms built on it. The
 * boolean `ceiles` keeps the received degrees when true and converts when false.
 */
import { chillText, convert, degreesText, fahrenheit, temperatureText } from './temperature';

describe('fahrenheit', () => {
  it.each([
    [-10, 14],
    [0, 32],
    [-30, -22],
    [2.5, 37], // 36.5 goes up
    [-17.5, 1], // 0.5 goes up despite 1.8 × -17.5 not being exact in binary
    [-18.0555, 0], // -0.4999 goes to 0, not -0
    [-20.5, -5], // -4.9 rounds to -5
  ])('%p ˚C is %p ˚F', (celsius, expected) => expect(Object.is(fahrenheit(celsius), expected)).toBe(true));
});

describe('temperatureText', () => {
  // The mark 9999 prints a dash, while missing values give undefined so that the caller can choose
  // its own placeholder.
  it.each([
    [-10, true, '-10'],
    [-10, false, '14'],
    [12.5, true, '12.5'],
    ['-3.4', false, '26'],
    [9999, true, '-'],
    [9999, false, '-'],
    [null, true, undefined],
    [undefined, false, undefined],
    ['', false, undefined],
  ])('%p with ceiles %p prints %p', (value, ceiles, expected) =>
    expect(temperatureText(value, ceiles)).toBe(expected),
  );
});

describe('degreesText', () => {
  // Here both kinds of unknown value end as a bare dash, without a degree mark.
  it.each([
    [-10, true, '-10˚'],
    [-10, false, '14˚'],
    [0, true, '0˚'],
    [9999, true, '-'],
    [null, false, '-'],
    ['', true, '-'],
  ])('%p with ceiles %p prints %p', (value, ceiles, expected) =>
    expect(degreesText(value, ceiles)).toBe(expected),
  );
});

describe('chillText', () => {
  // The chill is worked out in whole ˚C before conversion: -10 with wind 10 gives -20, printed as
  // -4˚ in Fahrenheit. An unknown wind is decided first, then an unknown temperature.
  it.each([
    [-10, 10, true, '-20˚'],
    [-10, 10, false, '-4˚'],
    [-10, 1, true, '-10˚'], // too calm for a chill
    [-25, 0, true, '-25˚'], // calm is a measured wind
    [-25, undefined, true, undefined], // no wind, no chill line: never "0˚" at -25
    [-25, 9999, true, undefined],
    [undefined, 5, false, '-'],
    [9999, 5, true, '-'],
  ])('windchild(%p, %p) with ceiles %p prints %p', (t, v, ceiles, expected) =>
    expect(chillText(t, v, ceiles)).toBe(expected),
  );
});

// Missing and unmeasured values must plot as NaN, which `toBe` accepts as equal to itself.
it.each([
  [-31, true, -31],
  ['-31.5', true, -31.5],
  [-31, false, -24],
  [null, true, NaN],
  [9999, false, NaN],
])('convert(%p, %p) plots %p', (value, ceiles, expected) => expect(convert(value, ceiles)).toBe(expected));
