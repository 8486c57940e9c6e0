/*
 * Follows a staff member's session through to the reader: an account is made with the service's
 * own command, and the tests sign in through the menu's form, post news items with pictures and
 * sign out. The sign-in token lies in local storage and travels in the `x-token` header; several
 * checks see that it reaches neither console, address nor picture upload. A saved item stays out
 * of the public list until it is published, which one test does through `adminPost` before reading
 * it as a visitor. Listeners and page scripts are set up before the step they watch.
 */
import { execFileSync } from 'node:child_process';
import { encode } from 'jpeg-js';
import { expect, test, type Page, type Request } from '@playwright/test';
import { adminPost, expectAccessible, openMenu, operationOf, shot, skipIntroduction } from './harness';

const LOGIN = 'e2e-staff';
const PASSWORD = 'journey-pass-8';

// A known position keeps the station page, drawn first, from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

// The password goes in through standard input, ended by a line break, and not as an argument.
// `DATA_DIR` comes after the spread environment and so replaces an inherited one. The command's
// output is dropped but its errors stay visible, and a non-zero exit throws, which fails the tests
// here before they start.
test.beforeAll(() => {
  // The documented command, against the journeys' own data folder.
  execFileSync('npm', ['run', '--silent', 'service', '--', 'add-staff', LOGIN, '--password-stdin'], {
    input: `${PASSWORD}\n`,
    env: { ...process.env, DATA_DIR: process.env.E2E_DATA_DIR },
    stdio: ['pipe', 'ignore', 'inherit'],
  });
});

/**
 * Goes through the menu as a user would and returns once the form's heading is visible, so
 * `signIn` can follow at once.
 */
async function openLogin(page: Page): Promise<void> {
  await skipIntroduction(page);
  await page.goto('/');
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Нэвтрэх' }).click();
  await expect(page.getByRole('heading', { name: 'Нэвтрэх', exact: true }).last()).toBeVisible();
}

/**
 * Needs the open form. It returns right after the click without waiting for an answer, because one
 * call expects a refusal and the others a sign-in; the tests wait for their own result.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill(LOGIN);
  // the return key moves on to the password
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).press('Enter');
  // Typed into whatever holds the focus: if the return key above did not move on, the password
  // would end up in the name field and the sign-in would fail.
  await page.keyboard.type(password);
  await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
}

test('a wrong password is refused under the field, the right one leads to the own news', async ({ page }) => {
  const sent: string[] = [];
  // Listening starts before the form opens, so the two checks at the end cover the refused attempt
  // as well as the accepted one.
  page.on('console', (message) => sent.push(message.text()));
  await openLogin(page);
  await expectAccessible(page, 'sign-in');

  await signIn(page, 'not-the-password');
  await expect(page.getByText('Нууц үг буруу')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Нууц үг' })).toHaveAttribute('type', 'password');
  await shot(page, 'staff-login-refused');

  // chosen again from the menu, the form opens empty
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Санал хүсэлт' }).click();
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Нэвтрэх' }).click();
  await expect(page.getByRole('textbox', { name: 'Нэвтрэх нэр' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Нууц үг' })).toHaveValue('');
  await expect(page.getByText('Нууц үг буруу')).toHaveCount(0);

  await signIn(page, PASSWORD);
  await expect(page).toHaveURL(/\/news-container$/);
  await expect(page.getByRole('heading', { name: 'Таны мэдээ' })).toBeVisible();
  const token = await page.evaluate(() => localStorage.getItem('credential:loginToken'));
  expect(token).toBeTruthy();
  expect(sent.join('\n')).not.toContain(PASSWORD);
  expect(sent.join('\n')).not.toContain(token!);
});

/** A small sky-blue JPEG, as a phone's camera would leave one. */
function photo(): Buffer {
  const width = 32;
  const height = 24;
  const data = Buffer.alloc(width * height * 4);
  // Four bytes per pixel, red, green, blue and alpha: 32 × 24 × 4 = 3072 bytes, filled with one
  // colour in 768 steps.
  for (let i = 0; i < data.length; i += 4) data.set([93, 188, 210, 255], i);
  return Buffer.from(encode({ data, width, height }, 90).data);
}

/**
 * Sends no `x-token`, so it sees what a reader sees. Only the first 100 active items are looked
 * at.
 */
async function publicStationNews(page: Page): Promise<string[]> {
  const answer = await page.request.post('/api/graphql', {
    data: { query: '{ allStationNews(page: 1, perPage: 100, isActive: true) { title } }' },
  });
  const { data } = (await answer.json()) as { data: { allStationNews: { title: string }[] } };
  return data.allStationNews.map((item) => item.title);
}

