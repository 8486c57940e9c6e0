/*
 * Runs `getLocation` against a mocked expo-location, so each test decides the permission, the
 * remembered position and the new fix. The setup grants permission and remembers nothing; tests
 * override only what they are about. Results arrive through the callback, failure reasons through
 * a log sink that collects lines.
 */
import * as Location from 'expo-location';
import { setLogSink } from '../log';
import { getLocation } from './getLocation';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const khovd = {
  latitude: 48.0056,
  longitude: 91.6419,
  altitude: 1405,
  accuracy: 12,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

/** What the browser rejects with: no Error, its fields on the prototype. */
class BrowserPositionError {
  get code() {
    return 2;
  }
  get message() {
    return 'Position unavailable';
  }
}

/**
 * Turns the callback into a promise. It resolves on failure too, with false, so the tests never
 * expect a rejection.
 */
function located(): Promise<unknown> {
  return new Promise((resolve) => getLocation(resolve));
}

let logged: string[];
beforeEach(() => {
  // Resetting removes the mocks' behaviour as well as their calls, so the defaults below have to
  // be set again after it.
  jest.resetAllMocks();
  logged = [];
  setLogSink((_level, line) => logged.push(line));
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({
    granted: true,
    status: 'granted',
  } as Location.LocationPermissionResponse);
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
});
afterEach(() => {
  setLogSink(null);
  jest.useRealTimers();
});

it('asks once for a high-accuracy fix that may be up to 10 s old and hands on its coordinates', async () => {
  mocked.getCurrentPositionAsync.mockResolvedValue({ coords: khovd, timestamp: 1 });
  await expect(located()).resolves.toEqual(khovd);
  expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
  expect(mocked.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  // These are the limits from the request in `getLocation`, 15000 ms to wait and 10000 ms of age,
  // under the library's side of the call.
  expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(
    expect.objectContaining({ accuracy: Location.Accuracy.High, maximumAge: 10000, timeout: 15000 }),
  );
});

it('takes a recent remembered fix without asking again', async () => {
  mocked.getLastKnownPositionAsync.mockResolvedValue({ coords: khovd, timestamp: 1 });
  await expect(located()).resolves.toEqual(khovd);
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
});

it.each([
  [
    'refused permission',
    () =>
      mocked.requestForegroundPermissionsAsync.mockResolvedValue({
        granted: false,
        status: 'denied',
      } as Location.LocationPermissionResponse),
    /denied/,
  ],
  [
    'no fix',
    () => mocked.getCurrentPositionAsync.mockRejectedValue(new Error('location unavailable')),
    /unavailable/,
  ],
  [
    'a browser position error',
    () => mocked.getCurrentPositionAsync.mockRejectedValue(new BrowserPositionError()),
    /position error 2: Position unavailable/,
  ],
])('gives false and logs why on %s', async (_case, arrange, reason) => {
  // Each case changes its mock here, inside the test, because the setup's reset would wipe
  // anything arranged earlier.
  arrange();
  await expect(located()).resolves.toBe(false);
  // The reason is already collected at this point, since `getLocation` logs before it hands over
  // false.
  expect(logged.join('\n')).toMatch(reason);
});

it('gives up after 15 s without a fix', async () => {
  jest.useFakeTimers();
  // A promise that never settles leaves the time limit as the only way out.
  mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
  const receive = jest.fn();
  getLocation(receive);
  // The async form also lets pending promises proceed, which the mocked permission and
  // remembered-position answers need. One millisecond short of the limit nothing may have been
  // reported.
  await jest.advanceTimersByTimeAsync(14999);
  expect(receive).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(receive).toHaveBeenCalledWith(false);
  expect(logged.join('\n')).toMatch(/15000 ms/);
});
