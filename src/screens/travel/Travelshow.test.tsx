/*
 * Opens a stored route's forecast from another screen and checks what each stop shows for the
 * service's answer: a forecast, a reason for having none, dashes while waiting, or one connection
 * note. The clock stands at 18 January 2024, the issue day of the default forecast, so a stop's
 * day fixes how far ahead it lies. Routes are read from AsyncStorage by position, while forecasts
 * come from the faked service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, RefreshControl, Text } from 'react-native';
import { answering, type FakeService } from '../../testing/service';
import { CONNECTION_NOTE } from '../../ui/ConnectionNote';
import { renderStack } from '../../testing/stack';
import { fiveDaysFrom18 as fiveDays, issuedOn } from '../../testing/travelForecast';
import type { TravelRoute, TravelStop } from './travelRoute';
import { Travelshow } from './Travelshow';

/**
 * Dates are JSON strings, as in the store, at nine in the morning local time; month 0 is January.
 */
const stop = (sum: string, s_index: string, day: number): TravelStop => ({
  aimag: 'Нийслэл',
  sum,
  s_index,
  date: new Date(2024, 0, day, 9).toJSON(),
});

/**
 * One stop for each outcome: a day the forecast covers, a station the service does not answer for,
 * and a day beyond the forecast. The first and last share a station, so the request carries a
 * repeated index.
 */
const route: TravelRoute = {
  name: 'Говийн аялал',
  data: [stop('Улаанбаатар', '292', 20), stop('Тэрэлж', '248', 21), stop('Улаанбаатар', '292', 25)],
};

/**
 * Gives the forecast a screen to go back to and passes position 0, where `open` stores its route.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Travelshow', { index: 0 })}>
      <Text>open</Text>
    </Pressable>
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
let routes: () => string[] | undefined;
/** Opens the forecast of the first stored route, `item` (none stored when it is undefined). */
async function open(item: TravelRoute | undefined) {
  // Clearing first means that undefined leaves no route at all, even on a second call within one
  // test.
  await AsyncStorage.clear();
  if (item) await AsyncStorage.setItem('1901209:am', JSON.stringify([item]));
  ({ routes } = renderStack({ Opener, Travelshow }));
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  await settle();
}

let service: FakeService;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 0, 18, 10) });
  // Only station 292 is answered for by default; 248 is left out on purpose.
  service = answering({ stations: [{ s_index: '292', FiveDayForecast: fiveDays() }] });
});
afterEach(() => jest.useRealTimers());

