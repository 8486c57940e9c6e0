/*
 * Keeps the side menu as one table and turns it into the items that the menu draws. A row with a
 * scene becomes an item that renders it, and a row without one becomes a group header.
 * STATION_ROW, LOGIN_ROW and sceneRow all speak in indexes of this table, and menuItems keeps its
 * order and length, so an index means the same row in both.
 */
import type { ComponentType } from 'react';
import { Icon, type IconName } from '../ui/Icon';
import type { MenuItem } from '../ui/menu/menuRows';
import type { SceneProps } from '../navigation/SceneProps';
import { menuRowStyles } from './menuRowStyles';
import { scenes } from './scenes';

function icon(name: IconName) {
  return <Icon name={name} size={20} color="#ffffff" style={{ marginRight: 4 }} />;
}

interface Row {
  title: string;
  /**
   * Names the entry of menuRowStyles; it sets the look only, and does not decide whether the row
   * is a header.
   */
  kind: keyof typeof menuRowStyles;
  icon?: IconName;
  /**
   * Left out for a group header; sceneRow and menuItems both go by its absence.
   */
  scene?: ComponentType<SceneProps>;
  badge?: boolean;
  badge2?: boolean;
}

/** The side menu's rows, top to bottom; a row's index is its position. */
const rows: Row[] = [
  { title: 'Урьдчилсан мэдээ', kind: 'begin' },
  { title: 'Цаг агаарын мэдээ', kind: 'menu', icon: 'home', scene: scenes.StationPager },
  { title: 'Бичвэр мэдээ', kind: 'menu', icon: 'codepen', scene: scenes.WrapNewsPost },
  { title: 'Багийн цаг агаар', kind: 'menu', icon: 'award', scene: scenes.Bag },
  { title: 'Аялалын цаг агаар', kind: 'menu', icon: 'image', scene: scenes.TravelHolder },
  { title: 'Анхааруулах мэдээ', kind: 'group' },
  { title: 'Мэдэгдэл', kind: 'menu', icon: 'bell', scene: scenes.Notification, badge: true },
  {
    title: 'Урьдчилан сэрэмжлүүлэх систем',
    kind: 'menu',
    icon: 'flag',
    scene: scenes.EarlyWarning,
    badge2: true,
  },
  { title: 'Аюултай үзэгдэл', kind: 'menu', icon: 'image', scene: scenes.Gallery },
  { title: 'Зурган мэдээ', kind: 'group' },
  { title: 'Доплерын радар', kind: 'menu', icon: 'map', scene: scenes.MapWeb },
  { title: 'Хиймэл дагуул', kind: 'menu', icon: 'image', scene: scenes.Satellite },
  { title: 'Мэдээ мэдээлэл', kind: 'menu2', icon: 'codepen', scene: scenes.WrapNewsDefault },
  { title: 'Санал хүсэлт', kind: 'menu', icon: 'message-circle', scene: scenes.Feedback },
  { title: 'Хэрэгтэй холбоосууд', kind: 'menu', icon: 'layout', scene: scenes.About },
  { title: 'Нэвтрэх', kind: 'menuend', icon: 'log-in', scene: scenes.Login },
];

/**
 * Written by hand, so it must change when a row is added or removed above the station row.
 */
export const STATION_ROW = 1;
/**
 * Looked up by scene, so it follows the row when the table changes; findIndex would give -1 if no
 * row had that scene.
 */
export const LOGIN_ROW = rows.findIndex((row) => row.scene === scenes.Login);

/** `row` when it is a row with a scene, else null. */
export const sceneRow = (row: number | null): number | null =>
  row !== null && rows[row]?.scene !== undefined ? row : null;

/** Binds every scene to the home shell's menu toggle and navigation handle. */
export function menuItems(sceneProps: SceneProps): MenuItem[] {
  // Scene is renamed with a capital because JSX takes a lower-case tag for a built-in element.
  // renderScene is a function, so building the items creates no scene elements; an element is made
  // at each call, with the same sceneProps for all scenes.
  return rows.map(({ title, kind, icon: iconName, scene: Scene, badge, badge2 }) => ({
    title,
    style: menuRowStyles[kind],
    clickable: Scene ? undefined : true,
    icon: iconName ? icon(iconName) : undefined,
    renderScene: Scene ? () => <Scene {...sceneProps} /> : undefined,
    badge,
    badge2,
  }));
}
