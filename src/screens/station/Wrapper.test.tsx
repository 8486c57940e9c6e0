/*
 * Renders the whole station page against a fake service, a mocked position and push token, and an
 * in-memory local storage, then checks the texts, icons, service calls and stored values that
 * result. Time is fake and moves only when a test advances it, so answers land through `settle` or
 * a longer step. A test sets the position and any failure or delay first, then renders, then
 * settles. Tests of a later visit unmount the page and restart the service before they render
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { getCurrentPosition } from '../../platform/location';
import { getPushToken } from '../../platform/pushToken';
import { restoredCache } from '../../service/cache/sharedCache';
import { answering, type FakeService } from '../../testing/service';
import { LocalStore } from '../../store/LocalStore';
import { installLocalStorage } from '../../testing/memoryLocalStorage';
import { asIs } from '../../testing/fixtures';
import type { SavedStation } from './savedStations';
import { stationAnswer } from '../../testing/stationAnswer';
import { drawnIcons } from '../../testing/drawn';
import { ABROAD_NOTE, NO_CONNECTION_NOTE } from './shownWeather';
import { Wrapper, type WrapperProps } from './Wrapper';

// The web variant keeps its values in `localStorage`, which lets the tests seed and read the
// stored position directly.
jest.mock('../../platform/userDefaults', () => jest.requireActual('../../platform/userDefaults.web'));
// Jest lifts these mocks above the imports, so the page and the tests share the same mock
// functions.
jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn() }));

const position = jest.mocked(getCurrentPosition);
const pushToken = jest.mocked(getPushToken);

const fix = {
  latitude: 48.0056,
  longitude: 91.6419,
  altitude: 1400,
  accuracy: 15,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};
const capital: SavedStation = { s_index: '292', soum: 'Улаанбаатар', aimag: 'Нийслэл' };
const PERMISSION_TEXT = 'Та тохиргоо хэсэгрүү орж, \n байршилын мэдээллийг авах эрхийг өгнө үү';
const LOCATION_SUITE = 'group.com.kesh-tomar.weather:lastlocation';

let service: FakeService;
const updateWidget = jest.fn();
const remove = jest.fn();
const navigate = jest.fn();

/**
 * Defaults to the position page, marked by `s_index: 0`; `props` is spread last so that a test can
 * turn it into a saved station's page with `station` and `remove`.
 */
function page(props: Partial<WrapperProps> = {}) {
  const nav = { navigate } as unknown as WrapperProps['nav'];
  return (
    <Wrapper
      station={{ s_index: 0 }}
      handleMenu={jest.fn()}
      nav={nav}
      updateWidget={updateWidget}
      selectedWidget={{ s_index: 0 }}
      {...props}
    />
  );
}