describe('Travelshow', () => {
  it('shows each stop against its station, asking once for the list of indexes', async () => {
    await open(route);
    // One request for the whole route, with the indexes in stop order and the repeated 292 kept.
    expect(service.variables('stations')).toEqual([{ indexes: ['292', '248', '292'] }]);
    expect(screen.getByText('Урьдчилсан мэдээ боловсруулсан огноо: 2024-01-18')).toBeOnTheScreen();
    expect(screen.getByText('Говийн аялал')).toBeOnTheScreen();

    // the 20th is the station's third day: night then day
    const first = screen.getAllByText(/^-?\d+˚$/).map((node) => node.props.children);
    // The matcher trims text before comparing, so the anchored pattern finds these nodes, while
    // `children` still has the spaces around the value. Night comes before day, hence the lower
    // temperature first.
    expect(first.slice(0, 2)).toEqual([' -23˚ ', ' -7˚ ']);
    expect(
      screen
        .getAllByText(/м\/c$/)
        .map((node) => node.props.children)
        .slice(0, 2),
    ).toEqual([' 13м/c ', ' 3м/c ']);
    expect(screen.getByText(' шөнө 3')).toBeOnTheScreen();
    expect(screen.getByText(' өдөр 3')).toBeOnTheScreen();
    // a station missing from the answer, three days after the issue; and one seven days ahead
    expect(screen.getByText('Мэдээлэл байхгүй байна')).toHaveStyle({ color: '#F8262F' });
    expect(screen.getByText('Хугацаа болоогүй байна')).toHaveStyle({ color: '#2E9E4F' });
  });

  it('shows "-" before the first answer, never bare units', async () => {
    // Far longer than the 400 ms that `settle` waits, so the checks run while the answer is still
    // on its way.
    service.delay('stations', 5000);
    await open({ name: 'a', data: [stop('Улаанбаатар', '292', 20)] });
    // Two of each, one for the night half and one for the day half of the single stop.
    expect(screen.getAllByText(' -˚ ')).toHaveLength(2);
    expect(screen.getAllByText(' -м/c ')).toHaveLength(2);
    expect(screen.getByText('Урьдчилсан мэдээ боловсруулсан огноо: -')).toBeOnTheScreen();
  });

  it('says once that the connection failed, in place of blank forecasts, and fills them after a pull', async () => {
    service.fail('stations');
    await open({ name: 'a', data: [stop('Улаанбаатар', '292', 20), stop('Тэрэлж', '248', 21)] });
    expect(screen.getByText(CONNECTION_NOTE)).toBeOnTheScreen();
    // Not even a dash with a degree sign is left: the note replaces the forecasts, while the stop
    // lines stay.
    expect(screen.queryAllByText(/˚/)).toEqual([]);
    expect(screen.getByText('Нийслэл / Тэрэлж')).toBeOnTheScreen();

    service.answer('stations', [{ s_index: '292', FiveDayForecast: fiveDays() }]);
    // The handler is called directly, as a test render has no pull gesture. The new answer has to
    // be in place before this.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.queryByText(CONNECTION_NOTE)).toBeNull();
    expect(screen.getAllByText(/^-?\d+˚$/).length).toBeGreaterThan(0);
  });

  it('says there is no information for a stop when no station answered at all', async () => {
    service.answer('stations', []);
    // The 10th is already past, so the text for a day not yet due would be wrong here.
    await open({ name: 'a', data: [stop('Улаанбаатар', '292', 10)] });
    expect(screen.getByText('Мэдээлэл байхгүй байна')).toBeOnTheScreen();
    expect(screen.queryByText('Хугацаа болоогүй байна')).toBeNull();
  });

  it('shows the saved answer at once and asks the service again; a pull asks once more', async () => {
    await open(route);
    service.restart();
    service.answer('stations', [{ s_index: '292', FiveDayForecast: fiveDays(issuedOn(19)) }]);
    // Longer than `settle`, which leaves time to see the saved answer of the 18th before the one
    // of the 19th replaces it.
    service.delay('stations', 1_000);
    await open(route);
    expect(screen.getByText('Урьдчилсан мэдээ боловсруулсан огноо: 2024-01-18')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('Урьдчилсан мэдээ боловсруулсан огноо: 2024-01-19')).toBeOnTheScreen();
    // The count runs on over the restart: one request from each opening, and the pull below makes
    // three.
    expect(service.calls('stations')).toBe(2);

    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    await act(async () => pull.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(service.calls('stations')).toBe(3);
  });

  it('shows a route without stops with its header lines and asks nothing', async () => {
    await open({ name: 'Маршрут', data: [] });
    expect(screen.getByText('Маршрут')).toBeOnTheScreen();
    expect(screen.getByText('Байршил')).toBeOnTheScreen();
    // With no stops there are no indexes to ask about, so the request is skipped rather than sent
    // empty.
    expect(service.calls('stations')).toBe(0);
  });

  it('says there is no such route when none is stored at its index (deleted, or an old address); back returns', async () => {
    await open(undefined);
    expect(screen.getByText('Мэдээлэл олдсонгүй')).toBeOnTheScreen();
    // The list header is missing as well, which sets a missing route apart from one without stops.
    expect(screen.queryByText('Байршил')).toBeNull();
    expect(service.calls('stations')).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Буцах' }));
    await settle();
    expect(routes()).toEqual(['Opener']);
  });
});
