/*
 * Fuzzes the four answers the station pager reads, with the device's position refused throughout,
 * so the position page is drawn without coordinates.
 */
import { getCurrentPosition } from '../platform/location';
import { StationPager } from '../screens/station/StationPager';
import { drawScene, fuzzGroup } from '../testing/fuzzHarness';

jest.mock('../platform/userDefaults', () => jest.requireActual('../platform/userDefaults.web'));
jest.mock('../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../platform/pushToken', () => ({ getPushToken: async () => null }));

// Set before each test because the bare jest.fn() above returns undefined, where the real function
// gives a promise to await.
beforeEach(() => jest.mocked(getCurrentPosition).mockRejectedValue(new Error('position permission denied')));

// The station pager: the position page (no position here) and one saved station's page.
fuzzGroup('station pager', [
  {
    name: 'StationPager',
    reads: ['nearestStation', 'stationByID', 'allNotifications', 'notificationCount'],
    open: drawScene('StationPager', () => <StationPager handleMenu={() => undefined} />),
  },
]);
