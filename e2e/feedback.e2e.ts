/*
 * Checks the feedback form and the useful links, both reached from the start page through the
 * menu. The form tests read the number on show, type it back and compare the dialog's message. The
 * first keeps one form open through two refusals and a success, so its steps depend on their
 * order. The links tests answer outside addresses themselves, and the last one reloads offline to
 * see the lists come from the saved cache.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectAccessible,
  installApp,
  openMenu,
  shot,
  skipIntroduction,
  GRAPHQL_ROUTE,
  operationOf,
} from './harness';

// A known position keeps the station page, drawn first, from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

/**
 * The row's name is also the heading waited for, so this suits only scenes where the two are the
 * same. It loads '/' afresh, so a route meant to catch the first requests must be set before the
 * call.
 */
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
  // The pattern takes an element whose whole text is 4 or 5 digits; a second such element would
  // make the locator fail. Digits typed into the field are its value, not text, and do not match.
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
  // The pattern would also accept '0123'; the lower bound rules out such a leading zero.
  expect(Number(number)).toBeGreaterThanOrEqual(1000);

  await page.getByRole('textbox', { name: 'Утасны дугаар' }).fill('99112233');
  await page.getByRole('textbox', { name: 'Санал хүсэлтээ бичнэ үү' }).fill('богино');
  // For a shown 4821 this types 04821: equal as a number, different as text. The refusal shows
  // that the digits must match as written. The message is too short as well, so the dialog also
  // shows that the number is judged first.
  await numberField(page).fill(`0${number}`);
  await sendAndRead(page, 'Тоог зөв оруулна уу');
  await expect(page.getByRole('dialog', { name: 'Тоог зөв оруулна уу' })).toBeVisible();
  await page.waitForTimeout(400); // the dialog fades in
  await expectAccessible(page, 'feedback dialog');
  await page.getByRole('button', { name: 'Хаах' }).click();
  // A refusal empties the field, so the number has to be typed again before the next send.
  await expect(numberField(page)).toHaveValue('');

  // The number read at the start is used for all three sends: a refusal does not replace it, only
  // a sent message does.
  await numberField(page).fill(number);
  await sendAndRead(page, 'Тэмдэгт богино байна');
  await page.getByRole('button', { name: 'Хаах' }).click();

  await page
    .getByRole('textbox', { name: 'Санал хүсэлтээ бичнэ үү' })
    .fill('Өглөө замын мэдээ хэрэгтэй байна');
  await numberField(page).fill(number);
  await sendAndRead(page, 'Амжилтай 😁😁');
  await page.waitForTimeout(400); // the dialog fades in
  await shot(page, 'feedback-sent');
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByText('Амжилтай 😁😁')).toBeHidden();

  // Sending keeps the phone number for a next message but clears the copied number.
  await expect(page.getByRole('textbox', { name: 'Утасны дугаар' })).toHaveValue('99112233');
  await expect(numberField(page)).toHaveValue('');
  // one number proves one message
  await expect(page.getByText(/^\d{4,5}$/)).not.toHaveText(number);
  await shot(page, 'feedback-after');
});

test('a failed send says so', async ({ page }) => {
  // Only the insertFeedback call is cut off. The others fall through to the network, so the scene
  // itself loads normally and the failure belongs to the send alone.
  await page.route(GRAPHQL_ROUTE, (route) =>
    operationOf(route.request()) === 'insertFeedback' ? route.abort() : route.fallback(),
  );
  await openScene(page, 'Санал хүсэлт');
  await page
    .getByRole('textbox', { name: 'Санал хүсэлтээ бичнэ үү' })
    .fill('Өглөө замын мэдээ хэрэгтэй байна');
  await numberField(page).fill(await shownNumber(page));
  await sendAndRead(page, 'Амжилгүй');
});

test.describe('useful links', () => {
  // The route is set on the context and not the page, so it also covers the tabs that the links
  // open.
  test.beforeEach(async ({ context }) => {
    // Outside addresses answer with a stand-in page: the journeys have no outside network.
    await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
  });

  test('lists the channels, apps and links, and a link opens in a new tab', async ({ page, context }) => {
    await openScene(page, 'Хэрэгтэй холбоосууд');
    await expect(page.getByRole('heading', { name: 'Сошиал сувгууд' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Хэрэгцээт апп' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Холбоос', exact: true })).toBeVisible();
    await expectAccessible(page, 'useful links');
    await page.waitForTimeout(500); // app icons arrive
    await shot(page, 'about');

    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'Цаг уур, орчны шинжилгээний газар' }).click(),
    ]);
    // A fulfilled route leaves the tab's address as requested, so the link's target can be checked
    // without reaching it.
    await expect(tab).toHaveURL('https://www.weather.gov.mn/');
    // the new tab has no hold on the app's window
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();

    // the browser is not Android: an app's App Store page, or its Play page when it has only that
    for (const [name, address] of [
      ['Агаарын чанар', 'https://apps.apple.com/app/id1000000001'],
      ['105 Гамшиг', 'https://play.google.com/store/apps/details?id=mn.demo.emergency'],
    ]) {
      const [store] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('link', { name, exact: true }).click(),
      ]);
      // Closing each tab before the next turn leaves only the app's own page open.
      await expect(store).toHaveURL(address);
      await store.close();
    }
  });

  test('shows the lists from the saved cache after a reload without a network', async ({ page, context }) => {
    // The offline reload needs the page itself as well as its lists, so this comes before the
    // first load.
    await installApp(context);
    await openScene(page, 'Хэрэгтэй холбоосууд');
    // The lists must have arrived before the pause below, or there would be nothing to save.
    await expect(page.getByRole('heading', { name: 'Холбоос', exact: true })).toBeVisible();
    // The saved copy of the cache is written a moment after each change.
    await page.waitForTimeout(1500);

    await context.setOffline(true);
    await page.reload();
    // The menu is opened directly because openScene would load the page once more.
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Хэрэгтэй холбоосууд' }).click();
    await expect(page.getByRole('heading', { name: 'Холбоос', exact: true })).toBeVisible();
    // A link from the list proves that its rows were restored, not just the headings.
    await expect(page.getByRole('link', { name: 'Цаг уур, орчны шинжилгээний газар' })).toBeVisible();
    await shot(page, 'about-offline');
  });
});
