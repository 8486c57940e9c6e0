/** The satellite screen's tabs in their order; the id chooses the page's data. */
export const satelliteTabs = [
  { title: 'Онцлох', id: 5 },
  { title: 'Үүлний зураг(IR)', id: 6 },
  { title: 'Үүлний зураг(Natural)', id: 7 },
  { title: 'Түймрийн голомтын зураг', id: 1 },
  { title: 'Ургамалжилтын төлөв байдлын зураг', id: 2 },
  { title: 'Цасан бүрхэцийн зураг', id: 3 },
  { title: 'Гангийн зураг', id: 4 },
] as const;

export type SatelliteTabId = (typeof satelliteTabs)[number]['id'];

/** The two cloud series (ids above 5) can be played as a loop; the products are stills. */
export const isCloudTab = (id: SatelliteTabId): id is 6 | 7 => id > 5;