test('a staff member posts a news item with a picture, finds it in the own list, deletes it and signs out', async ({
  page,
}) => {
  let listRequests = 0;
  const uploads: Request[] = [];
  const inserts: Request[] = [];
  page.on('request', (request) => {
    if (operationOf(request) === 'stationNewsByUser') listRequests += 1;
    if (operationOf(request) === 'insertStationNews') inserts.push(request);
    if (new URL(request.url()).pathname.endsWith('/upload-file/')) uploads.push(request);
  });
  await page.addInitScript(() => {
    const send = XMLHttpRequest.prototype.send;
    // Keeps a text copy of each posted form on `window`, then hands the untouched body to the real
    // `send`. A later form overwrites the copy and a page load discards it, so the test reads it
    // before it reloads.
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) Object.assign(window, { uploadBody: new Response(body).text() });
      return send.call(this, body);
    };
  });
  await openLogin(page);
  await signIn(page, PASSWORD);
  await expect(page.getByRole('heading', { name: 'Таны мэдээ' })).toBeVisible();
  await expectAccessible(page, 'own news');

  await page.getByRole('button', { name: 'Нэмэх' }).click();
  await expect(page.getByRole('heading', { name: 'Мэдээ оруулах' })).toBeVisible();
  await expectAccessible(page, 'news editor');
  // The time in the title keeps it apart from items that earlier runs may have left in the same
  // data.
  const title = `Шуурга ${Date.now()}`;
  await page.getByRole('textbox', { name: 'Гарчиг' }).fill(title);
  await page.getByRole('textbox', { name: 'Тайлбар бичнэ үү' }).fill('Замын хөдөлгөөн хаагдсан.');

  // The wait for the file chooser starts together with the click; begun afterwards, it could miss
  // the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Бичлэг' }).click(),
  ]);
  await chooser.setFiles({ name: 'sky.jpg', mimeType: 'image/jpeg', buffer: photo() });
  await expect(page.getByRole('button', { name: '1-р зургийг хасах' })).toBeVisible();

  await page.getByRole('button', { name: 'Хадгалах' }).click();
  await expect(page.getByRole('dialog', { name: 'Амжилттай' })).toBeVisible();
  await page.waitForTimeout(400); // the dialog fades in
  await expectAccessible(page, 'news editor dialog');
  await shot(page, 'staff-insert-saved');
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByRole('textbox', { name: 'Гарчиг' })).toHaveValue(title);

  // The picture went to the upload service with nothing of the sign-in, which the news itself carried.
  const secrets = await page.evaluate(() =>
    ['credential:loginToken', 'credential:loginRefreshToken'].map((key) => localStorage.getItem(key) ?? ''),
  );
  expect(secrets[0]).toBeTruthy();
  expect(inserts.length).toBeGreaterThan(0);
  // Compared, never printed: a failing check must not write the token into the report.
  expect((await inserts[0].allHeaders())['x-token'] === secrets[0], 'the news carries the token').toBe(true);
  expect(uploads).toHaveLength(1);
  const upload = uploads[0];
  const headers = await upload.allHeaders();
  expect(Object.keys(headers)).not.toContain('x-token');
  expect(Object.keys(headers)).not.toContain('authorization');
  // The browser does not hand a posted form's file parts to the test; the page's own copy of the body does.
  const body = await page.evaluate(() => (window as unknown as { uploadBody: Promise<string> }).uploadBody);
  expect(body).toContain('filename="sky.jpg"');
  const sent = [upload.url(), JSON.stringify(headers), body];
  // A refresh token that is not stored is filtered out here; otherwise its placeholder would be
  // found in any text and fail the check.
  for (const secret of secrets.filter(Boolean)) {
    for (const part of sent) expect(part.includes(secret), 'a sign-in token in the upload').toBe(false);
  }

  await page.getByRole('button', { name: 'Буцах' }).click();
  // named by what it shows: the title first
  const row = page.getByRole('button', { name: new RegExp(`^${title} `) });
  await expect(row).toBeVisible();
  await expect(row).toContainText('Замын хөдөлгөөн хаагдсан.');
  await shot(page, 'staff-own-list');
  // saved items wait for the service to publish them
  expect(await publicStationNews(page)).not.toContain(title);

  const shown = listRequests;
  await row.click();
  await expect(page).toHaveURL(/\/detail\?news_id=\d+&type=station$/);
  await expect(page.getByText(title).last()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/news-container$/);
  await expect(row).toBeInViewport();
  // the same list, not asked for again
  expect(listRequests).toBe(shown);

  // a reload keeps the item: it is found again in the staff member's own list
  await row.click();
  await page.reload();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByText('Замын хөдөлгөөн хаагдсан.')).toBeVisible();
  await page.goBack();
  await expect(row).toBeVisible();

  // held down, the row reveals its delete button (a finger swipes it open on a phone)
  await row.click({ delay: 800 });
  const remove = page.getByRole('button', { name: `Устгах: ${title}` });
  await expect(remove).toBeInViewport();
  await expectAccessible(page, 'own news, a row open');
  await page.waitForTimeout(300); // the row slides open
  await shot(page, 'staff-own-swiped');
  await remove.click();
  await expect(row).toHaveCount(0);

  await page.getByRole('button', { name: 'Гарах' }).click();
  await expect(page.getByRole('button', { name: 'Цэс', exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('credential:loginToken'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('credential:loginRefreshToken'))).toBeNull();
  await shot(page, 'staff-signed-out');
});

