/*
 * Checks that a list already on screen takes in something written elsewhere only once the refresh
 * button is pressed. Both journeys keep the same order: open the list, write through the service
 * behind the page's back, see that the item is absent, refresh, see it appear. Writing before the
 * list has loaded would let the first answer include the item and prove nothing.
 */
import { execFileSync } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';
import { adminPost, menuRow, openMenu, skipIntroduction } from './harness';

const LOGIN = 'e2e-refresh-staff';
const PASSWORD = 'refresh-pass-9';

// A phone's window, and a known position so that the station page asks nothing about a refused one.
test.use({
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  geolocation: { latitude: 47.92, longitude: 106.92 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page }) => {
  await skipIntroduction(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'WIDGET дээр тохируулах' }).first()).toBeVisible();
});

const refresh = (page: Page) => page.getByRole('button', { name: 'Шинэчлэх', exact: true });

test('the notice list, stale while the menu count moves on, shows a new notice on refresh', async ({
  page,
  request,
}) => {
  await openMenu(page);
  await menuRow(page, 'Мэдэгдэл').click();
  // A known notice on screen shows that the list's first answer is in before the new one is
  // published.
  await expect(page.getByRole('button', { name: /^Салхи ширүүснэ / })).toBeVisible();

  // The time in the title keeps this run's notice apart from those of earlier runs.
  const title = `Мөндөр ${Date.now()}`;
  await adminPost(request, 'notices', { title, body: 'Үдээс хойш', type: 2 });
  const fresh = page.getByRole('button', { name: new RegExp(`^${title} `) });
  await expect(fresh).toHaveCount(0);
  await refresh(page).click();
  await expect(fresh).toBeVisible();
});

test("the staff's own news list shows an item written elsewhere on refresh", async ({ page, request }) => {
  // Blocks until the account exists, and throws if the command fails. The password goes in through
  // standard input, ended by a newline, and stays out of the arguments.
  execFileSync('npm', ['run', '--silent', 'service', '--', 'add-staff', LOGIN, '--password-stdin'], {
    input: `${PASSWORD}\n`,
    env: { ...process.env, DATA_DIR: process.env.E2E_DATA_DIR },
    stdio: ['pipe', 'ignore', 'inherit'],
  });
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Нэвтрэх' }).click();
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill(LOGIN);
  // Enter moves on to the password field; the typing that follows goes to whatever has the focus.
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).press('Enter');
  await page.keyboard.type(PASSWORD);
  await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Таны мэдээ' })).toBeVisible();

  // The same staff member writes from another device.
  const token = await page.evaluate(() => localStorage.getItem('credential:loginToken') ?? '');
  const title = `Шинэ мэдээ ${Date.now()}`;
  // The page's own login token makes the item this staff member's, yet the page hears nothing of
  // the request. It is written as inactive and is still expected in the writer's own list.
  const written = await request.post('/api/graphql', {
    headers: { 'x-token': token },
    data: {
      query:
        'mutation insertStationNews($title: String!) { insertStationNews(title: $title, isActive: false) { id } }',
      variables: { title },
    },
  });
  expect(written.status()).toBe(200);
  const item = page.getByText(title, { exact: true });
  await expect(item).toHaveCount(0);
  await refresh(page).click();
  await expect(item).toBeVisible();
});
