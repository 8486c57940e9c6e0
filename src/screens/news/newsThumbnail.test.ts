/*
 * Checks the three choices made for a feed row: the picture it shows, the route it opens and the
 * parameters it hands over. They are plain functions, so tables of inputs and expected results
 * cover them without rendering.
 */
import type { News, StationNews } from '../../../contract/types';
import { detailParamsOf, detailRouteOf, newsThumbnail } from './newsThumbnail';

const article = (thumbnail: string | null): News => ({
  id: '1',
  title: 'Мэдээ',
  content: null,
  thumbnail,
  description: null,
  newsType: 2,
  videoLink: null,
  createdAt: null,
  updatedAt: null,
});

describe('newsThumbnail', () => {
  // The length rule comes first: 'http' and 'a.pn' have exactly 4 characters and are dropped, as
  // more than 4 are needed.
  it.each([
    ['https://demo/a.png', 'https://demo/a.png'],
    ['http', undefined],
    ['a.pn', undefined],
    ['', undefined],
    [null, undefined],
    // longer than 4 characters, but not a web address: never loaded
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
  ])('thumbnail %p shows %p', (thumbnail, shown) => {
    expect(newsThumbnail(article(thumbnail))).toBe(shown);
  });

  // The image links are filled in to show that they are not used in place of a thumbnail.
  it('shows no picture for station news, which has no thumbnail', () => {
    const stationNews: StationNews = {
      id: '2',
      title: 'Шуурхай',
      content: null,
      updatedAt: null,
      videolinks: null,
      imagelinks: ['https://demo/p.jpg'],
      isActive: true,
    };
    expect(newsThumbnail(stationNews)).toBeUndefined();
  });
});

it.each([
  [1, 'DetailVideo'],
  [2, 'Detail'],
  [100, 'Detail'],
  [undefined, 'Detail'],
])('a row of category %p opens %s', (category, route) => {
  expect(detailRouteOf(category)).toBe(route);
});

// The category argument decides, not the row's own newsType: the same row with newsType 2 gets no
// id under category 100.
describe('what a row puts in the detail address', () => {
  const row = { id: '8', title: 'Мэдээ', content: null, newsType: 2, updatedAt: null };
  it.each([
    ['a news article', 0, 2, { news_id: '8' }],
    ['a video article', 0, 1, { news_id: '8' }],
    ['a bulletin', 1, 2, { news_id: '8', type: 'forecast' }],
    ['station news, which has no query by id', 0, 100, {}],
  ])('%s', (_what, type, category, address) =>
    expect(detailParamsOf(row, type, category)).toEqual({ news: row, ...address }),
  );
});
