import { execFileSync } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, openMenu, shot, skipIntroduction } from './harness';

const LOGIN = 'e2e-staff';
const PASSWORD = 'journey-pass-8';

// A known position keeps the station page, drawn first, from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

test.beforeAll(() => {
  // The documented command, against the journeys' own data folder.
  execFileSync('npm', ['run', '--silent', 'service', '--', 'add-staff', LOGIN, '--password-stdin'], {
    input: `${PASSWORD}\n`,
    env: { ...process.env, DATA_DIR: process.env.E2E_DATA_DIR },
    stdio: ['pipe', 'ignore', 'inherit'],
  });
});

async function openLogin(page: Page): Promise<void> {
  await skipIntroduction(page);
  await page.goto('/');
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Нэвтрэх' }).click();
  await expect(page.getByRole('heading', { name: 'Нэвтрэх', exact: true }).last()).toBeVisible();
}

async function signIn(page: Page, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill(LOGIN);
  // the return key moves on to the password
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).press('Enter');
  await page.keyboard.type(password);
  await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
}

test('a wrong password is refused under the field, the right one leads to the own news', async ({ page }) => {
  const sent: string[] = [];
  page.on('console', (message) => sent.push(message.text()));
  await openLogin(page);
  await expectAccessible(page, 'sign-in');

  await signIn(page, 'not-the-password');
  await expect(page.getByText('Нууц үг буруу')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Нууц үг' })).toHaveAttribute('type', 'password');
  await shot(page, 'staff-login-refused');

  await page.getByRole('textbox', { name: 'Нууц үг' }).fill('');
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill('');
  await signIn(page, PASSWORD);
  await expect(page).toHaveURL(/\/news-container$/);
  const token = await page.evaluate(() => localStorage.getItem('credential:loginToken'));
  expect(token).toBeTruthy();
  expect(sent.join('\n')).not.toContain(PASSWORD);
  expect(sent.join('\n')).not.toContain(token!);
});
