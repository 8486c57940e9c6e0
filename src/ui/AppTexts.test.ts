/*
 * Pins the two unit texts to Cyrillic letters and slashes alone.
 */
import { AppTexts } from './AppTexts';

it.each([['WIND_SPEED'], ['Precipitation']] as const)(
  'writes the unit %s in Cyrillic letters only, as the weather panels print it',
  (key) => expect(AppTexts[key]).toMatch(/^[\u0400-\u04ff/]+$/),
);
