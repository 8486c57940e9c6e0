/*
 * Pins the side menu row by row: title, style, icon, and whether the row opens a scene. The rows
 * are built once with a mock toggle and no navigation handle, which is enough because no scene is
 * rendered here.
 */
import type { ReactElement } from 'react';
import { menuRowStyles } from './menuRowStyles';
import { STATION_ROW, menuItems } from './menuItems';

// The table is read row by row, so two swapped rows or icons fail here and not only in a picture.
const rows = menuItems({ handleMenu: jest.fn(), nav: undefined as never });

it.each([
  [0, 'Урьдчилсан мэдээ', 'begin', undefined],
  [1, 'Цаг агаарын мэдээ', 'menu', 'home'],
  [2, 'Бичвэр мэдээ', 'menu', 'codepen'],
  [3, 'Багийн цаг агаар', 'menu', 'award'],
  [4, 'Аялалын цаг агаар', 'menu', 'image'],
  [5, 'Анхааруулах мэдээ', 'group', undefined],
  [6, 'Мэдэгдэл', 'menu', 'bell'],
  [7, 'Урьдчилан сэрэмжлүүлэх систем', 'menu', 'flag'],
  [8, 'Аюултай үзэгдэл', 'menu', 'image'],
  [9, 'Зурган мэдээ', 'group', undefined],
  [10, 'Доплерын радар', 'menu', 'map'],
  [11, 'Хиймэл дагуул', 'menu', 'image'],
  [12, 'Мэдээ мэдээлэл', 'menu2', 'codepen'],
  [13, 'Санал хүсэлт', 'menu', 'message-circle'],
  [14, 'Хэрэгтэй холбоосууд', 'menu', 'layout'],
  [15, 'Нэвтрэх', 'menuend', 'log-in'],
] as const)('row %i is "%s", a %s row with icon %p', (n, title, kind, icon) => {
  // The position is part of the expectation, so inserting a row shifts the cases below it.
  const row = rows[n];
  expect(row.title).toBe(title);
  expect(row.style).toBe(menuRowStyles[kind]);
  // Rows without an icon (0, 5 and 9) are the headers: clickable is true and there is no scene.
  // For the others clickable must be undefined, not false.
  const header = icon === undefined;
  expect(row.clickable).toBe(header ? true : undefined);
  expect(row.renderScene === undefined).toBe(header);
  expect(
    (row.icon as ReactElement<{ name: string; size: number; color: string }> | undefined)?.props,
  ).toEqual(header ? undefined : expect.objectContaining({ name: icon, size: 20, color: '#ffffff' }));
});

it('has sixteen rows, badges on the notice and early-warning rows, and starts on the station row', () => {
  expect(rows).toHaveLength(16);
  // Collects the positions of the rows with a badge, so a flag on a wrong or additional row fails
  // too.
  expect(rows.flatMap((row, n) => (row.badge ? [n] : []))).toEqual([6]);
  expect(rows.flatMap((row, n) => (row.badge2 ? [n] : []))).toEqual([7]);
  expect(rows[STATION_ROW].title).toBe('Цаг агаарын мэдээ');
});
