import AsyncStorage from '@react-native-async-storage/async-storage';
import { register } from '../service/client/register';
import { Selector } from '../screens/station/Selector';
import { TravelEdit } from '../screens/travel/TravelEdit';
import { Travelshow } from '../screens/travel/Travelshow';
import { listOf } from '../service/client/answerShape';
import {
  drawScene,
  fuzzGroup,
  pressIfShown,
  real,
  reportMismatch,
  settle,
  textField,
} from '../testing/fuzzHarness';

jest.mock('../platform/pushToken', () => ({ getPushToken: async () => 'fuzz-push-token' }));

const noop = () => undefined;
const stop = { aimag: 'Нийслэл', sum: 'Улаанбаатар', s_index: '292', date: new Date().toJSON() };

const stored = async (key: string): Promise<unknown[]> =>
  listOf(JSON.parse((await AsyncStorage.getItem(`1901209:${key}`)) ?? '[]') as unknown[]);
const storedStations = () => stored('stations');
const storedRoutes = () => stored('am');
const isText = (value: unknown) => typeof value === 'string' && value !== '';

/** Батцэнгэл of Архангай chosen from the answer's places, then added. */
async function chooseAndAdd() {
  pressIfShown('Архангай');
  await settle();
  pressIfShown('Батцэнгэл');
  await settle();
  pressIfShown('Нэмэх');
}

/**
 * A fault text when a stored place lacks a text in one of `fields`, or when the real answer did
 * not leave `count` of them stored.
 */
function placeFault(what: string, places: unknown[], fields: string[], real: boolean, count: number) {
  const wrong = places.find((place) => !place || !fields.every((field) => isText((place as never)[field])));
  if (wrong !== undefined) return `a ${what} of the wrong shape stored: ${JSON.stringify(wrong)}`;
  return real && places.length !== count ? `the chosen ${what} was not added` : null;
}

fuzzGroup('stations, travel, device', [
  {
    // The pager's last page: a province and a district of the answer chosen and added.
    name: 'Selector',
    reads: ['provinces'],
    open: drawScene('Selector', () => <Selector update={noop} />, { walk: chooseAndAdd }),
    judge: async (key, answer) =>
      placeFault(
        'station',
        await storedStations(),
        ['s_index', 'soum', 'aimag'],
        answer === real[key].data,
        2,
      ),
  },
  {
    // The travel editor's place chooser: the capital given up for a province and district of the answer.
    name: 'TravelEdit',
    reads: ['provinces'],
    open: drawScene('TravelEdit', TravelEdit, {
      params: { index: 0 },
      routes: ['Travelshow'],
      walk: async () => {
        pressIfShown(/^Аймаг\/Нийслэл/);
        await settle();
        await chooseAndAdd();
      },
    }),
    judge: async (key, answer) => {
      const stops = (await storedRoutes()).flatMap((route) => listOf((route as { data?: unknown[] })?.data));
      return placeFault('stop', stops, ['s_index', 'sum', 'aimag'], answer === real[key].data, 1);
    },
  },
  {
    name: 'Travelshow',
    reads: ['travel_station'],
    open: drawScene('Travelshow', Travelshow, { params: { item: { name: 'Аялал', data: [stop] } } }),
  },
  {
    // The device's registration at start-up: only an id the service gave is kept.
    name: 'register',
    reads: ['registerDevice'],
    open: () => register(),
    judge: async (_key, answer) => {
      const kept = await AsyncStorage.getItem('1901209:userid');
      const given = textField(answer, 'id');
      return (
        reportMismatch('a device id', kept !== null, given !== null) ??
        (kept === given ? null : `kept ${JSON.stringify(kept)} for ${JSON.stringify(given)}`)
      );
    },
  },
]);
