/*
 * Starts the app twice over the same storage, as for a user who comes back without a connection.
 * The first start gets good answers and a position, and so fills the saved copy. In the second
 * both station queries fail and the position is held back by the test, so what it draws has to
 * come from what the first one kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getCurrentPosition } from '../platform/location';
import { answering, type FakeService } from '../testing/service';
import { installLocalStorage } from '../testing/memoryLocalStorage';
import { khovdFix } from '../testing/fixtures';
import { stationAnswer } from '../testing/stationAnswer';
import { AppRoot } from './AppRoot';

jest.mock('../platform/userDefaults', () => jest.requireActual('../platform/userDefaults.web'));
// A bare mock: the test hands each start its position, at once or later.
jest.mock('../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../platform/pushToken', () => ({ getPushToken: async () => null }));
jest.mock('../platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));

const position = jest.mocked(getCurrentPosition);
const fix = khovdFix;
const saved = { s_index: '292', soum: 'Улаанбаатар', aimag: 'Нийслэл' };

let service: FakeService;
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(async () => {
  // The clock stands still until `settle` moves it by 50 ms. Month 0 is January.
  jest.useFakeTimers({ now: new Date(2024, 0, 18, 14, 0) });
  installLocalStorage();
  await AsyncStorage.clear();
  // Written after the clear, which would wipe them.
  await AsyncStorage.setItem('1901209:intro', 'true');
  await AsyncStorage.setItem('1901209:stations', JSON.stringify([saved]));
  service = answering({
    nearestStation: stationAnswer('215', 'Ховд', 'Жаргалант', -6),
    station: stationAnswer('292', 'Нийслэл', 'Улаанбаатар', -4),
    allNotifications: [],
    notificationCount: 0,
    warningsCount: 0,
  });
});

afterEach(() => jest.useRealTimers());

it("a returning start draws the saved stations in the home's first frame, and the last station found once the fix is near it", async () => {
  position.mockResolvedValue(fix);
  const visit = render(<AppRoot />);
  await settle();
  expect(await screen.findByText('Ховд - Жаргалант')).toBeOnTheScreen();
  visit.unmount();

  service.restart();
  service.fail('nearestStation');
  service.fail('station');
  // A promise runs its executor synchronously, so `locate` is the real resolver before the second
  // render.
  let locate: (coords: typeof fix) => void = () => undefined;
  position.mockReturnValue(new Promise((resolve) => (locate = resolve)));
  render(<AppRoot />);
  // The moment the home shell is there, the saved station's data is there with it; the position
  // page names no place before it knows where the phone is.
  const pages = await screen.findAllByTestId('station-page');
  expect(pages).toHaveLength(2);
  expect(screen.getByLabelText('Хуудас 1/3')).toBeOnTheScreen();
  expect(screen.getByText('-4')).toBeOnTheScreen();
  expect(screen.queryByText('Ховд - Жаргалант')).toBeNull();
  // One request per start. The second is out but unanswered, which is why no place is named yet.
  expect(position).toHaveBeenCalledTimes(2);

  // Offline, at the same spot: the last station found.
  locate(fix);
  await settle();
  expect(screen.getByText('Ховд - Жаргалант')).toBeOnTheScreen();
  // -6 comes from the first start's `nearestStation` answer, as that query now fails; the saved
  // station shows -4.
  expect(screen.getByText('-6')).toBeOnTheScreen();
});
