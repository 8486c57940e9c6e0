import { readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { shot, skipIntroduction } from './harness';

// The real worker is what this journey is about.
test.use({
  serviceWorkers: 'allow',
  geolocation: { latitude: 48.0056, longitude: 91.6419 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page }) => skipIntroduction(page));

/** Every weather symbol on the page is drawn: loaded, with a picture's own size. */
async function expectSymbolsDrawn(page: Page): Promise<void> {
  const symbols = page.locator('img[src*="/api/static/icons/"]');
  await expect(symbols.first()).toBeVisible();
  await expect
    .poll(() =>
      symbols.evaluateAll((all) => all.filter((img) => !(img as HTMLImageElement).naturalWidth).length),
    )
    .toBe(0);
}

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
  await expectSymbolsDrawn(page);
  // The page's content policy lets the worker and the manifest in.
  expect(refused).toEqual([]);
});

test('the weather symbols seen on a first visit are drawn offline, not only the figures', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
  await expectSymbolsDrawn(page);
  // Drawn before the worker took the page; it keeps them once it has.
  await controlled(page);
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('service-symbols')).keys()).length))
    .toBeGreaterThan(0);
  await page.waitForTimeout(1500);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible({ timeout: 5_000 });
  await expectSymbolsDrawn(page);
  await shot(page, 'offline-symbols');
});

/** The cache of the app's files, kept whole when the worker installs. */
const precacheName = (page: Page) =>
  page.evaluate(async () => (await caches.keys()).find((name) => name.startsWith('workbox-precache')) ?? '');
const keptPaths = (page: Page, name: string) =>
  page.evaluate(
    async (cacheName) =>
      (await (await caches.open(cacheName)).keys()).map((request) => new URL(request.url).pathname),
    name,
  );

test('a new version of the page replaces the kept one on the next start', async ({ page }) => {
  await page.goto('/');
  await controlled(page);
  await page.reload();
  const kept = () => page.evaluate(async () => (await (await caches.open('app-pages')).match('/'))?.text());
  expect(await kept()).toContain('<div id="root">');
  // The worker asks the network for the page first: what the service serves now is what is kept.
  await page.evaluate(async () => {
    await (
      await caches.open('app-pages')
    ).put(
      '/',
      new Response('<!DOCTYPE html><p>an old version</p>', { headers: { 'content-type': 'text/html' } }),
    );
  });
  await page.reload();
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
  expect(await kept()).not.toContain('an old version');
});

/**
 * Serves the next build's worker for the length of `run`: the export's own, with one file revised.
 * (The browser fetches a worker's script past the journey's routes, so the served file changes.)
 */
async function withNextWorker(run: () => Promise<void>): Promise<void> {
  const path = join(__dirname, '..', 'dist-e2e', 'sw.js');
  const worker = readFileSync(path);
  const { atime, mtime } = statSync(path);
  // Newer than its compressed copies, so the service sends this one as it is.
  const next = worker.toString().replace(/(url:"manifest\.webmanifest",revision:")(\w+)"/, '$1$2next"');
  expect(next).not.toBe(worker.toString());
  writeFileSync(path, next);
  try {
    await run();
  } finally {
    writeFileSync(path, worker);
    utimesSync(path, atime, mtime);
  }
}

test('every file of the build is kept once the worker is in charge; a new build drops what it no longer lists', async ({
  page,
  context,
}) => {
  // What a worker of the hand-written kind kept, before this one took over.
  await page.goto('/');
  await page.evaluate(async () =>
    (await caches.open('shell-0123456789abcdef')).put('/', new Response('old')),
  );
  await controlled(page);
  const current = await precacheName(page);
  const before = await keptPaths(page, current);
  // Every chunk of the build, not only those the page has loaded so far.
  expect(before.filter((path) => path.startsWith('/_expo/static/js/web/')).length).toBeGreaterThan(15);
  expect(before).toContain('/index.html');
  expect(await page.evaluate(() => caches.keys())).not.toContain('shell-0123456789abcdef');

  // A chunk that an earlier build left, which this one does not list.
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
    await expect.poll(async () => (await keptPaths(page, current)).includes(retired)).toBe(false);
  });
  const now = await keptPaths(page, current);
  for (const path of before) expect(now).toContain(path);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible({ timeout: 5_000 });
});

test('offline after the first start, every scene opens, though none was opened before', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
  await controlled(page);
  // The saved copy of the cache is written a moment after each change.
  await page.waitForTimeout(1500);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible({ timeout: 5_000 });
  for (const [row, title] of [
    ['Санал хүсэлт', 'Санал хүсэлт'],
    ['Хиймэл дагуул', 'Хиймэл дагуулын бүтээгдэхүүн'],
    ['Бичвэр мэдээ', 'Бичвэр мэдээ'],
    ['Хэрэгтэй холбоосууд', 'Хэрэгтэй холбоосууд'],
  ]) {
    await page.getByRole('button', { name: 'Цэс', exact: true }).click();
    await page.getByRole('menuitem', { name: row }).click();
    await expect(page.getByRole('heading', { name: title, exact: true }).last(), row).toBeVisible();
    await expect(page.getByRole('button', { name: 'Дахин оролдох' })).toHaveCount(0);
  }
});

test.describe('without the worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a scene whose code cannot be fetched says so, and opens on "Дахин оролдох" once it can', async ({
    page,
  }) => {
    const chunk = '**/_expo/static/js/web/Feedback-*.js';
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
    await page.getByRole('button', { name: 'Цэс', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Санал хүсэлт' }).click();
    await expect(page.getByText('Интернет холболт алдаа гарлаа.')).toBeVisible();
    await expect(page.getByText('Мэдээлэл олдсонгүй')).toHaveCount(0);

    await page.unroute(chunk);
    await page.getByRole('button', { name: 'Дахин оролдох' }).click();
    await expect(page.getByRole('heading', { name: 'Санал хүсэлт', exact: true }).last()).toBeVisible();
  });

  // The home's code and the code it shares with the scenes come after the start-up bundle; the two
  // starts that need them, each with one of the two scripts refused until the retry.
  for (const { start, script } of [
    { start: 'returning', script: 'deferredCode' },
    { start: 'first', script: '__common' },
  ])
    test(`a ${start} start whose ${script} code cannot be fetched says so, and goes home on "Дахин оролдох" once it can`, async ({
      page,
    }) => {
      const chunk = `**/_expo/static/js/web/${script}-*.js`;
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      // A new device's first start: the flag that every journey here sets beforehand is taken away.
      if (start === 'first') await page.addInitScript(() => window.localStorage.removeItem('1901209:intro'));
      await page.goto('/');
      if (start === 'first') {
        await expect(page.getByRole('heading', { name: 'Нүүр хуудас' })).toBeVisible();
        for (let slide = 0; slide < 2; slide += 1) await page.getByRole('button', { name: 'Дараах' }).click();
        await page.getByRole('button', { name: 'Дуусгах' }).click();
      }
      await expect(page.getByText('Интернет холболт алдаа гарлаа.')).toBeVisible();
      await shot(page, `offline-home-code-${start}`);

      await page.unroute(chunk);
      await page.getByRole('button', { name: 'Дахин оролдох' }).click();
      await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Дахин оролдох' })).toHaveCount(0);
    });
});
