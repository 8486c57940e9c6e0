/*
 * Checks which store address is chosen for each mix of links on Android and elsewhere. Each
 * platform prefers its own store and falls back to the other; an empty string counts as no link,
 * just like null, so neither link gives undefined.
 */
import { storeLink } from './storeLink';

const APP = 'https://apps.apple.com/app/id1';
const PLAY = 'https://play.google.com/store/apps/details?id=mn.demo';

describe('storeLink', () => {
  it.each([
    ['Android, both', { appStoreLink: APP, playStoreLink: PLAY }, true, PLAY],
    ['Android, App Store only', { appStoreLink: APP, playStoreLink: null }, true, APP],
    ['Android, an empty Play link', { appStoreLink: APP, playStoreLink: '' }, true, APP],
    ['elsewhere, both', { appStoreLink: APP, playStoreLink: PLAY }, false, APP],
    ['elsewhere, Play only', { appStoreLink: null, playStoreLink: PLAY }, false, PLAY],
    ['Android, neither', { appStoreLink: null, playStoreLink: null }, true, undefined],
    ['elsewhere, neither', { appStoreLink: '', playStoreLink: null }, false, undefined],
  ])('%s', (_case, app, android, expected) => expect(storeLink(app, android)).toBe(expected));
});
