/*
 * Pins both unit texts by code point, because Latin look-alikes would read the same on screen.
 */
import { AppTexts } from './AppTexts';

it('keeps the units in Cyrillic letters, as the weather panels print them', () => {
  expect(AppTexts.WIND_SPEED).toBe('\u043c/\u0441');
  expect(AppTexts.Precipitation).toBe('\u043c\u043c');
  expect(`${AppTexts.WIND_SPEED}${AppTexts.Precipitation}`).not.toMatch(/[a-z]/i);
});
