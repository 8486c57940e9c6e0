/*
 * Draws the home shell on fake timers against a scripted service and reads the two badge counts
 * from the side menu's rows. Each test scripts its answers first, then calls `drawHome`, which
 * mounts the shell and opens the menu, and then moves the clock to bring on polls. `service.calls`
 * tells how often a query was sent, and `lines` collects what was logged.
 */
import { spokenName } from '../testing/spokenName';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLogSink } from '../log';
import { answering, type FakeService } from '../testing/service';
import { Home } from './Home';
import { NOTICE_COUNT_POLL_MS } from './useMenuCounters';

jest.mock('./scenes', () => jest.requireActual('../testing/shellMocks').scenesWithoutPager());
jest.mock('../platform/push', () => jest.requireActual('../testing/shellMocks').pushStandIn());

const Stack = createStackNavigator();
const NOTICES = 'Мэдэгдэл';
const WARNINGS = 'Урьдчилан сэрэмжлүүлэх систем';

let service: FakeService;
let lines: string[];
beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  setLogSink((_level, line) => lines.push(line));
});
afterEach(() => {
  setLogSink(null);
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function drawHome() {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the first answers land. These 50 ms already count towards the first poll.
  await wait(50);
  // `rowNames` throws when no menu row is drawn, so the menu is opened here for every test.
  fireEvent.press(screen.getByRole('button', { name: 'Цэс' }));
  return view;
}

/** The menu row's name, which carries its badge's count. */
const rowNames = () =>
  screen
    .getAllByRole('menuitem')
    .map((row) => spokenName(row))
    .filter((name) => name.startsWith(NOTICES) || name.startsWith(WARNINGS));

describe('menu counters', () => {
  it('draws no badge for counts of 0', async () => {
    service = answering({ notificationCount: 0, warningsCount: 0 });
    await drawHome();
    expect(rowNames()).toEqual([NOTICES, WARNINGS]);
    expect(screen.queryByText('0')).toBeNull();
    // Only 50 ms have passed, so the one call is the first request and not a poll.
    expect(service.calls('notificationCount')).toBe(1);
  });

  it('polls the notice count every 5000 ms and asks for the warning count once', async () => {
    service = answering({ notificationCount: 3, warningsCount: 2 });
    await drawHome();
    expect(rowNames()).toEqual([`${NOTICES} 3 мэдэгдэл`, `${WARNINGS} 2 анхааруулга`]);
    expect(screen.getByText('3')).toBeOnTheScreen();

    service.answer('notificationCount', 5);
    service.answer('warningsCount', 9);
    // With the 50 ms from `drawHome` this reaches 4950 ms, just short of the poll; the next 100 ms
    // reach 5050 and cross it.
    await wait(NOTICE_COUNT_POLL_MS - 100);
    expect(rowNames()[0]).toBe(`${NOTICES} 3 мэдэгдэл`);
    await wait(100);
    expect(rowNames()).toEqual([`${NOTICES} 5 мэдэгдэл`, `${WARNINGS} 2 анхааруулга`]);
    expect(service.calls('notificationCount')).toBe(2);
    // The service would now say 9, but the badge stays at 2 because this query is sent on mount
    // and not repeated.
    expect(service.calls('warningsCount')).toBe(1);
  });

  it('keeps the last counts through a failure and an answer without a count, and logs the failure', async () => {
    service = answering({ notificationCount: 4, warningsCount: 1 });
    await drawHome();
    service.fail('notificationCount');
    await wait(NOTICE_COUNT_POLL_MS);
    expect(rowNames()[0]).toBe(`${NOTICES} 4 мэдэгдэл`);
    expect(lines.some((line) => line.includes('notificationCount'))).toBe(true);

    // `isCount` rejects null, so the state keeps 4 instead of dropping to 0.
    service.answer('notificationCount', null);
    await wait(2 * NOTICE_COUNT_POLL_MS);
    expect(rowNames()[0]).toBe(`${NOTICES} 4 мэдэгдэл`);
    // After the failure the poll goes on.
    service.answer('notificationCount', 6);
    await wait(NOTICE_COUNT_POLL_MS);
    expect(rowNames()[0]).toBe(`${NOTICES} 6 мэдэгдэл`);
  });

  it('shows no badge when the service cannot be reached from the start, and logs it', async () => {
    // With both queries failing, the counters stay at their initial 0, which draws no badge.
    service = answering();
    service.fail('notificationCount');
    service.fail('warningsCount');
    await drawHome();
    expect(rowNames()).toEqual([NOTICES, WARNINGS]);
    expect(lines.some((line) => line.includes('warningsCount'))).toBe(true);
  });

  it('ends the poll when the home shell closes', async () => {
    service = answering({ notificationCount: 1, warningsCount: 0 });
    const view = await drawHome();
    await wait(NOTICE_COUNT_POLL_MS);
    const asked = service.calls('notificationCount');
    view.unmount();
    // 20000 ms is time for four more polls, so a timer that outlived the shell would raise the
    // call count.
    await wait(4 * NOTICE_COUNT_POLL_MS);
    expect(service.calls('notificationCount')).toBe(asked);
  });
});
