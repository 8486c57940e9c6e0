/** The side menu as a user meets it, for the journeys and the benchmark: its rows, and the way to them. */
import type { Page } from 'playwright-core';

/** A side-menu row by its title; a row with a badge says its count after the title ("Мэдэгдэл, 3 мэдэгдэл"). */
export function menuRow(page: Page, title: string) {
  return page.getByRole('menuitem', { name: new RegExp(`^${title}( \\d+ (мэдэгдэл|анхааруулга))?$`) });
}

/** The side menu's rows, top to bottom, and which of them are group headers (no menu entries). */
export const MENU_ROWS = [
  'Урьдчилсан мэдээ',
  'Цаг агаарын мэдээ',
  'Бичвэр мэдээ',
  'Багийн цаг агаар',
  'Аялалын цаг агаар',
  'Анхааруулах мэдээ',
  'Мэдэгдэл',
  'Урьдчилан сэрэмжлүүлэх систем',
  'Аюултай үзэгдэл',
  'Зурган мэдээ',
  'Доплерын радар',
  'Хиймэл дагуул',
  'Мэдээ мэдээлэл',
  'Санал хүсэлт',
  'Хэрэгтэй холбоосууд',
  'Нэвтрэх',
];
export const MENU_HEADERS = ['Урьдчилсан мэдээ', 'Анхааруулах мэдээ', 'Зурган мэдээ'];
export const MENU_ENTRIES = MENU_ROWS.filter((title) => !MENU_HEADERS.includes(title));

/** Back to the current scene from a screen it opened by itself, by the way back, until the menu's button shows. */
export async function backToScene(page: Page): Promise<void> {
  const menuButton = page.getByRole('button', { name: 'Цэс', exact: true });
  for (let back = 0; back < 3 && !(await menuButton.isVisible()); back++) {
    await page.getByRole('button', { name: 'Буцах' }).last().click();
    await page.waitForTimeout(500);
  }
}

/** Opens the side menu from the current scene's header. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Цэс', exact: true }).click();
}
