/*
 * Draws the home scene against a fake service and a fake clock, and checks it through what a user
 * sees: the page dots, the place lines, the stars and the head symbol. Most tests write the saved
 * list, and where needed the widget record, before rendering, because the pager reads them as it
 * opens. They then swipe to a page, since pages far from the shown one are not built, and press
 * its buttons. The outcome is read in two places, the screen and the stored records, so that the
 * two cannot drift apart. A dot total is the number of saved stations plus two, for the position
 * page and the selector.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';
import PagerView from 'react-native-pager-view';
import dayBackground from '../../assets/drawable/background-day.png';
import nightBackground from '../../assets/drawable/background-night.png';
import { getCurrentPosition } from '../../platform/location';
import { answering, type FakeService } from '../../testing/service';
import { readHandOff, writeHandOff } from '../../store/handOff';
import { LocalStore } from '../../store/LocalStore';
import { claimStartRecords, FirstOpening, StartRecordsContext } from '../../store/startRecords';
import { sendAppTo } from '../../testing/appState';
import { drawnSymbols } from '../../testing/drawn';
import { installLocalStorage } from '../../testing/memoryLocalStorage';
import type { SavedStation } from './savedStations';
import { stationAnswer } from '../../testing/stationAnswer';
import { StationPager } from './StationPager';

jest.mock('../../platform/userDefaults', () => jest.requireActual('../../platform/userDefaults.web'));
jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../platform/pushToken', () => ({ getPushToken: async () => null }));

/**
 * The s_index is a text, as the selector stores it. The number 292 in the spoiled list below
 * therefore does not count as this station.
 */
const a: SavedStation = { s_index: '292', soum: 'Улаанбаатар', aimag: 'Нийслэл' };
const b: SavedStation = { s_index: '215', soum: 'Ховд', aimag: 'Ховд' };

/**
 * Province, district and temperature by s_index, spread into stationAnswer after the index. The
 * temperatures differ, so a page drawn with another station's data shows. A station used in a test
 * needs a row here, as spreading a missing one throws.
 */
const places: Record<string, [string, string, number]> = {
  '292': ['Нийслэл', 'Улаанбаатар', -4],
  '215': ['Ховд', 'Ховд', -6],
  '106': ['Хөвсгөл', 'Мөрөн', -8],
};

let service: FakeService;

beforeEach(() => {
  // Two in the afternoon, within the day part. The clock must be faked before rendering, since the
  // scene reads the hour while it draws.
  jest.useFakeTimers({ now: new Date(2024, 0, 18, 14, 0) });
  installLocalStorage();
  // With the position refused, the position page shows the nearestStation answer below and a
  // dialog that open() closes.
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('position permission denied'));
  // The nearest station has the index of station a but another district, so the two pages can be
  // told apart by their place lines.
  service = answering({
    nearestStation: stationAnswer('292', 'Нийслэл', 'Сүхбаатар', -2),
    station: ({ s_index }: { s_index: string }) => stationAnswer(s_index, ...places[s_index]),
    allNotifications: [],
    provinces: [
      { name: 'Хөвсгөл', districts: [{ name: 'Мөрөн', s_index: '106' }] },
      { name: 'Нийслэл', districts: [{ name: 'Улаанбаатар', s_index: '292' }] },
    ],
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Lets pending promises and short timers run inside act, so their state changes are drawn before
 * the next check. 50 ms stays well below the 5 s notice poll.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** The page dots' reading: the shown page of all. */
function shownDot(): string {
  return screen.getByLabelText(/^Хуудас /).props.accessibilityLabel as string;
}

async function open() {
  const view = render(<StationPager handleMenu={jest.fn()} />);
  await settle();
  // The position page's refusal dialog is not what these tests look at.
  fireEvent.press(screen.getByRole('button', { name: 'Хаах' }));
  // Handed back so that a test can unmount this opening and start another. The dialog is already
  // closed, and getByRole would have thrown had it not appeared.
  return view;
}

/** Swipes the pager to a page, as a user would; it builds the pages near it. */
async function swipeTo(position: number) {
  // Positions count from 0 and the dots from 1. With two saved stations, 0 is the position page, 1
  // and 2 are the stations and 3 is the selector, which the dots read as 4/4.
  fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position } });
  await settle();
}

