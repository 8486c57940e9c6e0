import { readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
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

/**
 * Serves the next build's worker for the length of `run`: the export's own, under a new version.
 * (The browser fetches a worker's script past the journey's routes, so the served file changes.)
 */
async function withNextWorker(run: () => Promise<void>): Promise<void> {
  const path = join(__dirname, '..', 'dist-e2e', 'sw.js');
  const worker = readFileSync(path);
  const { atime, mtime } = statSync(path);
  // Newer than its compressed copies, so the service sends this one as it is.
  writeFileSync(path, worker.toString().replace(/"version":"(\w+)"/, '"version":"$1next"'));
  try {
    await run();
  } finally {
    writeFileSync(path, worker);
    utimesSync(path, atime, mtime);
  }
}

test('a new version keeps its own files and drops the chunks of the old one, and still opens offline', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await controlled(page);
  await page.reload();
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
  await page.waitForTimeout(1500);
  const names = () => page.evaluate(() => caches.keys());
  const kept = (name: string) =>
    page.evaluate(
      async (cacheName) =>
        (await (await caches.open(cacheName)).keys()).map((request) => new URL(request.url).pathname),
      name,
    );
  const [current] = await names();
  const scripts = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(
      (script) => new URL(script.src).pathname,
    ),
  );
  const before = await kept(current);
  // A chunk that an earlier build left, which no file of this one names.
  const retired = '/_expo/static/js/web/Retired-0123456789abcdef0123456789abcdef.js';
  await page.evaluate(
    async ([cacheName, path]) =>
      (await caches.open(cacheName)).put(
        path,
        new Response('// retired', { headers: { 'content-type': 'text/javascript' } }),
      ),
    [current, retired],
  );

  await withNextWorker(async () => {
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect.poll(names).toEqual([`${current}next`]);
  });
  const now = await kept(`${current}next`);
  expect(now).not.toContain(retired);
  // What the old version kept of this build's files, the page and its scripts among them, stays.
  for (const path of ['/', ...scripts, ...before]) expect(now).toContain(path);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible({ timeout: 5_000 });
});
