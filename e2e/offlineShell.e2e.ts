import { expect, test, type Page } from '@playwright/test';
import { skipIntroduction } from './harness';

// The real worker is what this journey is about.
test.use({
  serviceWorkers: 'allow',
  geolocation: { latitude: 48.0056, longitude: 91.6419 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page }) => skipIntroduction(page));

/** Waits until the page's worker has taken charge of it. */
const controlled = (page: Page) =>
  expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

test('the browser app is installable and opens offline from its kept shell and saved answers', async ({
  page,
  context,
}) => {
  const refused: string[] = [];
  page.on(
    'console',
    (message) => /Content Security Policy/i.test(message.text()) && refused.push(message.text()),
  );
  await page.goto('/');
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    const response = await fetch(link!.href);
    return { type: response.headers.get('content-type'), body: await response.json() };
  });
  expect(manifest.type).toMatch(/^application\/manifest\+json/);
  expect(manifest.body).toMatchObject({
    name: 'Цаг агаар',
    short_name: 'Цаг агаар',
    start_url: '/',
    display: 'standalone',
  });
  for (const icon of manifest.body.icons as { src: string; sizes: string }[]) {
    const response = await page.request.get(icon.src);
    expect(response.headers()['content-type'], icon.src).toBe('image/png');
  }
  expect((manifest.body.icons as { sizes: string }[]).map((icon) => icon.sizes)).toEqual([
    '192x192',
    '512x512',
  ]);

  // The first visit registers the worker; from the next start on it keeps what the page loads.
  await controlled(page);
  await page.reload();
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
  // The saved copy of the cache is written a moment after each change.
  await page.waitForTimeout(1500);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible({ timeout: 5_000 });
  // The page's content policy lets the worker and the manifest in.
  expect(refused).toEqual([]);
});

test('a new version of the page replaces the kept one on the next start', async ({ page }) => {
  await page.goto('/');
  await controlled(page);
  await page.reload();
  const kept = () =>
    page.evaluate(async () => {
      const names = await caches.keys();
      const cache = await caches.open(names[0]);
      return (await cache.match('/'))?.text();
    });
  expect(await kept()).toContain('<div id="root">');
  // The worker asks the network for the page first: what the service serves now is what is kept.
  await page.evaluate(async () => {
    const cache = await caches.open((await caches.keys())[0]);
    await cache.put(
      '/',
      new Response('<!DOCTYPE html><p>an old version</p>', { headers: { 'content-type': 'text/html' } }),
    );
  });
  await page.reload();
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
  expect(await kept()).not.toContain('an old version');
});