/** Lets the position, store and service answers in flight arrive. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  // Fake time must be in place before a page renders, or its polls would start on the real clock.
  // At 14:00 the head panel shows its day values.
  jest.useFakeTimers({ now: new Date(2024, 0, 18, 14, 0) });
  installLocalStorage();
  // Clears the recorded calls but keeps implementations: a position set by one test would carry
  // over to the next, so tests of the position page set their own.
  jest.clearAllMocks();
  pushToken.mockResolvedValue('device-token-1');
  service = answering({
    nearestStation: stationAnswer('215', 'Ховд', 'Жаргалант', -6),
    // Echoes the index asked for, so the answer follows the saved station given to the page.
    station: ({ s_index }: { s_index: string }) => stationAnswer(s_index, 'Нийслэл', 'Улаанбаатар', -4),
    allNotifications: [],
    registerDevice: { id: 'device-42', deviceToken: 'device-token-1', lat: fix.latitude, lon: fix.longitude },
  });
});

afterEach(() => jest.useRealTimers());

describe('the position page', () => {
  it('with a fresh fix shows the nearest station, keeps the fix and registers the device with it', async () => {
    position.mockResolvedValue(fix);
    await LocalStore.set('userid', 'device-7');
    render(page());
    await settle();

    expect(screen.getByText('Ховд - Жаргалант')).toBeOnTheScreen();
    expect(screen.getByText('-6')).toBeOnTheScreen();
    expect(service.variables('nearestStation')[0]).toEqual({ lat: fix.latitude, lon: fix.longitude });
    // Two parses, because the stored value is a JSON string that itself holds JSON: the first
    // yields text, the second the fix.
    expect(JSON.parse(JSON.parse(localStorage.getItem(LOCATION_SUITE)!))).toEqual(fix);
    expect(service.variables('registerDevice')).toEqual([
      { id: 'device-7', deviceToken: 'device-token-1', lat: fix.latitude, lon: fix.longitude },
    ]);
    // The id in the service's answer has replaced the stored device-7 that was sent.
    expect(await LocalStore.get('userid')).toBe('device-42');
    expect(screen.queryByText(PERMISSION_TEXT, asIs)).toBeNull();
  });

  it('refused, tells how to allow it and shows the station of the default point', async () => {
    position.mockRejectedValue(new Error('position permission denied'));
    render(page());
    await settle();

    expect(screen.getByText(PERMISSION_TEXT, asIs)).toBeOnTheScreen();
    // Storage starts empty in each test, so with no fix and no stored point the page asks for this
    // built-in default.
    expect(service.variables('nearestStation')[0]).toEqual({ lat: 47.9035392, lon: 106.9293568 });
    expect(screen.getByText('Ховд - Жаргалант')).toBeOnTheScreen();
    expect(service.calls('registerDevice')).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Хаах' }));
    expect(screen.queryByText(PERMISSION_TEXT, asIs)).toBeNull();
  });

  // A refusal and a latitude of 0 both count as no fix, but only the refusal brings up the
  // permission text.
  it.each([
    ['refused', () => position.mockRejectedValue(new Error('denied')), true],
    ['at latitude 0', () => position.mockResolvedValue({ ...fix, latitude: 0 }), false],
  ])('%s, falls back to the stored point', async (_, answer, announced) => {
    answer();
    localStorage.setItem(
      LOCATION_SUITE,
      JSON.stringify(JSON.stringify({ latitude: 46.2, longitude: 100.7 })),
    );
    render(page());
    await settle();

    expect(service.variables('nearestStation')[0]).toEqual({ lat: 46.2, lon: 100.7 });
    expect(screen.queryByText(PERMISSION_TEXT, asIs) !== null).toBe(announced);
    expect(service.calls('registerDevice')).toBe(0);
    // A single parse leaves the inner text, which shows that the stored point was not rewritten
    // when no usable fix came.
    expect(JSON.parse(localStorage.getItem(LOCATION_SUITE)!)).toBe('{"latitude":46.2,"longitude":100.7}');
  });

  it('without a push token does not register but still shows the weather', async () => {
    position.mockResolvedValue(fix);
    pushToken.mockResolvedValue(null);
    render(page());
    await settle();
    expect(service.calls('registerDevice')).toBe(0);
    expect(screen.getByText('Ховд - Жаргалант')).toBeOnTheScreen();
  });

  it('keeps one station watch however often it is pulled, polling every minute', async () => {
    position.mockResolvedValue(fix);
    render(page());
    await settle();
    const refresh = screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void;
    for (let pull = 0; pull < 10; pull += 1) act(() => refresh());
    await settle();
    // The baseline is taken after the pulls, since these may ask too. One minute later exactly one
    // more call is due; a watch left running by an earlier pull would add its own.
    const afterPulls = service.calls('nearestStation');

    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(service.calls('nearestStation')).toBe(afterPulls + 1);
  });

  it('hands the position to the widget with its message', async () => {
    position.mockResolvedValue(fix);
    render(page());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'WIDGET дээр тохируулах' }));
    expect(screen.getByText('Та GPS байрлалаар  WIDGET-ийг тохирууллаа.', asIs)).toBeOnTheScreen();
    expect(updateWidget).toHaveBeenCalledWith({ s_index: 0 });
  });

  it('offline, a few metres from the last visit, shows the last station from the saved cache', async () => {
    position.mockResolvedValue(fix);
    const visit = render(page());
    await settle();
    visit.unmount();
    service.restart();
    service.fail('nearestStation');
    // About 13 m north of the visit.
    position.mockResolvedValue({ ...fix, latitude: fix.latitude + 0.00012 });
    render(page());
    await settle();
    // The call went out for the new point and failed, so the name and temperature below come from
    // the earlier visit's answer, reused for a point about 13 m away.
    expect(service.variables('nearestStation').at(-1)).toEqual({
      lat: fix.latitude + 0.00012,
      lon: fix.longitude,
    });
    expect(screen.getByText('Ховд - Жаргалант')).toBeOnTheScreen();
    expect(screen.getByText('-6')).toBeOnTheScreen();
  });

  it('asks to check the connection only once the call for the station has failed, not while it waits', async () => {
    position.mockResolvedValue(fix);
    service.fail('nearestStation');
    // The failure arrives 5 s after the call: the 50 ms of `settle` fall within the wait, and the
    // further 5,000 ms go past its end.
    service.delay('nearestStation', 5_000);
    render(page());
    await settle();
    expect(screen.queryByText(NO_CONNECTION_NOTE)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.getByText(NO_CONNECTION_NOTE)).toBeOnTheScreen();
    // Still waiting for an answer, as the page does after a failure.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it('shows the empty panels when the answer holds no station, and no longer loads', async () => {
    position.mockResolvedValue(fix);
    // Null counts as an answer, unlike a failure: loading ends, and the panels stand without a
    // place or values.
    service.answer('nearestStation', null);
    render(page());
    await settle();
    expect(screen.getByText('Өдөртөө')).toBeOnTheScreen();
    expect(screen.queryByText('Үзэгдэлгүй')).toBeNull();
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the head panel', () => {
  it('turns to the night values at 19:00 though no answer has changed', async () => {
    // Replaces the 14:00 of `beforeEach` before the page renders. `settle` adds 50 ms and the next
    // step 60 s, which ends just past 19:00.
    jest.setSystemTime(new Date(2024, 0, 18, 18, 59));
    render(page({ station: capital, remove }));
    await settle();
    expect(screen.getByText('Өдөртөө')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('Шөнөдөө')).toBeOnTheScreen();
  });
});

describe('the bell', () => {
  it('rings for published notices, polled every 5 s, and opens the notices', async () => {
    position.mockResolvedValue(fix);
    render(page());
    await settle();
    expect(screen.queryByRole('button', { name: 'Мэдэгдэл' })).toBeNull();

    // The first poll has already come back empty, so the bell can appear only through the poll 5 s
    // later.
    service.answer('allNotifications', [
      { title: 'Цас', body: '', content: '', type: 1, createdAt: null, endDate: null },
    ]);
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    fireEvent.press(screen.getByRole('button', { name: 'Мэдэгдэл' }));
    expect(navigate).toHaveBeenCalledWith('Notification');
  });
});

describe('a saved station page', () => {
  it('names the saved place until the service answers, with no menu button', async () => {
    // Holds the answer back for 1 s, so the name checked right after the render comes from the
    // saved record in the props.
    service.delay('station', 1_000);
    render(page({ station: capital, remove }));
    expect(screen.getByText('Нийслэл - Улаанбаатар')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Цэс' })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(service.variables('station')[0]).toEqual({ s_index: '292' });
    expect(screen.getByText('-4')).toBeOnTheScreen();
    expect(position).not.toHaveBeenCalled();
  });

  it('says which place the widget now shows', async () => {
    render(page({ station: capital, remove }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'WIDGET дээр тохируулах' }));
    expect(
      screen.getByText('Та Нийслэл-Улаанбаатар-ын мэдээллийг WIDGET дээр тохирууллаа.'),
    ).toBeOnTheScreen();
    expect(updateWidget).toHaveBeenCalledWith(capital);
  });

  it('asks at its remove button and, answered "Тийм", drops the station', async () => {
    // The station has to be in the stored list first, or the empty list after the removal would
    // prove nothing.
    await LocalStore.setStoreItem('stations', [capital]);
    render(page({ station: capital, remove }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Устгах' }));
    expect(screen.getByText('Та устгахдаа итгэлтэй байна уу?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Тийм' }));
    await settle();
    expect(await LocalStore.getStoreItem('stations')).toEqual([]);
    expect(remove).toHaveBeenCalledWith(capital);
    expect(screen.queryByText('Та устгахдаа итгэлтэй байна уу?')).toBeNull();
  });
});

describe('opened after a restart, with the saved answers restored', () => {
  /** Visits the page once, then starts over as a new process would, its saved cache restored. */
  async function revisit(props: Partial<WrapperProps>) {
    // Set for saved pages too, where it goes unused; on the position page the fix kept here
    // becomes the stored point of the next visit.
    position.mockResolvedValue(fix);
    const visit = render(page(props));
    await settle();
    visit.unmount();
    service.restart();
    // Waits until the saved answers are back in the cache; a page rendered before that could not
    // count on them in its first frame.
    await act(() => restoredCache().then(() => undefined));
  }

  it('a saved station page, the service not answering, draws the last answer in its first frame', async () => {
    await revisit({ station: capital, remove });
    // Ten minutes lie far beyond the fake time this test lets pass, so no live answer can supply
    // the texts below.
    service.delay('station', 600_000);
    render(page({ station: capital, remove }));
    // Nothing awaited: this is what the first frame holds.
    expect(screen.getByText('Нийслэл - Улаанбаатар')).toBeOnTheScreen();
    expect(screen.getByText('-4')).toBeOnTheScreen();
    await settle();
  });

  it('the position page names no place while its fix is on the way', async () => {
    await revisit({});
    // A promise that never settles keeps the fix on its way for the whole test. Without a point no
    // station may be asked for, so the count of calls stays as it was.
    position.mockReturnValue(new Promise(() => undefined));
    const asked = service.calls('nearestStation');
    render(page());
    await settle();
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.queryByText('-6')).toBeNull();
    expect(screen.getByLabelText('Ачааллаж байна')).toBeOnTheScreen();
    expect(service.calls('nearestStation')).toBe(asked);
  });

  // Ulaanbaatar, some 1,136 km east of the visit in Khovd.
  const moved = { ...fix, latitude: 47.92, longitude: 106.91 };
  // 250 m north of the visit.
  const nearby = { ...fix, latitude: fix.latitude + 0.00225 };

  it('after a long move, loads until the service answers for the new fix, never showing the last place', async () => {
    await revisit({});
    let answer: (coords: typeof fix) => void = () => undefined;
    // Keeps the resolver, so the test decides when the fix arrives: the page first waits without
    // one, then `answer(moved)` supplies it.
    position.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    service.answer('nearestStation', stationAnswer('292', 'Нийслэл', 'Сүхбаатар', -2));
    // Leaves a gap of 3 s between the fix and its answer, the time in which the last place must
    // not show.
    service.delay('nearestStation', 3_000);
    render(page());
    await settle();
    answer(moved);
    await settle();
    expect(screen.queryByText('Ховд - Жаргалант')).toBeNull();
    expect(screen.queryByText('-6')).toBeNull();
    expect(screen.getByLabelText('Ачааллаж байна')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(service.variables('nearestStation').at(-1)).toEqual({ lat: 47.92, lon: 106.91 });
    expect(screen.getByText('Нийслэл - Сүхбаатар')).toBeOnTheScreen();
    expect(screen.queryByText('Ховд - Жаргалант')).toBeNull();
  });

  // Distance decides whether the last answer may stand in while offline: 0.00225° of latitude is
  // about 250 m and close enough, Ulaanbaatar is not.
  it.each([
    ['250 m', nearby, true],
    ['1,136 km', moved, false],
  ])('offline after a move of %s, shows the last station: %p', async (_, coords, shown) => {
    await revisit({});
    service.fail('nearestStation');
    position.mockResolvedValue(coords);
    render(page());
    await settle();
    expect(screen.queryByText('Ховд - Жаргалант') !== null).toBe(shown);
    expect(screen.queryByText('-6') !== null).toBe(shown);
    // The fix is fresh either way: without the last station the page asks to check the connection.
    expect(screen.queryByText(NO_CONNECTION_NOTE) !== null).toBe(!shown);
  });

  it('offline and refused the position, shows the last station for the stored point', async () => {
    await revisit({});
    service.fail('nearestStation');
    // The first visit stored its fix, so the refused page asks for that same point and can fall
    // back on the answer saved for it.
    position.mockRejectedValue(new Error('denied'));
    render(page());
    await settle();
    expect(service.variables('nearestStation').at(-1)).toEqual({ lat: fix.latitude, lon: fix.longitude });
    expect(screen.getByText('Ховд - Жаргалант')).toBeOnTheScreen();
  });
});

