/*
 * Starts the app root as a device with no stored id and checks that its two overlapping
 * registrations end with a single id. The fake service issues a new id for each request that comes
 * without one, so two requests sent side by side would show up as two issued ids. A delayed answer
 * and fake timers make the overlap certain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getCurrentPosition } from '../platform/location';
import { answering, type FakeService } from '../testing/service';
import { fakePush } from '../testing/fakePush';
import { khovdFix } from '../testing/fixtures';
import { installLocalStorage } from '../testing/memoryLocalStorage';
import { stationAnswer } from '../testing/stationAnswer';
import { AppRoot } from './AppRoot';

// The browser version is used for the stored defaults, which is why each test installs a local
// storage.
jest.mock('../platform/userDefaults', () => jest.requireActual('../platform/userDefaults.web'));
jest.mock('../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../platform/push', () => jest.requireActual('../testing/shellMocks').pushStandIn());
jest.mock('../platform/pushToken', () => ({ getPushToken: async () => 'device-token-1' }));
jest.mock('../platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));

const fix = khovdFix;

let service: FakeService;
let issued: string[];

beforeEach(async () => {
  // Comes first, so that the service's delay runs on the fake clock.
  jest.useFakeTimers();
  installLocalStorage();
  await AsyncStorage.clear();
  // Marks the introduction as seen, so the start goes on to the station page, which makes the
  // second registration.
  await AsyncStorage.setItem('1901209:intro', 'true');
  fakePush.reset();
  jest.mocked(getCurrentPosition).mockResolvedValue(fix);
  issued = [];
  service = answering({
    // As the service does: a device that comes without an id is given a new one.
    registerDevice: ({ id }: { id: string | null }) => {
      if (id) return { id };
      // Numbered from the count so far: the first request without an id gets dev-1, a second would
      // get dev-2.
      issued.push(`dev-${issued.length + 1}`);
      return { id: issued.at(-1) };
    },
    nearestStation: stationAnswer('215', 'Ховд', 'Жаргалант', -6),
    allNotifications: [],
    notificationCount: 0,
    warningsCount: 0,
  });
  // Slow enough that the start-up registration and the station page's overlap.
  service.delay('registerDevice', 500);
});

afterEach(() => jest.useRealTimers());

it("a first start's two registrations, start-up and station page, give the device one id", async () => {
  render(<AppRoot />);
  await act(async () => fakePush.answerPermission(true));
  expect(await screen.findByText('Ховд - Жаргалант')).toBeOnTheScreen();
  // Two answers of 500 ms, one after the other, take about 1000 ms, so 2000 leaves room for both.
  await act(() => jest.advanceTimersByTimeAsync(2_000));

  const sent = service.variables('registerDevice');
  expect(sent).toHaveLength(2);
  expect(issued).toEqual(['dev-1']);
  // The second one goes out once the first has stored its id, and sends it.
  expect(sent.map((variables) => variables.id)).toEqual([null, 'dev-1']);
  // Only one of the two needs to carry the position, so the check does not say which.
  expect(sent.map((variables) => variables.lat)).toContain(fix.latitude);
  expect(await AsyncStorage.getItem('1901209:userid')).toBe('dev-1');
});
