import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { setLogSink } from '../log';
import { getCurrentPosition } from '../platform/location';
import { answering, type FakeService } from '../testing/service';
import { installLocalStorage } from '../testing/memoryLocalStorage';
import { stationAnswer } from '../testing/stationAnswer';
import { Home } from './Home';

jest.mock('../platform/userDefaults', () => jest.requireActual('../platform/userDefaults.web'));
jest.mock('../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../platform/pushToken', () => ({ getPushToken: async () => null }));

const Stack = createStackNavigator();
const PLACE = 'Нийслэл - Сүхбаатар';

let service: FakeService;
let lines: string[];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 0, 18, 14, 0) });
  installLocalStorage();
  jest.mocked(getCurrentPosition).mockResolvedValue({
    latitude: 47.92,
    longitude: 106.92,
    altitude: null,
    accuracy: 10,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  });
  service = answering({
    nearestStation: stationAnswer('292', 'Нийслэл', 'Сүхбаатар', -2),
    allNotifications: [],
    provinces: [],
  });
  lines = [];
  setLogSink((_level, line) => lines.push(line));
});

afterEach(() => {
  setLogSink(null);
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

async function start() {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return view;
}

/** The saved copy with the nearest station's phenomenon of the day named by an object, not a text. */
function withWrongTypedName(saved: string): string {
  const copy = JSON.parse(saved) as { ROOT_QUERY: Record<string, { TodayForecast: { pheno: object } }> };
  const key = Object.keys(copy.ROOT_QUERY).find((name) => name.startsWith('nearestStation'))!;
  const today = copy.ROOT_QUERY[key].TodayForecast;
  today.pheno = { ...today.pheno, pheno_name: { mn: 'Багавтар үүлтэй' } };
  return JSON.stringify(copy);
}

it('a saved answer that breaks the station page fails that page alone, once', async () => {
  const first = await start();
  expect(screen.getByText(PLACE)).toBeOnTheScreen();
  first.unmount();

  // The service's answer was kept with a wrong type in it; the service answers well again since.
  await service.restartWith(withWrongTypedName((await service.savedCache())!));
  service.delay('nearestStation', 1000); // as over a real network, the saved answer is drawn first
  jest.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the caught fault too
  const second = await start();
  expect(screen.getByText('Мэдээлэл олдсонгүй')).toBeOnTheScreen();
  expect(screen.queryByText(PLACE)).toBeNull();
  expect(lines.some((line) => line.includes('failed to draw'))).toBe(true);

  // The menu still opens from the failed page and leads to the other scenes.
  fireEvent.press(screen.getByRole('button', { name: 'Цэс' }));
  await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Санал хүсэлт' }));
  expect(screen.getByRole('header', { name: 'Санал хүсэлт' })).toBeOnTheScreen();
  second.unmount();
  jest.mocked(console.error).mockRestore();

  // The next start does not meet the same answer again: it asks the service.
  expect(await service.savedCache()).not.toContain('"mn"');
  service.restart();
  await start();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText(PLACE)).toBeOnTheScreen();
  expect(screen.queryByText('Мэдээлэл олдсонгүй')).toBeNull();
}, 15_000); // three starts of the whole shell
