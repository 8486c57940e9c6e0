/*
 * Publishes notices and articles through the administration, opens them by address and checks what
 * the detail page draws and does, down to the links and the way back. A published record is made
 * by the test that reads it and found by the id the service returns, so the post has to come
 * before the `goto`. The video test publishes nothing and starts from the kit page instead. Some
 * contents carry markup on purpose, and the checks follow how it comes out.
 */
import { expect, test } from '@playwright/test';
import { adminPost, expectAccessible, shot, skipIntroduction } from './harness';

// A known position keeps the station page beneath from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

// Registered before any `goto`, since the script that marks the introduction as done runs as a
// page loads.
test.beforeEach(async ({ page }) => skipIntroduction(page));

test('a pushed notice opens by its address: the notice, its end date, and only safe links open', async ({
  page,
  request,
}) => {
  // The content tries three ways to run a script: a mouseover handler, a script element and a
  // javascript address. Each would set the title to 'taken', so the one title check near the end
  // answers for all three once the text has been hovered and the link clicked.
  const { id } = await adminPost(request, 'notices', {
    title: 'Аянга цахилгаантай бороо',
    body: 'Баруун аймгуудад',
    type: 2,
    push: false,
    content:
      '<p onmouseover="document.title=\'taken\'">Салхи секундэд 18 метр хүрнэ.</p>' +
      '<script>document.title = "taken"</script>' +
      '<p><a href="javascript:document.title=\'taken\'">Энд дар</a> · <a href="/map/">Радар</a></p>',
  });
  // The type is spelled as the app writes it in its own addresses.
  await page.goto(`/detail?id=${id}&type=notificaiton`);

  await expect(page.getByRole('heading', { name: 'Аянга цахилгаантай бороо' })).toBeVisible();
  // The post sends no end date, so only the shape of the one shown is matched.
  await expect(page.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} хүртэл$/)).toBeVisible();
  await expect(page.getByText('Салхи секундэд 18 метр хүрнэ.')).toBeVisible();
  await expect(page.getByText('document.title')).toHaveCount(0);

  await page.getByText('Салхи секундэд 18 метр хүрнэ.').hover();
  await page.getByRole('link', { name: 'Энд дар' }).click();
  // The wait starts before the click; started after it, it could miss a window that had already
  // opened.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('link', { name: 'Радар' }).click(),
  ]);
  await expect(popup).toHaveURL(/\/map\/$/);
  await popup.close();
  expect(await page.title()).not.toBe('taken');
  // With the map's window closed one page is left, so the other link opened none.
  expect(page.context().pages()).toHaveLength(1);

  await expectAccessible(page, 'notice detail');
  await shot(page, 'detail-notice-by-id');

  await page.getByRole('button', { name: 'Буцах' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('a news article opens by news_id with its thumbnail, date and video; the header collapses', async ({
  page,
  request,
}) => {
  const { id } = await adminPost(request, 'news', {
    title: 'Өвлийн цаг агаарын төлөв',
    newsType: 1,
    videoLink: '/api/static/video/weather.mp4',
    content: `<p>${'Хүйтний эрч чангарч, шөнөдөө хасах 35 хэм хүрнэ. '.repeat(40)}</p>`,
  });
  await page.goto(`/detail?news_id=${id}`);

  await expect(page.getByRole('heading', { name: 'Өвлийн цаг агаарын төлөв' })).toBeVisible();
  await expect(page.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  const thumbnail = page.locator('img[src*="/api/static/news/1-1.png"]');
  await expect(thumbnail).toHaveCount(1);
  // An img element can be there with its picture missing; its natural width stays 0 until the file
  // has loaded.
  await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', /\/api\/static\/video\/weather\.mp4$/);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
  await expectAccessible(page, 'article detail');
  await shot(page, 'detail-article-by-news-id');

  // The wheel scrolls what lies under the pointer, and the sentence repeated 40 times gives the
  // article length to scroll.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 400);
  await expect
    .poll(() =>
      page
        .getByRole('heading', { name: 'Өвлийн цаг агаарын төлөв' })
        .boundingBox()
        .then((b) => b?.y),
    )
    .toBeLessThan(130);
  await shot(page, 'detail-article-collapsed');
});

test('a video article plays, gives the display to the video in full screen, and goes back', async ({
  page,
}) => {
  await page.goto('/kit');
  await page.getByRole('button', { name: 'Видео мэдээ нээх' }).click();
  const header = page.getByRole('heading', { name: 'Видео мэдээлэл' });
  await expect(header).toBeVisible();
  await expect(page.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(page.getByText('хүйтний эрч').last()).toBeVisible();

  const video = page.locator('video').last();
  await expect(video).toHaveAttribute('src', /\/api\/static\/video\/weather\.mp4$/);
  // Muted first, as browsers may refuse to play sound without a user's gesture; awaiting `play`
  // makes a refusal fail the test here.
  await video.evaluate(async (v: HTMLVideoElement) => {
    v.muted = true;
    await v.play();
  });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await expectAccessible(page, 'video article');
  await shot(page, 'detail-video-playing');

  // A click gives the page the user's gesture that full screen asks for.
  await page.getByText('хүйтний эрч').last().click();
  await video.evaluate((v: HTMLVideoElement) => v.requestFullscreen());
  await expect(header).toBeHidden();
  await page.evaluate(() => document.exitFullscreen());
  await expect(header).toBeVisible();

  await page.getByRole('button', { name: 'Буцах' }).click();
  await expect(page).toHaveURL(/\/kit$/);
  await expect(page.getByRole('button', { name: 'Видео мэдээ нээх' })).toBeVisible();
  await shot(page, 'detail-video-back');
});

test("an article's rich text in a phone window: its heading, list, fitted picture and link as written", async ({
  page,
  request,
}) => {
  const { id } = await adminPost(request, 'news', {
    title: 'Баян бичвэр',
    newsType: 1,
    content:
      '<h2>Ирэх долоо хоног</h2><p>Салхи   <b>ширүүснэ</b>&nbsp;&mdash; <i>анхаар</i>.</p>' +
      '<ul><li>Цас</li><li>Шуурга</li></ul>' +
      '<img src="/api/static/news/1-1.png" width="800" height="400" alt="Зургийн тайлбар">' +
      '<p><a href="/map/">Радар</a></p>',
  });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(`/detail?news_id=${id}`);

  const heading = page.getByRole('heading', { name: 'Ирэх долоо хоног' });
  await expect(heading).toBeVisible();
  expect(await heading.evaluate((node) => getComputedStyle(node.firstElementChild!).fontWeight)).toBe('700');
  await expect(page.getByText('Салхи ширүүснэ\u00a0— анхаар.')).toBeVisible();
  await expect(page.getByText('Шуурга', { exact: true })).toBeVisible();
  // the picture fills the text's width (the screen less 10 on each side), keeping its shape
  const picture = page.getByRole('img', { name: 'Зургийн тайлбар' });
  await picture.scrollIntoViewIfNeeded();
  const box = await picture.boundingBox();
  // In the 360 wide window the text is 360 - 2 × 10 = 340 wide, and the 800 × 400 picture shrinks
  // to 340 × 400 / 800 = 170 high. The y is left out because it depends on the scrolling just
  // done.
  expect([box?.x, box?.width, box?.height]).toEqual([10, 340, 170]);
  await expect
    .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('link', { name: 'Радар' }).click(),
  ]);
  await expect(popup).toHaveURL(/\/map\/$/);
  await popup.close();
  await expectAccessible(page, 'rich article');
  await shot(page, 'detail-rich-article');
});