/** The station page showing `place`, found by its place line. */
function pageOf(place: string) {
  // Several built pages carry buttons of the same name, so a search of the whole screen would find
  // more than one. Climbing from the place line to its page limits later queries to that page.
  const line = screen.getByText(place);
  let node = line.parent;
  while (node && node.props.testID !== 'station-page') node = node.parent;
  return within(node!);
}

describe('StationPager', () => {
  it('starts with the position page, its star filled, and the selector', async () => {
    await open();
    expect(shownDot()).toBe('Хуудас 1/2');
    expect(screen.getByText('Нийслэл - Сүхбаатар')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'WIDGET дээр тохируулах' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Аймаг/Нийслэл' })).toBeOnTheScreen();
  });

  // Both rows expect page 2 of 3. A removal turns the pager to the last station left, so with one
  // left the index is 1, whichever of the two went.
  it.each([
    ['B', b, 'Хуудас 2/3', a, 'Нийслэл - Улаанбаатар', '-4'],
    ['A', a, 'Хуудас 2/3', b, 'Ховд - Ховд', '-6'],
  ])(
    'removing %s keeps every other page on its own station',
    async (_, gone, dot, kept, place, temperature) => {
      await LocalStore.setStoreItem('stations', [a, b]);
      await open();
      await swipeTo(gone === a ? 1 : 2);
      // The button only asks; the station goes once the question is answered with 'Тийм'.
      fireEvent.press(pageOf(`${gone.aimag} - ${gone.soum}`).getByRole('button', { name: 'Устгах' }));
      fireEvent.press(screen.getByRole('button', { name: 'Тийм' }));
      await settle();

      expect(await LocalStore.getStoreItem('stations')).toEqual([kept]);
      expect(shownDot()).toBe(dot);
      // The temperature proves that the kept page still holds its own station's data: after a
      // goes, the page in its place must read -6 and not -4.
      expect(pageOf(place).getByText(temperature)).toBeOnTheScreen();
      expect(screen.queryByText(`${gone.aimag} - ${gone.soum}`)).toBeNull();
    },
  );

  describe('over a saved list the device spoiled', () => {
    it('pages the sound entries once each, and a removal writes the unreadable ones back untouched', async () => {
      // Two entries that are no objects, one with a number for its index and no names, then
      // station a twice. One page comes of these five, so the dots count three.
      const broken = [null, 5, { s_index: 292 }, a, { ...a }];
      await LocalStore.setStoreItem('stations', broken);
      await open();
      expect(shownDot()).toBe('Хуудас 1/3');
      await swipeTo(1);
      fireEvent.press(pageOf('Нийслэл - Улаанбаатар').getByRole('button', { name: 'Устгах' }));
      fireEvent.press(screen.getByRole('button', { name: 'Тийм' }));
      await settle();
      // Both copies of a go, as they share the index '292'. The entry with the number 292 stays,
      // because a number does not equal that text.
      expect(await LocalStore.getStoreItem('stations')).toEqual([null, 5, { s_index: 292 }]);
      expect(shownDot()).toBe('Хуудас 1/2');
    });

    // A JSON text, a JSON object and a list cut short: the first two parse but are no list, the
    // last does not parse at all.
    it.each([['"292"'], ['{"s_index":"292"}'], ['[{"s_index"']])(
      'adds no station over %p and leaves it as it was',
      async (text) => {
        // Put straight into AsyncStorage, because the cut-off text is not a value that could be
        // stored as JSON.
        await AsyncStorage.setItem('1901209:stations', text);
        await open();
        // No saved station could be read, so the selector is page 1, directly after the position
        // page.
        await swipeTo(1);
        fireEvent.press(screen.getByRole('button', { name: 'Хөвсгөл' }));
        fireEvent.press(screen.getByRole('button', { name: 'Мөрөн' }));
        fireEvent.press(screen.getByRole('button', { name: 'Нэмэх' }));
        await settle();
        expect(await AsyncStorage.getItem('1901209:stations')).toBe(text);
        // Still on the selector: the pager is told of a station only after the store has taken it.
        expect(shownDot()).toBe('Хуудас 2/2');
      },
    );
  });

  it('turns to a station added from the selector, after the saved ones', async () => {
    await LocalStore.setStoreItem('stations', [a, b]);
    await open();
    // The selector is built only when the pager is near it.
    await swipeTo(3);
    fireEvent.press(screen.getByRole('button', { name: 'Хөвсгөл' }));
    fireEvent.press(screen.getByRole('button', { name: 'Мөрөн' }));
    fireEvent.press(screen.getByRole('button', { name: 'Нэмэх' }));
    await settle();

    const c = { s_index: '106', soum: 'Мөрөн', aimag: 'Хөвсгөл' };
    expect(await LocalStore.getStoreItem('stations')).toEqual([a, b, c]);
    // Three stations make five pages, and an added station's index is the new list length, 3,
    // which the dots read as 4.
    expect(shownDot()).toBe('Хуудас 4/5');
    expect(pageOf('Хөвсгөл - Мөрөн').getByText('-8')).toBeOnTheScreen();

    // The same district again adds nothing and leaves the pager where it is.
    await swipeTo(4);
    fireEvent.press(screen.getByRole('button', { name: 'Нэмэх' }));
    await settle();
    expect(await LocalStore.getStoreItem('stations')).toEqual([a, b, c]);
    expect(shownDot()).toBe('Хуудас 5/5');
  });

  it('keeps the widget choice across a restart', async () => {
    await LocalStore.setStoreItem('stations', [a, b]);
    const first = await open();
    // Only the pages beside the shown one are built: B's page has not asked for its station yet.
    expect(service.variables('station')).toEqual([{ s_index: '292' }]);
    await swipeTo(2);
    fireEvent.press(pageOf('Ховд - Ховд').getByRole('button', { name: 'WIDGET дээр тохируулах' }));
    fireEvent.press(screen.getByRole('button', { name: 'Хаах' }));
    // The record holds the whole station, not its index alone, in the key order of b, since the
    // texts are compared as they stand.
    expect(await readHandOff('station')).toBe(JSON.stringify(b));
    first.unmount();

    // The stored records are left alone, while the unmount dropped the scene's state. What the
    // second opening knows of the widget must come from the hand-off record.
    service.restart();
    await open();
    const star = (place: string) => pageOf(place).getByRole('button', { name: 'WIDGET дээр тохируулах' });
    // The position page is starred by default until the record is read, so its star going out
    // shows that the record was applied.
    expect(star('Нийслэл - Сүхбаатар')).not.toBeSelected();
    await swipeTo(2);
    expect(star('Ховд - Ховд')).toBeSelected();
    expect(star('Нийслэл - Улаанбаатар')).not.toBeSelected();
  });

  // Removing b, the widget's station, hands the widget to the position, index 0. Removing a leaves
  // the record as written, and the position page unstarred.
  it.each([
    ['the widget station', b, JSON.stringify({ s_index: 0 }), true],
    ['another station', a, JSON.stringify(b), false],
  ])('removing %s leaves the widget on a station that has a page', async (_, gone, record, positionStar) => {
    await LocalStore.setStoreItem('stations', [a, b]);
    await writeHandOff('station', JSON.stringify(b));
    await open();
    await swipeTo(gone === a ? 1 : 2);
    fireEvent.press(pageOf(`${gone.aimag} - ${gone.soum}`).getByRole('button', { name: 'Устгах' }));
    fireEvent.press(screen.getByRole('button', { name: 'Тийм' }));
    await settle();

    expect(await readHandOff('station')).toBe(record);
    await swipeTo(0);
    const star = pageOf('Нийслэл - Сүхбаатар').getByRole('button', { name: 'WIDGET дээр тохируулах' });
    expect(star.props.accessibilityState?.selected ?? false).toBe(positionStar);
  });

  it('asks for the notices once every 5 s for all its built pages, and for nothing in the background', async () => {
    const c: SavedStation = { s_index: '106', soum: 'Мөрөн', aimag: 'Хөвсгөл' };
    service.answer('allNotifications', [{ title: 'Мэдээ', type: 2 }]);
    await LocalStore.setStoreItem('stations', [a, b, c]);
    await open();
    await swipeTo(2);
    // Three station pages are built, each with its bell, and each bell follows the one watch.
    expect(screen.getAllByTestId('station-page')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Мэдэгдэл' })).toHaveLength(3);
    service.answer('allNotifications', []);
    // Counted from here, since opening and swiping have already asked. One call after 5 s, not
    // three, shows that the pages share a watch; 25 s more bring five further calls, six in all.
    const before = service.calls('allNotifications');
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(service.calls('allNotifications') - before).toBe(1);
    expect(screen.queryAllByRole('button', { name: 'Мэдэгдэл' })).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(25_000));
    expect(service.calls('allNotifications') - before).toBe(6);

    act(() => sendAppTo('background'));
    const stations = service.calls('station');
    // Five minutes would hold 60 polls, yet both counts must stand still. Back in front, the
    // seventh call comes within the 50 ms of settle, without waiting out another 5 s.
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    expect(service.calls('allNotifications') - before).toBe(6);
    expect(service.calls('station')).toBe(stations);
    act(() => sendAppTo('active'));
    await settle();
    expect(service.calls('allNotifications') - before).toBe(7);
  });

  // The day part runs from 8:00 to 20:00: 19:59 still draws the day picture and 7:59 still the
  // night one.
  it.each([
    ['evening', 19, '1_d.png', dayBackground, '1_n.png', nightBackground],
    ['morning', 7, '3_n.png', nightBackground, '3_d.png', dayBackground],
  ])(
    'turns the head symbol and the backdrop at the %s switch while it stays open',
    async (_, hour, before, backdropBefore, after, backdropAfter) => {
      jest.setSystemTime(new Date(2024, 0, 18, hour, 59));
      await open();
      const backdrop = () => screen.UNSAFE_getByType(ImageBackground).props.source as unknown;
      expect(drawnSymbols()[0]).toBe(before);
      expect(backdrop()).toBe(backdropBefore);
      // Two minutes carry the clock past the full hour, to 20:01 or 8:01, with no press or swipe
      // that could cause the redraw.
      await act(() => jest.advanceTimersByTimeAsync(2 * 60_000));
      expect(drawnSymbols()[0]).toBe(after);
      expect(backdrop()).toBe(backdropAfter);
    },
  );

  it('opens on the position page and the selector when the stored list is not JSON, and keeps the text', async () => {
    localStorage.clear();
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await AsyncStorage.setItem(LocalStore.keyOf('stations'), '[{"s_index":"292"');
    await open();
    expect(shownDot()).toBe('Хуудас 1/2');
    expect(screen.getByText('Нийслэл - Сүхбаатар')).toBeOnTheScreen();
    // The failed read counts as an empty list on the screen only; opening must not write that
    // empty list over the stored text.
    expect(await AsyncStorage.getItem(LocalStore.keyOf('stations'))).toBe('[{"s_index":"292"');
  });

  describe('opened first after start-up', () => {
    const openWith = (first: FirstOpening) =>
      render(
        <StartRecordsContext.Provider value={first}>
          <StationPager handleMenu={jest.fn()} />
        </StartRecordsContext.Provider>,
      );
    const star = (place: string) => pageOf(place).getByRole('button', { name: 'WIDGET дээр тохируулах' });

    it("draws the stored stations and the widget's star in its first frame", async () => {
      await LocalStore.setStoreItem('stations', [a, b]);
      await writeHandOff('station', JSON.stringify(a));
      // The records are claimed after both writes, so they hold this test's list and widget
      // station.
      openWith(new FirstOpening(await claimStartRecords()));
      // Nothing awaited: this is what the first frame holds.
      expect(shownDot()).toBe('Хуудас 1/4');
      expect(star('Нийслэл - Улаанбаатар')).toBeSelected();
      await settle();
    });

    it('leaves later openings to read the store again', async () => {
      await LocalStore.setStoreItem('stations', [a, b]);
      const first = new FirstOpening(await claimStartRecords());
      // Mounting is enough to use the records up: the pager's effect calls done(), and the second
      // opening then finds none to draw from.
      openWith(first).unmount();
      await LocalStore.setStoreItem('stations', [b]);
      openWith(first);
      await settle();
      // One station is left in the store, so three pages. Records drawn a second time would give
      // 1/4 and bring station a back.
      expect(shownDot()).toBe('Хуудас 1/3');
      expect(screen.getByText('Ховд - Ховд')).toBeOnTheScreen();
      expect(screen.queryByText('Нийслэл - Улаанбаатар')).toBeNull();
    });
  });
});
