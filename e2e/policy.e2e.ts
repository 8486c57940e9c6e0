import { expect, test } from '@playwright/test';
import { MENU_ENTRIES, openMenu, skipIntroduction } from './harness';

test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

test('the page policy lets every scene of the app load all it needs, and nothing is refused', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Refused to load ${e.blockedURI} (${e.violatedDirective})`),
    ),
  );
  await skipIntroduction(page);
  const answer = await page.goto('/');
  expect(answer?.headers()['content-security-policy']).toMatch(/script-src 'self'/);
  const menuButton = page.getByRole('button', { name: 'Цэс', exact: true });
  await expect(menuButton).toBeVisible();
  for (const title of MENU_ENTRIES) {
    // a scene may open a screen of its own at once (travel, with no routes yet, opens its editor)
    for (let back = 0; back < 3 && !(await menuButton.isVisible()); back++) {
      await page.getByRole('button', { name: 'Буцах' }).last().click();
      await page.waitForTimeout(500);
    }
    await openMenu(page);
    // a row with news carries its count after the title ("Мэдэгдэл 6 мэдэгдэл")
    await page.getByRole('menuitem', { name: new RegExp(`^${title}( .*)?$`) }).click();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.waitForTimeout(800); // the scene's pictures and frames load
  }
  expect(refused).toEqual([]);
});
