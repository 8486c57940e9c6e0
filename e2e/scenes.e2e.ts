/*
 * Records the script files the page requests and checks that choosing a menu row for the first
 * time brings in new ones, none of which was loaded at the start.
 */
import { expect, test } from '@playwright/test';
import { openMenu, shot, skipIntroduction } from './harness';

test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

test('a scene other than the station pager is fetched as its own code when its row is first chosen', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Only the file name is kept: '/assets/a.js' is listed as 'a.js'.
    if (pathname.endsWith('.js')) scripts.push(pathname.slice(pathname.lastIndexOf('/') + 1));
  });
  await skipIntroduction(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'WIDGET дээр тохируулах' }).first()).toBeVisible();
  // A copy, because the listener keeps adding to `scripts`; its length marks where the later
  // requests begin.
  const atStart = [...scripts];
  expect(atStart.length).toBeGreaterThan(0);

  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Санал хүсэлт' }).click();
  await expect(page.getByRole('heading', { name: 'Санал хүсэлт', exact: true }).last()).toBeVisible();
  // The scene's code came only now, in files of its own.
  const fetched = scripts.slice(atStart.length);
  expect(fetched.length).toBeGreaterThan(0);
  expect(fetched.filter((file) => atStart.includes(file))).toEqual([]);
  await page.waitForTimeout(800); // the menu panel slides back over 300 ms
  await shot(page, 'scenes-on-demand');
});
