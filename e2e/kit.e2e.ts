/*
 * Drives the `/kit` gallery in a browser and checks its parts by role, accessible name, size and
 * state. Before each test the page is loaded anew and its heading awaited, so a test can change
 * the gallery without preparing it for the next one. Within a test the order matters: each dialog
 * is closed and seen to be gone before the next is opened, and audits and pictures are taken once
 * the expected state has been waited for.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, shot, skipIntroduction } from './harness';

/**
 * Without `exact` the title would match as a part of longer headings too.
 */
const section = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/** Dialogs fade in; the picture is taken once they stand still. */
async function settledShot(page: Page, name: string): Promise<void> {
  // Playwright counts an element of opacity 0 as visible, so waiting for visibility alone could
  // leave the picture half faded.
  await page.waitForTimeout(500);
  await shot(page, name);
}

test.beforeEach(async ({ page }) => {
  await skipIntroduction(page);
  await page.goto('/kit');
  await expect(section(page, 'Дэлгэцийн хэсгүүд')).toBeVisible();
});

test('the gallery shows the frame, the colours and the form parts', async ({ page }) => {
  await expect(page.getByRole('button', { name: 'Буцах' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Бичлэг' })).toBeVisible();
  // the header's icon buttons are 30 wide, 10 from the left edge and 14 from the right
  const left = await page.getByRole('button', { name: 'Буцах' }).boundingBox();
  const right = await page.getByRole('button', { name: 'Нэмэх' }).boundingBox();
  // Without a fixed viewport the size is null and the width 0, so the check of the right margin
  // fails instead of passing by chance.
  const width = page.viewportSize()?.width ?? 0;
  expect([left?.x, left?.width]).toEqual([10, 30]);
  // On a page 390 wide the button has to start at 346: 390 - 346 - 30 = 14.
  expect([right && width - right.x - right.width, right?.width]).toEqual([14, 30]);
  await page.getByRole('button', { name: 'Нэмэх' }).click();
  await expect(page.getByText('Нэмэх товч дарагдлаа')).toBeVisible();
  await expect(page.getByText('#5DBCD2', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the kit gallery');
  await shot(page, 'kit-frame');

  await section(page, 'Маягт').scrollIntoViewIfNeeded();
  await expect(page.getByText('Гарчиг оруулна уу')).toBeVisible();
  const title = page.getByRole('textbox', { name: 'Гарчиг', exact: true });
  // the error line is read with its field
  await expect(title).toHaveAttribute('aria-invalid', 'true');
  await expect(title).toHaveAccessibleDescription('Гарчиг оруулна уу');
  await title.fill('Шинэ мэдээ');
  await expect(page.getByText('Гарчиг оруулна уу')).toHaveCount(0);
  // Passes when the attribute is gone and also when it says "false".
  await expect(title).not.toHaveAttribute('aria-invalid', 'true');
  await shot(page, 'kit-form');
});

test('a place is chosen level by level and cleared from the header', async ({ page }) => {
  await expect(page.getByRole('button', { name: 'Аймаг/Нийслэл', exact: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  // `exact` matters here: the header's name, "Аймаг/Нийслэл", contains this word as well, and a
  // click on two matches is an error.
  await page.getByRole('button', { name: 'Нийслэл', exact: true }).click();
  // The header's name now carries the choice, so finding the button already proves what was
  // chosen; the attribute adds that the level has folded.
  await expect(page.getByRole('button', { name: 'Аймаг/Нийслэл Нийслэл' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await page.getByRole('button', { name: 'Улаанбаатар', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Сум Улаанбаатар' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Тэрэлж', exact: true })).toHaveCount(0);
  await section(page, 'Байршил сонгох').scrollIntoViewIfNeeded();
  await shot(page, 'kit-chooser');

  await page.getByRole('button', { name: 'Аймаг/Нийслэл Нийслэл' }).click();
  await expect(page.getByRole('button', { name: 'Ховд', exact: true })).toBeVisible();
  // The pattern matches the second header with or without a chosen place in its name.
  await expect(page.getByRole('button', { name: /^Сум/ })).toHaveCount(0);
});

test('dialogs wait for their answer and the loader goes away by itself', async ({ page }) => {
  await page.getByRole('button', { name: 'Асуулт' }).click();
  await expect(page.getByRole('dialog', { name: 'Энэ байршлыг устгах уу?' })).toHaveAttribute(
    'aria-modal',
    'true',
  );
  await settledShot(page, 'kit-confirm');
  await expectAccessible(page, 'the question dialog');
  await page.getByRole('button', { name: 'Үгүй' }).click();
  await expect(page.getByText('Энэ байршлыг устгах уу?')).toHaveCount(0);
  // Looked for after the dialog has gone, so this is the answer shown on the page and not the
  // dialog's own button.
  await expect(page.getByText('Үгүй', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Мэдэгдэл' }).click();
  await expect(page.getByRole('dialog', { name: 'Таны санал амжилттай илгээгдлээ.' })).toBeVisible();
  await settledShot(page, 'kit-alert');
  await expectAccessible(page, 'the message dialog');
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByText('Таны санал амжилттай илгээгдлээ.')).toHaveCount(0);

  await page.getByRole('button', { name: 'Нэр өгөх' }).click();
  // A locator is looked up at each use, so it can be made before the dialog stands and still serve
  // to show, after closing, that the field is gone.
  const name = page.getByRole('textbox', { name: 'Аяллын нэр' });
  await expect(page.getByRole('dialog', { name: 'Аяллын нэр' })).toBeVisible();
  await name.fill('Хөвсгөл нуур');
  expect((await name.boundingBox())?.width).toBe(300);
  // the focused field shows its mark in place of the browser's outline
  await expect(name).toBeFocused();
  await expect(name).toHaveCSS('border-bottom-width', '2px');
  await settledShot(page, 'kit-modal');
  await expectAccessible(page, 'the text dialog');
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(name).toHaveCount(0);

  await page.getByRole('button', { name: 'Ачаалах' }).click();
  await expect(page.getByRole('progressbar', { name: 'Ачааллаж байна' })).toBeVisible();
  // The loader leaves unasked, so the audit and the picture have to follow its appearance at once.
  await expectAccessible(page, 'the loader');
  await shot(page, 'kit-loader');
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 5000 });
});

test('symbols come from the service and the packaged pictures load', async ({ page }) => {
  await section(page, 'Цаг агаарын тэмдэг').scrollIntoViewIfNeeded();
  const symbol = page.locator('img[src*="/api/static/icons/"]').first();
  await expect(symbol).toBeVisible();
  // A broken or still loading image can be visible too; its natural width stays 0 until the
  // picture has loaded, hence the poll.
  await expect
    .poll(() => symbol.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await shot(page, 'kit-symbols');
  await section(page, 'Дэвсгэр ба салхи').scrollIntoViewIfNeeded();
  await shot(page, 'kit-pictures');
});
