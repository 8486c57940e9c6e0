/*
 * Starts the whole app over device records that are broken in one place at a time, and checks that
 * it still opens and leaves the broken record alone. Each row of `records` replaces one entry of
 * `SOUND`; `seed` writes the mixture before `AppRoot` renders, since start-up is what reads it.
 * The case then closes the position page, opens the menu and goes to the travel list. `stored`
 * finally reads the spoilt key back from the store `seed` put it in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getCurrentPosition } from '../platform/location';
import { answering } from '../testing/service';
import { installLocalStorage } from '../testing/memoryLocalStorage';
import { stationAnswer } from '../testing/stationAnswer';
import { NOT_FOUND_TEXT } from '../ui/SceneBoundary';
import { AppRoot } from './AppRoot';

jest.mock('../platform/userDefaults', () => jest.requireActual('../platform/userDefaults.web'));
jest.mock('../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../platform/pushToken', () => ({ getPushToken: async () => null }));
jest.mock('../platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));

const WIDGET = 'group.com.keshtomar.weather:station';
const LAST_LOCATION = 'group.com.kesh-tomar.weather:lastlocation';
const SAVED = { s_index: '215', soum: 'Ховд', aimag: 'Ховд' };
/** Sound records under every key; each case spoils one of them. */
const SOUND: Record<string, string> = {
  '1901209:stations': JSON.stringify([SAVED]),
  '1901209:am': JSON.stringify([{ name: 'Говь', data: [] }]),
  [WIDGET]: JSON.stringify(JSON.stringify(SAVED)),
  [LAST_LOCATION]: JSON.stringify(JSON.stringify({ latitude: 48, longitude: 91.6 })),
};
/**
 * Well-formed JSON with 20000 routes of no stops, so this case tries size alone, not shape.
 */
const hugeRoutes = JSON.stringify(
  Array.from({ length: 20000 }, (_, at) => ({ name: `Маршрут ${at}`, data: [] })),
);

/** What a device may hold after a crash, an old version or a hand edit, key by key. */
const records: [string, Record<string, string>][] = [
  ['stations not JSON', { '1901209:stations': '[{"s_index":"215"' }],
  ['stations a text', { '1901209:stations': '"215"' }],
  ['stations an object', { '1901209:stations': '{"s_index":"215"}' }],
  [
    'stations of broken entries',
    { '1901209:stations': JSON.stringify([null, 5, 'x', {}, { s_index: 215 }, SAVED, SAVED]) },
  ],
  ['am not JSON', { '1901209:am': '[{"name":' }],
  ['am an object', { '1901209:am': '{"name":"Говь"}' }],
  [
    'am of broken entries',
    { '1901209:am': JSON.stringify([null, 7, { name: 5, data: 'x' }, { data: [null, { date: 'x' }] }]) },
  ],
  ['am huge', { '1901209:am': hugeRoutes }],
  ['widget record not JSON', { [WIDGET]: '{"s_index"' }],
  ['widget record of the wrong shape', { [WIDGET]: JSON.stringify('{"s_index":{"a":1}}') }],
  ['widget record a list', { [WIDGET]: JSON.stringify('[1,2]') }],
  ['lastlocation not JSON', { [LAST_LOCATION]: '{"latitude"' }],
  [
    'lastlocation of the wrong shape',
    { [LAST_LOCATION]: JSON.stringify('{"latitude":"47","longitude":null}') },
  ],
  ['lastlocation a number', { [LAST_LOCATION]: '5' }],
];

/**
 * The clock is faked, so nothing timed happens until this moves it; the async form also lets
 * promises resolve between timers, and `act` applies the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/**
 * `entries` is spread last, so a spoilt text wins over the sound one under the same key: 'am not
 * JSON' replaces only '1901209:am' and the other three records stay sound. Texts are written raw,
 * without stringifying, or the broken JSON would become valid.
 */
async function seed(entries: Record<string, string>) {
  const storage = installLocalStorage();
  for (const [key, text] of Object.entries({ ...SOUND, ...entries })) {
    if (key.startsWith('1901209:')) await AsyncStorage.setItem(key, text);
    else storage.setItem(key, text);
  }
  return storage;
}

/**
 * Must choose the store by the same prefix as `seed`, or the final comparison would look in the
 * wrong place.
 */
async function stored(storage: Storage, key: string) {
  return key.startsWith('1901209:') ? AsyncStorage.getItem(key) : storage.getItem(key);
}

/**
 * Spied on without a replacement, so errors are still printed while their calls are recorded.
 */
let errors: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2024, 0, 18, 14, 0) });
  await AsyncStorage.clear();
  // Set after the clear, which would wipe it; with it the start goes to the station pager without
  // the introduction.
  await AsyncStorage.setItem('1901209:intro', 'true');
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('position permission denied'));
  answering({
    nearestStation: stationAnswer('292', 'Нийслэл', 'Сүхбаатар', -2),
    // Echoes the index asked for, so the saved station 215 and the nearest one, 292, get answers
    // of their own.
    station: ({ s_index }: { s_index: string }) => stationAnswer(s_index, 'Ховд', 'Ховд', -6),
    allNotifications: [],
    provinces: [{ name: 'Ховд', districts: [{ name: 'Ховд', s_index: '215' }] }],
  });
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  errors.mockRestore();
  jest.useRealTimers();
});

describe('start-up over corrupted device records', () => {
  it.each(records)(
    '%s: the station pager and the travel list open, the record stays as it was',
    async (_, entries) => {
      const storage = await seed(entries);
      render(<AppRoot />);
      await settle();
      // The position page is there once it has asked for the position and been refused.
      fireEvent.press(await screen.findByRole('button', { name: 'Хаах' }));

      fireEvent.press(screen.getAllByRole('button', { name: 'Цэс' })[0]);
      await settle();
      fireEvent.press(screen.getByRole('menuitem', { name: 'Аялалын цаг агаар' }));
      await settle();
      expect(screen.getByText('Та аялалын маршрутын жагсаалт')).toBeOnTheScreen();

      // A scene boundary may catch a failure and draw its text instead, so a render that does not
      // throw is not proof enough.
      expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
      expect(errors).not.toHaveBeenCalled();
      // Compares the exact text of the spoilt keys only: repairing, rewriting or deleting such a
      // record fails the case.
      for (const [key, text] of Object.entries(entries)) expect(await stored(storage, key)).toBe(text);
    },
  );
});
