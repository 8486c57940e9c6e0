/*
 * Checks the rules that tie the menu table's columns together, row by row, then the fixed
 * positions and the two counters.
 */
import type { ReactElement } from 'react';
import { menuRowStyles } from './menuRowStyles';
import { STATION_ROW, menuItems } from './menuItems';

/**
 * No scene is rendered here, only bound, so an undefined navigation handle is enough.
 */
const rows = menuItems({ handleMenu: jest.fn(), nav: undefined as never });
const headerStyles: unknown[] = [menuRowStyles.begin, menuRowStyles.group];

describe('the menu table', () => {
  it.each(rows.map((row, n) => [n, row.title, row] as const))(
    'row %i (%s) is either a group header, without scene or icon, or a scene with its white icon',
    (_n, _title, row) => {
      // A missing scene is what makes a row a header; style, clickable and icon must all agree
      // with it.
      const header = row.renderScene === undefined;
      expect(headerStyles.includes(row.style)).toBe(header);
      expect(row.clickable).toBe(header ? true : undefined);
      expect((row.icon as ReactElement<{ size: number; color: string }> | undefined)?.props).toEqual(
        header ? undefined : expect.objectContaining({ size: 20, color: '#ffffff' }),
      );
    },
  );

  it('opens with a header, ends on the last row style, and starts on the station row', () => {
    expect(rows[0].style).toBe(menuRowStyles.begin);
    expect(rows[rows.length - 1].style).toBe(menuRowStyles.menuend);
    // STATION_ROW is a fixed number, so a row inserted above the station row fails here.
    expect(rows[STATION_ROW].title).toBe('Цаг агаарын мэдээ');
    expect(rows[STATION_ROW].renderScene).toBeDefined();
  });

  it('puts the two counters on the notice and early-warning rows alone', () => {
    expect(rows.filter((row) => row.badge).map((row) => row.title)).toEqual(['Мэдэгдэл']);
    expect(rows.filter((row) => row.badge2).map((row) => row.title)).toEqual([
      'Урьдчилан сэрэмжлүүлэх систем',
    ]);
  });
});