describe('outside Mongolia', () => {
  it.each([
    ['Moscow', { latitude: 55.7558, longitude: 37.6173 }, 3462],
    ['the Gobi over the border, far from any station', { latitude: 41.8, longitude: 107.6 }, 160],
  ])('a fix in %s says so and marks the station as only the nearest', async (_, coords, distance) => {
    position.mockResolvedValue({ ...fix, ...coords });
    // The page judges by the fix and the answer's distance together, so each case sets both; the
    // spread comes first to let `distance` win.
    service.answer('nearestStation', {
      ...stationAnswer('209', 'Баян-Өлгий', 'Цэнгэл', -9),
      distance,
    });
    render(page());
    await settle();
    expect(screen.getByText(ABROAD_NOTE)).toBeOnTheScreen();
    expect(screen.getByText('Баян-Өлгий - Цэнгэл')).toBeOnTheScreen();
    // The pin is kept for a located position; a station that is only the nearest gets the search
    // icon instead.
    expect(drawnIcons()).toContain('search');
    expect(drawnIcons()).not.toContain('map-pin');
  });

  it('a fix at home near its station is the located position', async () => {
    position.mockResolvedValue(fix);
    render(page());
    await settle();
    expect(screen.queryByText(ABROAD_NOTE)).toBeNull();
    expect(drawnIcons()).toContain('map-pin');
  });
});
