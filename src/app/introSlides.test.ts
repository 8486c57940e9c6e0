import { slidesFor } from './introSlides';

describe('slidesFor', () => {
  it.each([
    ['android', true, ['#59b2ab', '#febe29', '#63E2FF', '#59b2ab', '#A3A1FF', '#A3A1FF']],
    ['ios', true, ['#59b2ab', '#febe29', '#63E2FF', '#A3A1FF']],
    ['web', false, ['#59b2ab', '#febe29', '#A3A1FF']],
  ])(
    '%s (a home-screen widget: %p) gets its own set, ending with the travel page',
    (os, hasWidget, colours) => {
      const slides = slidesFor(os, hasWidget);
      expect(slides.map((slide) => slide.backgroundColor)).toEqual(colours);
      expect(slides.map((slide) => slide.key)).toEqual(colours.map((_, n) => `key${n + 1}`));
      expect(slides[slides.length - 1].title).toBe('Аялалын цаг агаар');
    },
  );

  it('keeps the straight quotes around Widgets in the Android long-press page', () => {
    expect(slidesFor('android')[2].text).toContain('"Widgets"');
  });
});
