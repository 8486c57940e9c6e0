/*
 * Pins the order in which `detailSource` picks what to show: a handed record first, then `id`,
 * then `news_id` refined by `type`.
 */
import { detailSource } from './detailParams';

const record = { title: 'Цас' };

// Ids come out as text, so 3 becomes `'3'`, and an empty `id` counts as absent, letting `news_id`
// decide.
it.each([
  [
    { news: record, id: '3', news_id: '7' },
    { kind: 'given', record },
  ],
  [
    { id: '3', news_id: '7', type: 'notificaiton' },
    { kind: 'notice', id: '3' },
  ],
  [{ id: 3 }, { kind: 'notice', id: '3' }],
  [{ news_id: '7' }, { kind: 'article', id: '7' }],
  [
    { news_id: '7', type: 'forecast' },
    { kind: 'bulletin', id: '7' },
  ],
  [
    { news_id: '12', type: 'station' },
    { kind: 'station', id: '12' },
  ],
  [
    { id: '', news_id: '7' },
    { kind: 'article', id: '7' },
  ],
  // An address typed by hand carries `news` as text.
  [
    { news: '[object Object]', news_id: '7' },
    { kind: 'article', id: '7' },
  ],
  [{}, { kind: 'none' }],
  [undefined, { kind: 'none' }],
])('detailSource(%j) = %j', (params, expected) =>
  expect(detailSource(params as Parameters<typeof detailSource>[0])).toEqual(expected),
);
