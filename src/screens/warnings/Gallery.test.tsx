/*
 * Checks the Gallery screen against a prepared AlarmImages answer: the first label, the player
 * behind a tap, the empty text, the loader and the change from cached to fresh maps. The answer
 * has to be set up before render, because the screen asks for its maps as it mounts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';
import { serviceUrl } from '../../config';
import { answering } from '../../testing/service';
import { Gallery } from './Gallery';

/**
 * map('14') ends in EWE_2020-03-05_14_00.gif, which the screen labels with the date, two blanks,
 * 14:00 and a trailing blank, so the tests look for it by pattern.
 */
const map = (hour: string) => `https://demo/api/static/ewe/gif/EWE_2020-03-05_${hour}_00.gif`;
const loader = () => screen.queryByLabelText('Ачааллаж байна');

beforeEach(() => {
  // With fake timers the delays below take no real time: findBy and waitFor move the clock on
  // while they poll.
  jest.useFakeTimers();
  // Reports 600 by 400 at once through the success callback, so measuring a picture needs no
  // network.
  jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, ok) => ok(600, 400));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('labels the first frame and opens the player there, with play, on a tap', async () => {
  const service = answering({ AlarmImages: { images: [map('14'), map('15')] } });
  render(<Gallery handleMenu={jest.fn()} />);
  // the exact label, blanks included, is in the label rule's own table
  expect(await screen.findByText(/^2020-03-05\s+14:00$/)).toBeOnTheScreen();
  expect(screen.getByText('Цаг агаарын аюултай үзэгдлийн мэдээлэл')).toBeOnTheScreen();
  expect(screen.getByLabelText('Аюултай үзэгдлийн хөдөлгөөнт зураг').props.source).toEqual([
    { uri: `${serviceUrl}/api/static/ewe/gif/alarm.gif` },
  ]);
  expect(loader()).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Зургуудыг нээх' }));
  expect(screen.getByText('[1/2]')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Тоглуулах' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Хаах' }));
  expect(screen.queryByText('[1/2]')).toBeNull();
  // Opening and closing the player must work from the frames already held, without a second
  // request.
  expect(service.calls('AlarmImages')).toBe(1);
});

// In the third case map('15') would be a usable address, but the screen judges by the first frame
// alone, so the whole answer counts as empty.
it.each([
  ['an empty list', { images: [] }],
  ['no list', { images: null }],
  ['a first map that is no web address', { images: ['alarm/EWE_2020-03-05_14_00.gif', map('15')] }],
])('says so for %s, and offers no player', async (_case, answer) => {
  answering({ AlarmImages: answer });
  render(<Gallery handleMenu={jest.fn()} />);
  expect(await screen.findByText('Мэдээлэл олдсонгүй')).toBeOnTheScreen();
  expect(loader()).toBeNull();
  expect(screen.queryByRole('button', { name: 'Зургуудыг нээх' })).toBeNull();
});

it('covers the screen with the loader until the first answer, or the failure', async () => {
  const service = answering({ AlarmImages: { images: [map('14')] } });
  service.delay('AlarmImages', 50);
  const first = render(<Gallery handleMenu={jest.fn()} />);
  expect(loader()).toBeOnTheScreen();
  expect(await screen.findByText(/14:00/)).toBeOnTheScreen();
  expect(loader()).toBeNull();
  first.unmount();

  answering({}).fail('AlarmImages');
  render(<Gallery handleMenu={jest.fn()} />);
  expect(loader()).toBeOnTheScreen();
  // No data ever comes here, so the error itself has to take the loader down.
  await waitFor(() => expect(loader()).toBeNull());
  expect(screen.getByText('Мэдээлэл олдсонгүй')).toBeOnTheScreen();
});

it('shows the cached maps at once, and the service answer replaces them', async () => {
  const service = answering({ AlarmImages: { images: [map('14')] } });
  const first = render(<Gallery handleMenu={jest.fn()} />);
  await screen.findByText(/14:00/);
  first.unmount();

  // Map 14 stays in the new answer, but second. The label follows the first frame, so 14:00 from
  // the cache must give way to 17:00.
  service.answer('AlarmImages', { images: [map('17'), map('14')] });
  service.delay('AlarmImages', 50);
  render(<Gallery handleMenu={jest.fn()} />);
  expect(await screen.findByText(/14:00/)).toBeOnTheScreen();
  expect(await screen.findByText(/17:00/)).toBeOnTheScreen();
  expect(screen.queryByText(/14:00/)).toBeNull();
});
