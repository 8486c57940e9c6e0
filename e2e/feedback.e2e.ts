import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, openMenu, shot, skipIntroduction } from './harness';

// A known position keeps the station page, drawn first, from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

async function openScene(page: Page, row: string): Promise<void> {
  await skipIntroduction(page);
  await page.goto('/');
  await openMenu(page);
  await page.getByRole('menuitem', { name: row }).click();
  await expect(page.getByRole('heading', { name: row, exact: true }).last()).toBeVisible();
}

const numberField = (page: Page) => page.getByRole('textbox', { name: 'Тоог оруулна уу' });

/** The number the scene asks to copy. */
async function shownNumber(page: Page): Promise<string> {
  return (await page.getByText(/^\d{4,5}$/).textContent()) ?? '';
}

async function sendAndRead(page: Page, expected: string): Promise<void> {
  await page.getByRole('button', { name: 'Илгээх' }).click();
  await expect(page.getByText(expected, { exact: true })).toBeVisible();
}

test('feedback is refused for a wrong number and a short message, then sent', async ({ page }) => {
  await openScene(page, 'Санал хүсэлт');
  await expectAccessible(page, 'feedback');
  const number = await shownNumber(page);
  expect(Number(number)).toBeGreaterThanOrEqual(1000);

  await page.getByRole('textbox', { name: 'Утасны дугаар' }).fill('99112233');
  await page.getByRole('textbox', { name: 'Санал хүсэлтээ бичнэ үү' }).fill('богино');
  await numberField(page).fill(`0${number}`);
  await sendAndRead(page, 'Тоог зөв оруулна уу');
  await expectAccessible(page, 'feedback dialog');
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(numberField(page)).toHaveValue('');

  await numberField(page).fill(number);
  await sendAndRead(page, 'Тэмдэгт богино байна');
  await page.getByRole('button', { name: 'Хаах' }).click();

  await page.getByRole('textbox', { name: 'Санал хүсэлтээ бичнэ үү' }).fill('Өглөө замын мэдээ хэрэгтэй байна');
  await numberField(page).fill(number);
  await sendAndRead(page, 'Амжилтай 😁😁');
  await shot(page, 'feedback-sent');
  await page.getByRole('button', { name: 'Хаах' }).click();

  await expect(page.getByRole('textbox', { name: 'Утасны дугаар' })).toHaveValue('99112233');
  await expect(numberField(page)).toHaveValue('');
  // one number proves one message
  await expect(page.getByText(/^\d{4,5}$/)).not.toHaveText(number);
  await shot(page, 'feedback-after');
});

test('a failed send says so', async ({ page }) => {
  await page.route('**/api/graphql', (route) =>
    route.request().postDataJSON()?.operationName === 'insertFeedback' ? route.abort() : route.fallback(),
  );
  await openScene(page, 'Санал хүсэлт');
  await page.getByRole('textbox', { name: 'Санал хүсэлтээ бичнэ үү' }).fill('Өглөө замын мэдээ хэрэгтэй байна');
  await numberField(page).fill(await shownNumber(page));
  await sendAndRead(page, 'Амжилгүй');
});
