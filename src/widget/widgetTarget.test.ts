/*
 * Checks how the hand-off texts choose the widget's target, and when a reading kept for one target
 * may be shown for another. Both functions work on their arguments alone, so the tables need no
 * storage or service.
 */
import { sameTarget, widgetTarget, type WidgetTarget } from './widgetTarget';

/**
 * The extra `accuracy` must not reach the point: the expected targets hold `lat` and `lon` only.
 */
const lastLocation = JSON.stringify({ latitude: 48.0056, longitude: 91.6419, accuracy: 12 });
const khovd = { lat: 48.0056, lon: 91.6419 };
/**
 * The default point, expected whenever no usable last position is given.
 */
const ulaanbaatar = { lat: 47.9035392, lon: 106.9293568 };

// A saved station wins even when a last position is there. Unreadable JSON in either record counts
// as no record and does not throw.
it.each<[string, unknown, unknown, WidgetTarget]>([
  [
    'a saved station',
    '{"s_index":"292","soum":"Улаанбаатар","aimag":"Нийслэл"}',
    lastLocation,
    { kind: 'station', s_index: '292' },
  ],
  ['the position page', '{"s_index":0}', lastLocation, { kind: 'position', point: khovd }],
  ['the position page, no position kept', '{"s_index":0}', null, { kind: 'position', point: ulaanbaatar }],
  ['no record', null, lastLocation, { kind: 'position', point: khovd }],
  ['a spoiled record', '{"s_index":', 'not json', { kind: 'position', point: ulaanbaatar }],
])('%s', (_, station, last, target) => expect(widgetTarget(station, last)).toEqual(target));

// Stations match by equal index and positions by nearness. A degree of latitude is about 111 km,
// so 0.00225 of it is about 250 m.
it.each<[string, WidgetTarget, WidgetTarget, boolean]>([
  ['the same station', { kind: 'station', s_index: '292' }, { kind: 'station', s_index: '292' }, true],
  ['another station', { kind: 'station', s_index: '292' }, { kind: 'station', s_index: '215' }, false],
  [
    'a station and a position',
    { kind: 'station', s_index: '292' },
    { kind: 'position', point: khovd },
    false,
  ],
  [
    'positions 250 m apart',
    { kind: 'position', point: khovd },
    { kind: 'position', point: { ...khovd, lat: khovd.lat + 0.00225 } },
    true,
  ],
  [
    'positions in two towns',
    { kind: 'position', point: khovd },
    { kind: 'position', point: ulaanbaatar },
    false,
  ],
])('a reading kept for %s may stand for it: %p', (_, kept, now, same) =>
  expect(sameTarget(kept, now)).toBe(same),
);
