/*
 * Checks which station `loadWidgetView` asks the service for, and what it returns when the service
 * has no such station or fails. Each test writes the hand-off records first, then loads, then
 * looks at the view or at the variables the fake service received. The storage is emptied and the
 * service made anew before each test, because a successful load keeps its reading and would
 * otherwise feed the next test's offline case.
 */
import { answering, type FakeService } from '../testing/service';
import { writeHandOff } from '../store/handOff';
import { installLocalStorage } from '../testing/memoryLocalStorage';
import { stationAnswer } from '../testing/stationAnswer';
import { loadWidgetView } from './loadWidgetView';

// Jest lifts this call above the imports, so the modules imported above it already get the browser
// adapter.
jest.mock('../platform/userDefaults', () => jest.requireActual('../platform/userDefaults.web'));

const capital = { s_index: '292', soum: 'Улаанбаатар', aimag: 'Нийслэл' };
const khovd = { s_index: '215', soum: 'Жаргалант', aimag: 'Ховд' };
let service: FakeService;

beforeEach(async () => {
  installLocalStorage();
  await jest.requireMock<{ clear(): Promise<void> }>('@react-native-async-storage/async-storage').clear();
  service = answering({
    station: ({ s_index }: { s_index: string }) =>
      s_index === '292' ? stationAnswer('292', 'Нийслэл', 'Улаанбаатар', -18) : null,
    nearestStation: stationAnswer('215', 'Ховд', 'Жаргалант', -6),
  });
});

/**
 * Reduces a reading to its place and offline mark; a view without a reading gives just its kind.
 */
const placeOf = (view: Awaited<ReturnType<typeof loadWidgetView>>) =>
  view.kind === 'reading' ? [view.content.place, view.offline] : view.kind;

it('asks for the saved station of the record, and for the nearest to the last position on the position page', async () => {
  await writeHandOff('station', JSON.stringify(capital));
  expect(placeOf(await loadWidgetView())).toEqual(['Нийслэл - Улаанбаатар', false]);
  expect(service.variables('station')).toEqual([{ s_index: '292' }]);

  // Index 0 means the position page, so the target becomes the last position, and its latitude and
  // longitude go out as `lat` and `lon`.
  await writeHandOff('station', JSON.stringify({ s_index: 0 }));
  await writeHandOff('lastlocation', JSON.stringify({ latitude: 48.0056, longitude: 91.6419 }));
  expect(placeOf(await loadWidgetView())).toEqual(['Ховд - Жаргалант', false]);
  expect(service.variables('nearestStation')).toEqual([{ lat: 48.0056, lon: 91.6419 }]);
});

it('says the station is unknown when the service has none of that index', async () => {
  await writeHandOff('station', JSON.stringify({ ...khovd, s_index: '999' }));
  expect(await loadWidgetView()).toEqual({ kind: 'unknown' });
});

it('without the service, shows the last reading of the same station, marked, and no other station’s', async () => {
  await writeHandOff('station', JSON.stringify(capital));
  // This load keeps the reading that the failed one below falls back on.
  await loadWidgetView();
  service.fail('station');
  expect(placeOf(await loadWidgetView())).toEqual(['Нийслэл - Улаанбаатар', true]);

  // The service still fails here, and the kept reading is for 292, so it may not stand for 215.
  await writeHandOff('station', JSON.stringify({ ...khovd, s_index: '215' }));
  expect(await loadWidgetView()).toEqual({ kind: 'none' });
});
