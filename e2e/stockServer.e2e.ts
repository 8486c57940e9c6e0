import { expect, test, type Page, type Route } from '@playwright/test';
import { GRAPHQL_ROUTE, MENU_ENTRIES, graphqlParams, menuRow, openMenu, operationOf, shot } from './harness';

/** A point in the town of Khovd: its station is the nearest. */
const KHOVD = { latitude: 48.0056, longitude: 91.6419 };

/**
 * Two ways a stock GraphQL server, one that knows nothing of persisted queries, answers the app's
 * hashed GET: a GET without `query` is a bad request (400), or a GET is not allowed at all (405).
 * Neither sends a tag or says anything of caching.
 */
const STOCK_SERVERS = {
  'a GET without a query answered 400': (route: Route) =>
    new URL(route.request().url()).searchParams.has('query')
      ? undefined
      : route.fulfill({ status: 400, json: { errors: [{ message: 'Must provide query string.' }] } }),
  'every GET answered 405': (route: Route) =>
    route.fulfill({
      status: 405,
      headers: { allow: 'POST' },
      json: { errors: [{ message: 'Method Not Allowed' }] },
    }),
};

/** Headers a stock server does not send: the demo service's tags and caching. */
const NOT_STOCK = ['etag', 'last-modified', 'cache-control', 'vary'];

/** The demo service behind the stand-in; every exchange is noted with the operation and whether it carried data. */
async function behindStockServer(page: Page, refuseGet: (route: Route) => Promise<void> | undefined) {
  const exchanges: { operation: string; method: string; status: number; data: boolean }[] = [];
  await page.route(GRAPHQL_ROUTE, async (route) => {
    const request = route.request();
    const operation = operationOf(request) ?? 'unknown';
    const note = (status: number, data = false) =>
      exchanges.push({ operation, method: request.method(), status, data });
    if (request.method() === 'GET') {
      const refused = refuseGet(route);
      if (refused) {
        note(0);
        return refused;
      }
    } else if (!graphqlParams(request)?.query) {
      // A server without persisted queries has nothing to run from a hash alone.
      note(400);
      return route.fulfill({ status: 400, json: { errors: [{ message: 'Must provide query string.' }] } });
    }
    const response = await route.fetch();
    const body = await response.text();
    const headers = Object.fromEntries(
      Object.entries(response.headers()).filter(([name]) => !NOT_STOCK.includes(name.toLowerCase())),
    );
    const answer = JSON.parse(body) as { data?: unknown; errors?: unknown[] };
    note(response.status(), Boolean(answer.data) && !answer.errors);
    await route.fulfill({ status: response.status(), headers, body });
  });
  return exchanges;
}

test.use({ geolocation: KHOVD, permissions: ['geolocation'], actionTimeout: 30_000 });

for (const [name, refuseGet] of Object.entries(STOCK_SERVERS)) {
  test(`against a stock server (${name}), a first start shows the reading, the counts and every scene's data`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const exchanges = await behindStockServer(page, refuseGet);
    await page.goto('/');
    // Through the introduction as a new user goes, however many slides it has.
    const done = page.getByRole('button', { name: 'Дуусгах' });
    for (let slide = 0; slide < 6 && !(await done.isVisible()); slide += 1)
      await page.getByRole('button', { name: 'Дараах' }).click();
    await done.click();

    // The station page's real reading, not the dashes it shows until the first answer.
    await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
    await expect(page.getByText(/^\s*-?\d+˚\s*$/).first()).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await shot(page, `stock-server-${name.startsWith('every') ? '405' : '400'}-station`);
    // Only the first queries went by GET, before the first refusal came back.
    const atStart = exchanges.length;

    // The menu's counts came.
    await openMenu(page);
    await expect(menuRow(page, 'Мэдэгдэл')).toHaveAccessibleName(/^Мэдэгдэл \d+ мэдэгдэл$/);
    await page.getByRole('button', { name: 'Цэс хаах' }).click();

    const menuButton = page.getByRole('button', { name: 'Цэс', exact: true });
    for (const title of MENU_ENTRIES) {
      // a scene may open a screen of its own at once (travel, with no routes yet, opens its editor)
      for (let back = 0; back < 3 && !(await menuButton.isVisible()); back++) {
        await page.getByRole('button', { name: 'Буцах' }).last().click();
        await page.waitForTimeout(500);
      }
      const before = exchanges.length;
      await openMenu(page);
      await menuRow(page, title).click();
      await expect(page.getByRole('button', { name: 'Цэс хаах' })).toHaveCount(0);
      await expect(page.getByRole('progressbar'), title).toHaveCount(0);
      await page.waitForTimeout(600); // the scene's first answers arrive
      await expect(page.getByText('Мэдээлэл олдсонгүй'), title).toHaveCount(0);
      await expect(page.getByText('Интернет холболт алдаа гарлаа.'), title).toHaveCount(0);
      // Every query the scene asked was answered with data.
      const asked = exchanges.slice(before).filter((e) => e.method === 'POST');
      expect(
        asked.filter((e) => !e.data),
        title,
      ).toEqual([]);
    }

    // Refused by GET at the start, then only whole documents by POST, each answered with data.
    expect(exchanges.slice(0, atStart).some((e) => e.method === 'GET')).toBe(true);
    expect(exchanges.slice(atStart).filter((e) => e.method === 'GET')).toEqual([]);
    expect(exchanges.filter((e) => e.method === 'POST' && !e.data)).toEqual([]);
  });
}
