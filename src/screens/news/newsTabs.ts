/** A tab of the news scene: the news kind it lists. */
export interface NewsTab {
  key: string;
  title: string;
  index: number;
}

/** A tab of the bulletin scene: the bulletin it shows, or SEASON_FEED for the seasonal feed. */
export interface BulletinTab {
  key: string;
  title: string;
  id: number;
}

/** The bulletin tab that lists the seasonal bulletins instead of showing one. */
export const SEASON_FEED = -1;

/** The seasonal bulletins' kind. */
export const SEASON_CATEGORY = 5;

export const newsTabs: readonly NewsTab[] = [
  { key: 'third', title: 'Видео мэдээлэл', index: 1 },
  { key: 'first', title: 'Цаг үеийн мэдээ', index: 2 },
  { key: 'second', title: 'Зөвлөмж мэдээлэл', index: 3 },
  { key: 'dontknow', title: 'Сонин хачин', index: 4 },
  { key: 'operator', title: 'Шуурхай мэдээ', index: 100 },
];

export const bulletinTabs: readonly BulletinTab[] = [
  { key: 'first', title: '12 цаг', id: 9 },
  { key: 'second', title: '1-5 хоног', id: 10 },
  { key: 'third', title: '7 хоног', id: 6 },
  { key: 'fourth', title: '1 сар', id: 5 },
  { key: 'fifth', title: 'улирал', id: SEASON_FEED },
];
