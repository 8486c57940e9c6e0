import { expect, test, type Page } from '@playwright/test';
import { shot, skipIntroduction } from './harness';

// A known position keeps the station page from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

const STAR = 'WIDGET дээр тохируулах';
const WEEKDAYS = ['Ням', 'Даваа', 'Мягмар', 'Лхагва', 'Пүрэв', 'Баасан', 'Бямба'];
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/** A printed temperature ("-15", "3") as the sentences say it. */
const spoken = (printed: string) => {
  const value = Number(printed);
  return value < 0 ? `хасах ${-value} хэм` : value > 0 ? `нэмэх ${value} хэм` : '0 хэм';
};

/** The station page, once its answer is drawn (the five-day chart is the last panel to come). */
async function stationPage(page: Page) {
  await expect(page.getByRole('button', { name: STAR }).first()).toBeVisible();
  await expect(page.getByRole('img', { name: /^Таван хоногийн хэмийн график/ }).first()).toBeAttached();
}

for (const viewport of PHONES) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true });

    test('the station page reads the current weather, the next hours and the five days as text', async ({
      page,
    }) => {
      await skipIntroduction(page);
      await page.goto('/');
      await stationPage(page);
      const tree = await page.locator('body').ariaSnapshot();
      // the temperature in large figures, as it is seen
      const head = page.getByRole('img', { name: /^(Өдөртөө|Шөнөдөө), / }).first();
      const printed =
        (await head
          .getByText(/^-?\d+$/)
          .first()
          .textContent()) ?? '';

      // the head panel: day or night, the phenomenon, the temperature seen in large figures, the wind
      expect(tree).toMatch(
        new RegExp(`img "(Өдөртөө|Шөнөдөө), [^"]*${spoken(printed)}, салхи \\d+(\\.\\d+)? метр секунд`),
      );
      // the observation bar: led by its visible time
      expect(tree).toMatch(/button "Одоо \d\d:\d\d, [^"]*хэм, салхи [^"]+"/);
      // the next three hours of the strip, each hour with its temperature and wind
      const hours = [...tree.matchAll(/img "(\d{1,2}):00, [^"]*хэм, салхи [^"]+"/g)].map((m) => Number(m[1]));
      expect(hours.length).toBeGreaterThanOrEqual(3);
      // the five days, each by its weekday, day and night
      const days = [...tree.matchAll(/img "(\S+): өдөртөө, [^"]*хэм[^"]*; шөнөдөө, [^"]*хэм[^"]*"/g)].map(
        (m) => m[1],
      );
      expect(days).toHaveLength(5);
      days.forEach((day) => expect(WEEKDAYS).toContain(day));
      expect(tree).toMatch(
        /img "Таван хоногийн хэмийн график\. Өдрийн хамгийн их: (\S+ [^,]*хэм, ){4}\S+ [^.]*хэм\. Шөнийн/,
      );
      // the star and the unit switch say their state
      await expect(page.getByRole('button', { name: STAR }).first()).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByRole('button', { name: /^˚C: Цельсийн хэмээр/ }).first()).toBeVisible();
      await page.getByRole('button', { name: /^˚C: / }).first().click();
      await expect(page.getByRole('button', { name: /^˚F: Фаренгейтийн хэмээр/ }).first()).toBeVisible();
      await expect(
        page.getByRole('img', { name: /^(Өдөртөө|Шөнөдөө), .*Фаренгейтээр / }).first(),
      ).toBeAttached();
      await shot(page, `reading-station-${viewport.width}`);
    });
  });
}
