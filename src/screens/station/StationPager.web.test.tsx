/*
 * Checks when the browser's pager builds the page beside the shown one: late by itself, or at once
 * when the user reaches for it. With no saved stations the selector is that neighbour, and its
 * province buttons show whether it has been built. Every test starts from open(), which makes sure
 * that the selector is still absent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { getCurrentPosition } from '../../platform/location';
import { answering } from '../../testing/service';
import { installLocalStorage } from '../../testing/memoryLocalStorage';
import { stationAnswer } from '../../testing/stationAnswer';
import { StationPager } from './StationPager';

// The browser's pager: a paging scroll area that builds the pages beside the shown one late.
jest.mock('../../ui/pager/StationPagerView', () => jest.requireActual('../../ui/pager/StationPagerView.web'));
jest.mock('../../platform/userDefaults', () => jest.requireActual('../../platform/userDefaults.web'));
jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../platform/pushToken', () => ({ getPushToken: async () => null }));

const PROVINCES = ['Нийслэл', 'Архангай', 'Баян-Өлгий', 'Баянхонгор', 'Булган', 'Говь-Алтай'];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 0, 18, 14, 0) });
  installLocalStorage();
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('position permission denied'));
  answering({
    nearestStation: stationAnswer('292', 'Нийслэл', 'Сүхбаатар', -2),
    allNotifications: [],
    provinces: PROVINCES.map((name) => ({ name, districts: [{ name: `${name} сум`, s_index: '1' }] })),
  });
});

afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Empty while the selector is not built, and the full list in the order of PROVINCES once it is.
 */
const provinceRows = () => PROVINCES.filter((name) => screen.queryByRole('button', { name }) !== null);

/**
 * The position page drawn with its data and painted, frames later: the selector beside it not built
 * yet. (Each wait is a step of its own: what a timer sets in a step is drawn at the step's end.)
 */
async function open() {
  render(<StationPager handleMenu={jest.fn()} />);
  await wait(100);
  fireEvent.press(screen.getByRole('button', { name: 'Хаах' }));
  await wait(50);
  await wait(50);
  expect(screen.getByText('Нийслэл - Сүхбаатар')).toBeOnTheScreen();
  // Guards the tests below: were the selector built by now, they would pass without their event or
  // wait having done anything.
  expect(provinceRows()).toEqual([]);
}

describe('StationPager in the browser', () => {
  it('builds the selector page beside the shown one once the page is idle', async () => {
    await open();
    await wait(1_000);
    expect(provinceRows()).toEqual(PROVINCES);
  });

  it.each([
    ['a touch', 'touchStart'],
    ['the keyboard’s focus inside it', 'focus'],
  ])('builds the selector at once on %s', async (_, event) => {
    await open();
    // The pager's outer element is known by carrying both handlers, and find throws unless exactly
    // one such element matches.
    const pager = screen.UNSAFE_root.find(
      (node) => typeof node.props.onTouchStart === 'function' && typeof node.props.onFocus === 'function',
    );
    fireEvent(pager, event);
    // No time passes here, so the selector can owe its presence only to the event and not to the
    // idle wait.
    await wait(0);
    expect(provinceRows()).toEqual(PROVINCES);
  });

  it('builds the selector at once when the pager is scrolled towards it', async () => {
    await open();
    // The paging property picks the pager out from any other scroll area on the pages.
    const pager = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.pagingEnabled === true);
    // A sideways offset of 120 is a scroll under way; the selector must be there before the page
    // turn ends.
    fireEvent.scroll(pager!, { nativeEvent: { contentOffset: { x: 120, y: 0 } } });
    await wait(0);
    expect(provinceRows()).toEqual(PROVINCES);
  });
});
