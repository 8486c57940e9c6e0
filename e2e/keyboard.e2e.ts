import { expect, test, type Page } from '@playwright/test';
import { MENU_ENTRIES, expectAccessible, shot, skipIntroduction } from './harness';

// A known position keeps the station page from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

/** What has the keyboard focus, where it is, and whether it is marked as focused. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // the kit's text fields draw a thicker underline in place of the outline
    const underlined =
      element.tagName === 'INPUT' || element.tagName === 'TEXTAREA'
        ? style.borderBottomWidth === '2px'
        : false;
    const inView =
      box.width > 0 &&
      box.left >= 0 &&
      box.top >= 0 &&
      box.right <= innerWidth + 0.5 &&
      box.bottom <= innerHeight + 0.5;
    return {
      name:
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent ??
        '',
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      marked: element.matches(':focus-visible') && (outlined || underlined),
      inView,
    };
  });
}

/** Presses `key` and checks that the focus that follows is visible and on screen. */
async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  const now = await focused(page);
  expect(now, `focus after ${key}`).not.toBeNull();
  expect(now, `focus after ${key} on "${now?.name}"`).toMatchObject({ marked: true, inView: true });
  return now!;
}

/** Tabs (forward, or back with Shift+Tab) until the control named `name` has the focus, each stop visible on the way. */
async function tabTo(page: Page, name: string, limit = 20, key = 'Tab') {
  for (let stop = 0; stop < limit; stop++) {
    if ((await press(page, key)).name === name) return;
  }
  throw new Error(`"${name}" not reached in ${limit} Tab presses`);
}

test('the menu, a scene and its dialog without a pointer, the focus always marked and in view', async ({
  page,
}) => {
  await skipIntroduction(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'WIDGET дээр тохируулах' }).first()).toBeVisible();
  const menuButton = page.getByRole('button', { name: 'Цэс', exact: true });

  await tabTo(page, 'Цэс');
  await press(page, 'Enter');
  // the focus is in the menu, on the current row; the scene behind takes none
  await expect(page.getByRole('menuitem', { name: 'Цаг агаарын мэдээ' })).toBeFocused();

  // Tab walks every row and then the close layer, and nothing of the covered scene
  const rows = ['Цаг агаарын мэдээ'];
  // a row with a badge says its count after its title
  for (let stop = 0; stop < 12; stop++)
    rows.push((await press(page, 'Tab')).name.replace(/\s*\d+ (мэдэгдэл|анхааруулга)$/, ''));
  expect(rows).toEqual(MENU_ENTRIES);
  expect((await press(page, 'Tab')).name).toBe('Цэс хаах');
  // the arrow keys move between the rows, round from the last to the first
  expect((await press(page, 'Shift+Tab')).name).toBe('Нэвтрэх');
  expect((await press(page, 'ArrowDown')).name).toBe('Цаг агаарын мэдээ');
  expect((await press(page, 'ArrowUp')).name).toBe('Нэвтрэх');
  await press(page, 'ArrowUp');
  expect((await press(page, 'ArrowUp')).name).toBe('Санал хүсэлт');
  await page.waitForTimeout(800); // the rows have slid in
  await shot(page, 'keyboard-menu-row');

  await press(page, ' ');
  await expect(page.getByRole('heading', { name: 'Санал хүсэлт' }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Цэс хаах' })).toHaveCount(0);
  // the focus moves into the new scene, once its code has arrived, onto its first control
  await expect(menuButton).toBeFocused();
  await page.waitForTimeout(500); // the panel has slid back
  const menuButtonAt = await menuButton.boundingBox();

  // the scene's form and its dialog
  await tabTo(page, 'Утасны дугаар');
  await page.keyboard.type('99112233');
  await tabTo(page, 'Илгээх');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'a dialog reached by keyboard');
  await tabTo(page, 'Хаах', 4);
  await press(page, 'Enter');
  await expect(dialog).toHaveCount(0);
  // the focus is back on the button that opened the dialog
  await expect(page.getByRole('button', { name: 'Илгээх' })).toBeFocused();

  // the menu opens again from the scene and Escape closes it, the focus back on its button
  await tabTo(page, 'Цэс', 20, 'Shift+Tab');
  await press(page, 'Enter');
  await expect(page.getByRole('menuitem', { name: 'Санал хүсэлт' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Цэс хаах' })).toHaveCount(0);
  await expect(menuButton).toBeFocused();
  await page.waitForTimeout(500); // the panel has slid back
  // no focus move scrolled the shell: the menu button is where it started
  expect(await menuButton.boundingBox()).toEqual(menuButtonAt);
  await shot(page, 'keyboard-after-escape');
});
