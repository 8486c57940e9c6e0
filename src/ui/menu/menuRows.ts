import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MenuItem {
  title: string;
  style: StyleProp<ViewStyle>;
  /** Marks a header row: drawn bold, pressing it does nothing. */
  clickable?: boolean;
  icon?: ReactNode;
  renderScene?: () => ReactNode;
  badge?: boolean;
  badge2?: boolean;
}

export interface RowGroup {
  /** The header row that opens the group; none for the rows above the first header. */
  header?: number;
  rows: number[];
}

/** The rows split into groups, each opened by a header row; rows before the first header stand alone. */
export function groupRows(count: number, isHeader: (n: number) => boolean): RowGroup[] {
  const groups: RowGroup[] = [{ rows: [] }];
  for (let n = 0; n < count; n += 1) {
    if (isHeader(n)) groups.push({ header: n, rows: [] });
    else groups[groups.length - 1].rows.push(n);
  }
  return groups.filter((group) => group.header !== undefined || group.rows.length > 0);
}

/** The rows a user can choose (and the focus can rest on), top to bottom. */
export function choosableRows(count: number, isHeader: (n: number) => boolean): number[] {
  return Array.from({ length: count }, (_, n) => n).filter((n) => !isHeader(n));
}

/** The row an arrow key moves the focus to from `from`: the next choosable one, round the ends. */
export function stepRow(rows: number[], from: number, step: 1 | -1): number {
  const at = rows.indexOf(from);
  return rows[(at + step + rows.length) % rows.length];
}

/** The row the focus lands on when the menu opens: the current row, or the first choosable one. */
export function openingRow(rows: number[], index: number | undefined): number {
  return index !== undefined && rows.includes(index) ? index : rows[0];
}

/** The row whose scene the panel shows: row `index`, or row 1 for none or row 0. */
export function shownRow(index: number | undefined): number {
  return index !== undefined && index > 0 ? index : 1;
}
