/*
 * Checks the colour tables against the contrast limits for readable text. Known ratios first pin
 * the calculation itself; each listed text pair and each slide colour of the darker palette is
 * then measured with it. A last case records that white on the brand's `primary` stays under
 * 4.5:1.
 */
import { contrastRatio } from './contrastRatio';
import {
  BRAND_PALETTE,
  MORE_CONTRAST_PALETTE,
  SLIDE_COLOURS_MORE,
  slideColour,
  TEXT_PAIRS,
  type ColourPair,
  type Palette,
} from './palette';

const colour = (palette: Palette, name: ColourPair['text']) => (name === '#ffffff' ? name : palette[name]);
/**
 * `over` matters for a see-through background, which is mixed with the colour beneath before
 * measuring; without it the base is white.
 */
const ratio = (palette: Palette, { text, on, over }: ColourPair) =>
  contrastRatio(colour(palette, text), colour(palette, on), over ? palette[over] : '#ffffff');

describe('contrastRatio', () => {
  // Two digits of closeness accept a difference under 0.005.
  it.each([
    ['#000000', '#ffffff', undefined, 21],
    ['#ffffff', '#ffffff', undefined, 1],
    ['#ffffff', '#5DBCD2', undefined, 2.19],
    ['#777777', '#ffffff', undefined, 4.48],
    // the menu's current row: half-white over its blue
    ['#ffffff', 'rgba(255, 255, 255, 0.5)', '#1d88a1', 1.92],
  ])('%s on %s (over %s) is %p:1', (text, background, page, expected) =>
    expect(contrastRatio(text, background, page)).toBeCloseTo(expected, 2),
  );
});

describe('the more-contrast palette', () => {
  it.each(TEXT_PAIRS.map((pair) => [`${pair.text} on ${pair.on}`, pair] as const))(
    '%s reaches 4.5:1 (3:1 for large text)',
    (_name, pair) => expect(ratio(MORE_CONTRAST_PALETTE, pair)).toBeGreaterThanOrEqual(pair.large ? 3 : 4.5),
  );

  it.each(Object.keys(SLIDE_COLOURS_MORE))('the introduction on slide colour %s reaches 4.5:1', (slide) =>
    expect(
      contrastRatio(MORE_CONTRAST_PALETTE.introText, slideColour(MORE_CONTRAST_PALETTE, slide)),
    ).toBeGreaterThanOrEqual(4.5),
  );

  it('keeps the brand look as the default, whose light blue falls short', () => {
    expect(ratio(BRAND_PALETTE, { text: '#ffffff', on: 'primary' })).toBeLessThan(4.5);
  });
});