/**
 * A phone photo of 4000 × 3000 pixels, 12.4 MiB as a camera saves it: a sky with grain that no
 * encoder can squeeze away, so its bytes stay a photo's.
 */
function cameraPhoto(width = 4000, height = 3000): Buffer {
  const data = Buffer.alloc(width * height * 4);
  // A fixed start value makes the same photo on each run, so its size can be relied on.
  let seed = 7;
  for (let i = 0; i < data.length; i += 4) {
    // Keeps the low 31 bits as the next seed. From 7 the first step gives 1282168116, whose low
    // six bits are 52, so the first pixel is 52, 52, 206 with full alpha.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const grain = seed & 63;
    // `i` counts bytes, so `i / 4` is the pixel's number: at 4000 wide, byte 16000 is pixel 4000,
    // which is column 0 of row 1.
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    // Red and green grow with the column and the row and wrap at 256 when the grain pushes them
    // over; blue reaches 180 + 31 = 211 at most and needs no wrap.
    data.set(
      [((x * 255) / width + grain) & 255, ((y * 255) / height + grain) & 255, 180 + (grain >> 1), 255],
      i,
    );
  }
  return Buffer.from(encode({ data, width, height }, 97).data);
}

/**
 * Returns once the file is chosen, not once it is uploaded. The caller waits for the picture's
 * remove button before it picks the next, which keeps the order and the numbers in the buttons'
 * names.
 */
async function pickPicture(page: Page, name: string, buffer: Buffer): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Бичлэг' }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/jpeg', buffer });
}

const LINES = ['Өглөөнөөс цас орж эхэлсэн.', 'Замын хөдөлгөөн хаагдсан.', 'Орой салхи намдана.'];

