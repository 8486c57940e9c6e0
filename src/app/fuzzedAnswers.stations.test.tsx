import AsyncStorage from '@react-native-async-storage/async-storage';
import { register } from '../service/register';
import { Selector } from '../screens/station/Selector';
import { TravelEdit } from '../screens/travel/TravelEdit';
import { Travelshow } from '../screens/travel/Travelshow';
import { listOf } from '../service/answerShape';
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

fuzzGroup('stations, travel, device', [
  {
    // The pager's last page: a province and a district of the answer chosen and added.
    name: 'Selector',
    reads: ['provinces'],
    open: drawScene('Selector', () => <Selector update={noop} />, {
      walk: async () => {
        pressIfShown('Архангай');
        await settle();
        pressIfShown('Батцэнгэл');
        await settle();
        pressIfShown('Нэмэх');
      },
    }),
    judge: async (key, answer) => {
      const stored = await storedStations();
      const wrong = stored.find(
        (entry) => !entry || !['s_index', 'soum', 'aimag'].every((field) => isText((entry as never)[field])),
      );
      if (wrong !== undefined) return `a station of the wrong shape stored: ${JSON.stringify(wrong)}`;
      return answer === real[key].data && stored.length !== 2 ? 'the chosen station was not added' : null;
    },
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
        pressIfShown('Архангай');
        await settle();
        pressIfShown('Батцэнгэл');
        await settle();
        pressIfShown('Нэмэх');
      },
    }),
    judge: async (key, answer) => {
      const stops = (await storedRoutes()).flatMap((route) => listOf((route as { data?: unknown[] })?.data));
      const wrong = stops.find(
        (stop) => !stop || !['s_index', 'sum', 'aimag'].every((field) => isText((stop as never)[field])),
      );
      if (wrong !== undefined) return `a stop of the wrong shape stored: ${JSON.stringify(wrong)}`;
      return answer === real[key].data && stops.length !== 1 ? 'the chosen stop was not added' : null;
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
