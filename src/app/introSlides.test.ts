/*
 * Checks the slide sets for Android, iOS and the browser: consecutive keys, fixed first and last
 * pages, and a widget page only where there is a widget.
 */
import { slidesFor } from './introSlides';

describe('slidesFor', () => {
  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])(
    '%s (a home-screen widget: %p) is keyed in order, opens on the home page and ends with the travel page',
    (os, hasWidget) => {
      const slides = slidesFor(os, hasWidget);
      // Expected keys come from positions, so the browser's three slides must read key1, key2,
      // key3 with no gap.
      expect(slides.map((slide) => slide.key)).toEqual(slides.map((_, n) => `key${n + 1}`));
      expect(slides[0].title).toBe('Нүүр хуудас');
      expect(slides[slides.length - 1].title).toBe('Аялалын цаг агаар');
      expect(slides.some((slide) => slide.title === 'Виджет тохируулах')).toBe(hasWidget);
    },
  );

  it('walks Android through its widget in more pages than the other phones', () => {
    expect(slidesFor('android').length).toBeGreaterThan(slidesFor('ios').length);
  });

  it('keeps the straight quotes around Widgets in the Android long-press page', () => {
    // Index 2 is the long-press page, after the home and place pages.
    expect(slidesFor('android')[2].text).toContain('"Widgets"');
  });
});
