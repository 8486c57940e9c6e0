import { expect, test } from '@playwright/test';
import { GRAPHQL_ROUTE, openMenu, operationOf, shot, skipIntroduction } from './harness';

const KHOVD = { latitude: 48.0056, longitude: 91.6419 };
const NOT_FOUND = 'Мэдээлэл олдсонгүй';

test.use({ geolocation: KHOVD, permissions: ['geolocation'] });

/** Every phenomenon name in an answer turned from a text into an object, as a faulty service might send it. */
function wrongTyped(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wrongTyped);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      key === 'pheno_name' ? { mn: inner } : wrongTyped(inner),
    ]),
  );
}

test('a wrong-typed answer fails its page alone, and the next start asks the service again', async ({
  page,
}) => {
  await skipIntroduction(page);
  await page.route(GRAPHQL_ROUTE, async (route) => {
    const response = await route.fetch();
    // A 304 (the page holds the answer already) has no body to spoil.
    if (operationOf(route.request()) !== 'nearestStation' || response.status() !== 200)
      return route.fulfill({ response });
    await route.fulfill({ response, json: wrongTyped(await response.json()) });
  });
  await page.goto('/');
  await expect(page.getByText(NOT_FOUND)).toBeVisible();
  await shot(page, 'faults-station-page');

  // The menu still works from the failed page.
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Санал хүсэлт' }).click();
  await expect(page.getByRole('heading', { name: 'Санал хүсэлт', exact: true }).last()).toBeVisible();

  // The service answers well again; the saved bad answer is not drawn at the next start (a start at the
  // app's own address: a reload of this one would come back on the scene it names).
  await page.unroute(GRAPHQL_ROUTE);
  await page.goto('/');
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
  await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
  await shot(page, 'faults-station-after');
});
