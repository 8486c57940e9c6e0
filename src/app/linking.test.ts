/*
 * Checks the addresses in both directions: a stack state written as a path, and a path read back
 * into a stack.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { linkingFor } from './linking';

const { config } = linkingFor(['Home', 'Detail', 'DetailVideo', 'TravelEdit', 'Travelshow']);
/**
 * Index 1 makes the named screen the focused one above Home, so the path is that screen's.
 */
const at = (name: string, params: object) =>
  getPathFromState({ index: 1, routes: [{ name: 'Home' }, { name, params }] }, config);

// Plain values such as index 1 stay in the query, while records and functions vanish; DetailVideo,
// given only a record, ends with no query at all.
it.each([
  [
    'Detail',
    { news: { title: 'Цас', content: '<p>…</p>' }, type: 'notificaiton' },
    '/detail?type=notificaiton',
  ],
  ['Detail', { id: '3', type: 'notificaiton' }, '/detail?id=3&type=notificaiton'],
  ['DetailVideo', { news: { title: 'Цас' } }, '/detail-video'],
  ['TravelEdit', { index: 1, item: { name: 'Говь', data: [] }, onGoBack: () => 1 }, '/travel-edit?index=1'],
  ['Travelshow', { item: { name: 'Говь', data: [] } }, '/travel-show'],
])('%s %j lives at %s, without the handed record', (name, params, path) =>
  expect(at(name, params)).toBe(path),
);

it('opens a pushed notice by its address, over Home', () => {
  const state = getStateFromPath('/detail?id=3&type=notificaiton', config);
  expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
    ['Home', undefined],
    ['Detail', { id: '3', type: 'notificaiton' }],
  ]);
});
