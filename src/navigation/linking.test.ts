/*
 * Checks that addresses and navigation state convert both ways under the config from `linkingFor`.
 * One table drives both directions: parameters are written to an address, then that address is
 * read back as after a reload and written once more.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { linkingFor } from './linking';
import type { RouteName } from './routes';

/**
 * `Home` has to be in this list because the config names it as the initial route, the one placed
 * beneath a deep link.
 */
const { config } = linkingFor(['Home', 'Detail', 'DetailVideo', 'TravelEdit', 'Travelshow', 'Category']);
const record = { title: 'Цас', content: '<p>…</p>' };

// [route, parameters as a screen opens it, its address, the parameters a reload of that address gives]
const table: [RouteName, object, string, object][] = [
  [
    'Detail',
    { id: '3', type: 'notificaiton', news: record },
    '/detail?id=3&type=notificaiton',
    { id: '3', type: 'notificaiton' },
  ],
  ['Detail', { news_id: '7', news: record }, '/detail?news_id=7', { news_id: '7' }],
  [
    'Detail',
    { news_id: '9', type: 'forecast' },
    '/detail?news_id=9&type=forecast',
    { news_id: '9', type: 'forecast' },
  ],
  ['DetailVideo', { news_id: '5', news: record }, '/detail-video?news_id=5', { news_id: '5' }],
  ['TravelEdit', { index: 1 }, '/travel-edit?index=1', { index: 1 }],
  ['Travelshow', { index: 0 }, '/travel-show?index=0', { index: 0 }],
  [
    'Category',
    { cat_id: 4, title: 'Мэдээ' },
    '/category?cat_id=4&title=%D0%9C%D1%8D%D0%B4%D1%8D%D1%8D',
    { cat_id: 4, title: 'Мэдээ' },
  ],
];

describe('addresses of the pushed screens', () => {
  it.each(table)('%s %j lives at %s, without a handed record', (name, params, address) =>
    expect(getPathFromState({ index: 1, routes: [{ name: 'Home' }, { name, params }] }, config)).toBe(
      address,
    ),
  );

  // Address values arrive as text, so `index=1` equals the number 1 here only through the `Number`
  // parser in the config. `news` never comes back, which is why the last column lacks it.
  it.each(table)('%s at %s opens again over Home with what it needs', (name, _params, address, reloaded) => {
    const state = getStateFromPath(address, config);
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', undefined],
      [name, reloaded],
    ]);
    // and the reloaded screen writes the same address again
    expect(getPathFromState(state!, config)).toBe(address);
  });
});
