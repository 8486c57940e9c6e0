/*
 * Renders the links scene against a fake service and follows a press through to the `Linking`
 * calls, which are replaced by mocks. Fake timers drive everything, so a delayed answer arrives
 * only when a test moves the clock. Log lines are collected as well, because a refused address
 * shows itself only there and in the absence of an `openURL` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { socialPageUrl } from '../../config';
import { setLogSink } from '../../log';
import { answering, type FakeService } from '../../testing/service';
import { About } from './About';

const links = [
  { title: 'Цаг уурын алба', content: 'Албан ёсны', link: 'https://www.weather.gov.mn' },
  { title: 'Хортой холбоос', content: '', link: 'javascript:alert(document.cookie)' },
];
/**
 * The second app has neither store address nor icon, so its button must still be found by its
 * title and do nothing when pressed.
 */
const apps = [
  {
    title: 'Агаар',
    content: '',
    appStoreLink: 'https://apps.apple.com/app/id1',
    playStoreLink: 'https://play.google.com/store/apps/details?id=mn.demo.air',
    icon: 'https://demo/api/static/apps/air.png',
  },
  { title: 'Онцгой', content: '', appStoreLink: null, playStoreLink: null, icon: null },
];

/**
 * Moves the fake clock 50 ms inside `act`, so that answers and the renders they cause are finished
 * before the next check; an answer delayed by 1000 ms is still pending afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);

let service: FakeService;
const lines: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // The array is emptied in place because the log sink and the tests share this one object.
  lines.length = 0;
  setLogSink((_level, line) => lines.push(line));
  // Where the method is already a mock, `spyOn` hands back that same mock, so earlier calls are
  // cleared to keep them out of `opened()`.
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  service = answering({ links, allApps: apps });
});

afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('About', () => {
  it('shows only the social channels until the lists arrive', async () => {
    service.delay('links', 1000);
    service.delay('allApps', 1000);
    render(<About handleMenu={jest.fn()} />);
    await settle();
    expect(screen.getByText('Сошиал сувгууд')).toBeOnTheScreen();
    expect(screen.queryByText('Хэрэгцээт апп')).toBeNull();
    expect(screen.queryByText('Холбоос')).toBeNull();

    // With the 50 ms already passed this makes 1050 ms, beyond the delay of both answers.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Хэрэгцээт апп')).toBeOnTheScreen();
    expect(screen.getByText('Холбоос')).toBeOnTheScreen();
    expect(screen.getByText('Цаг уурын алба')).toBeOnTheScreen();
  });

  it('shows no heading for a list the service answers empty', async () => {
    service.answer('links', []);
    service.answer('allApps', null);
    render(<About handleMenu={jest.fn()} />);
    await settle();
    // Proves that the question was asked, so the missing headings come from the empty answer and
    // not from a query that never ran.
    expect(service.calls('links')).toBe(1);
    expect(screen.queryByText('Хэрэгцээт апп')).toBeNull();
    expect(screen.queryByText('Холбоос')).toBeNull();
  });

  it('opens a channel, a link and a store page, and refuses a script address', async () => {
    render(<About handleMenu={jest.fn()} />);
    await settle();
    for (const name of ['Сошиал хуудас', 'Цаг уурын алба', 'Хортой холбоос', 'Агаар', 'Онцгой']) {
      fireEvent.press(screen.getByRole('link', { name }));
    }
    await settle();
    const store =
      Platform.OS === 'android'
        ? 'https://play.google.com/store/apps/details?id=mn.demo.air'
        : 'https://apps.apple.com/app/id1';
    // Five presses leave three addresses, in the order pressed: the script link is refused and the
    // app without store links has nothing to open.
    expect(opened()).toEqual([socialPageUrl, 'https://www.weather.gov.mn', store]);
    expect(lines.some((line) => line.includes('dropped') && line.includes('javascript:'))).toBe(true);
  });

  it('logs an address that nothing can open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    render(<About handleMenu={jest.fn()} />);
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Цаг уурын алба' }));
    await settle();
    expect(opened()).toEqual([]);
    expect(lines).toContainEqual(
      expect.stringContaining("Don't know how to open URI: https://www.weather.gov.mn"),
    );
  });

  // The second opening gets its links only after 1000 ms, so what it shows at 50 ms must have
  // outlived the unmount and the restart.
  it('shows the lists of an earlier opening at once, then the service answer', async () => {
    const first = render(<About handleMenu={jest.fn()} />);
    await settle();
    first.unmount();
    service.restart();
    service.answer('links', [{ title: 'Шинэ холбоос', content: '', link: 'https://new.example' }]);
    service.delay('links', 1000);

    render(<About handleMenu={jest.fn()} />);
    await settle();
    expect(screen.getByText('Цаг уурын алба')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Агаар' })).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Цаг уурын алба')).toBeNull();
    expect(screen.getByText('Шинэ холбоос')).toBeOnTheScreen();
  });
});