test('a three-line item with two photos reaches readers with its photos drawn and its lines kept', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The browser does not hand a posted form's file to the test: the page notes each file it sends.
  await page.addInitScript(() => {
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      const file = body instanceof FormData ? body.get('file') : null;
      if (file instanceof Blob) {
        // Sizes are appended in the order of sending, so entry 0 belongs to the first photo and
        // entry 1 to the second.
        const sent = (window as unknown as { sentFiles?: number[] }).sentFiles ?? [];
        Object.assign(window, { sentFiles: [...sent, file.size] });
      }
      return send.call(this, body);
    };
  });
  const photo = cameraPhoto();
  const smaller = cameraPhoto(2400, 1800);
  await openLogin(page);
  await signIn(page, PASSWORD);
  await page.getByRole('button', { name: 'Нэмэх' }).click();
  const title = `Цас ${Date.now()}`;
  await page.getByRole('textbox', { name: 'Гарчиг' }).fill(title);
  await page.getByRole('textbox', { name: 'Тайлбар бичнэ үү' }).fill(LINES.join('\n'));

  // A camera's photo is over the service's 10 MiB: it goes drawn smaller.
  await pickPicture(page, 'IMG_0001.jpg', photo);
  await expect(page.getByRole('button', { name: '1-р зургийг хасах' })).toBeVisible({ timeout: 30_000 });
  await pickPicture(page, 'IMG_0002.jpg', smaller);
  await expect(page.getByRole('button', { name: '2-р зургийг хасах' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/Зураг хэтэрхий том|Алдаа гарлаа/)).toHaveCount(0);
  const sent = await page.evaluate(() => (window as unknown as { sentFiles: number[] }).sentFiles);
  expect(sent).toHaveLength(2);
  // Compared with the files as picked, since the page is expected to send smaller drawings of
  // them: under a third of the larger, under half of the other.
  expect(sent[0]).toBeLessThan(photo.length / 3);
  expect(sent[1]).toBeLessThan(smaller.length / 2);
  console.log(`photos of ${photo.length} and ${smaller.length} bytes sent as ${sent.join(' and ')} bytes`);

  // Started before the click and awaited after the dialog; the answer holds the id needed to
  // publish the item.
  const saved = page.waitForResponse((response) => operationOf(response.request()) === 'insertStationNews');
  await page.getByRole('button', { name: 'Хадгалах' }).click();
  await expect(page.getByRole('dialog', { name: 'Амжилттай' })).toBeVisible();
  const { data } = (await (await saved).json()) as { data: { insertStationNews: { id: string } } };
  await adminPost(page.request, `station-news/${data.insertStationNews.id}/publish`, {});

  // the stored pictures are the smaller drawings
  const links = await page
    .locator('img[src*="/api/static/uploads/"]')
    .evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).src));
  for (const link of links) {
    // Loads each picture afresh and reads its real pixel size after `decode()`, since the size on
    // screen depends on the layout.
    const size = await page.evaluate(async (src) => {
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      return [picture.naturalWidth, picture.naturalHeight];
    }, link);
    // Both photos are 4:3, so each comes out at 1600 × 1200: the first is scaled by 0.4, the
    // second by two thirds.
    expect(size).toEqual([1600, 1200]);
  }

  await page.getByRole('button', { name: 'Хаах' }).click();
  await page.getByRole('button', { name: 'Буцах' }).click();
  await page.getByRole('button', { name: 'Гарах' }).click();
  await expect(page.getByRole('button', { name: 'Цэс', exact: true })).toBeVisible();

  // As a reader, on a small phone and on a wide screen.
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(viewport);
    await page.goto('/');
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Мэдээ мэдээлэл' }).click();
    await page.getByRole('tab', { name: 'Шуурхай мэдээ' }).click();
    await page.getByRole('button', { name: title }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();

    const pictures = page.locator('img[src*="/api/static/uploads/"]');
    await expect(pictures).toHaveCount(2);
    for (let n = 0; n < 2; n++) {
      const picture = pictures.nth(n);
      // The pictures may lie side by side with the second out of view, so each is scrolled to the
      // middle of its row first.
      await picture.evaluate((img) => img.scrollIntoView({ block: 'nearest', inline: 'center' }));
      await expect(picture).toBeInViewport();
      // `naturalWidth` is 0 until the picture has loaded, hence the poll.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1600);
      const box = await picture.boundingBox();
      expect(box?.height, `picture ${n + 1} at ${viewport.width} px`).toBeGreaterThanOrEqual(100);
      expect(box?.width).toBeGreaterThanOrEqual(100);
    }
    await shot(page, `staff-published-${viewport.width}`);

    // each line drawn on its own line: one below the other
    const tops: number[] = [];
    for (const line of LINES) {
      // Searches the page's text nodes for the line and measures a range around just those words,
      // so the position is right even if the three lines share one text node. A line that is found
      // nowhere, or is split over several nodes, gives `null`.
      const range = await page.evaluate((wanted) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = node.textContent?.indexOf(wanted) ?? -1;
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + wanted.length);
          const rects = [...range.getClientRects()];
          return { top: rects[0].top, bottom: rects[rects.length - 1].bottom, count: rects.length };
        }
        return null;
      }, line);
      expect(range, line).not.toBeNull();
      tops.push(range!.top);
    }
    // More than 10 pixels between the tops: lines run together on one row would have equal tops
    // and fail.
    expect(tops[1]).toBeGreaterThan(tops[0] + 10);
    expect(tops[2]).toBeGreaterThan(tops[1] + 10);
    await expectAccessible(page, `a published station news item at ${viewport.width} px`);
  }
});

test('the staff screens opened without a sign-in lead to signing in, which says the session ended', async ({
  page,
}) => {
  await skipIntroduction(page);
  for (const address of ['/news-container', '/insert-news']) {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'Нэвтрэх', exact: true }).last()).toBeVisible();
    await expect(page.getByText('Нэвтрэлт дууссан байна, дахин нэвтэрнэ үү')).toBeVisible();
    await expect(page).not.toHaveURL(/news-container|insert-news/);
  }
  await shot(page, 'staff-session-ended');
});

test('a signed-out token is no longer taken by the service', async ({ page }) => {
  await openLogin(page);
  await signIn(page, PASSWORD);
  await expect(page.getByRole('heading', { name: 'Таны мэдээ' })).toBeVisible();
  // Kept before signing out, which removes it from local storage.
  const token = (await page.evaluate(() => localStorage.getItem('credential:loginToken')))!;
  const signedOut = page.waitForResponse((response) => operationOf(response.request()) === 'signOut');
  await page.getByRole('button', { name: 'Гарах' }).click();
  const request = (await signedOut).request();
  expect((await request.allHeaders())['x-token'] === token, 'the sign-out carries its token').toBe(true);
  expect(request.url().includes(token), 'a token in an address').toBe(false);
  // Sends the old token by hand, past the app, so the refusal has to come from the service and not
  // from the cleared page.
  const answer = await page.request.post('/api/graphql', {
    headers: { 'x-token': token },
    data: { query: '{ stationNewsByUser { id } }' },
  });
  const { errors } = (await answer.json()) as { errors?: { extensions?: { code?: string } }[] };
  // GraphQL reports the refusal in the body. An answer without errors gives `undefined` here and
  // fails.
  expect(errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
});
