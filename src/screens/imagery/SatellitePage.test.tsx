/*
 * Renders single satellite pages against a fake service, for product tabs and for the two cloud
 * series. Each test checks the still picture or the empty text, which operation was asked, and
 * where it applies the player opened from the picture. Fake timers drive both the service's
 * answers and the player's steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';
import { answering } from '../../testing/service';
import { SatellitePage } from './SatellitePage';

/**
 * The stamp has to stand right before the extension, where the label rule reads it.
 */
const cloud = (stamp: string) => `https://demo/api/static/himawari/ir/IR_${stamp}.jpg`;
const product = (title: string, images: string[]) => ({ title, content: `<p>${title} тайлбар</p>`, images });
/** Lets the service's answer reach the page. */
const answered = () => act(async () => void (await jest.advanceTimersByTimeAsync(10)));
const openPlayer = () => fireEvent.press(screen.getByRole('button', { name: 'Зургуудыг нээх' }));

beforeEach(() => {
  // The rich-text view's own timing reads the real clock; a faked one starting at 0 sets off its warnings.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Answers at once with 600 by 400, so no test depends on loading a real picture.
  jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, ok) => ok(600, 400));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a product page', () => {
  it('shows the first entry, its description, and all entries in a player without play', async () => {
    const service = answering({
      allSatteliteImages: [
        product('Түймэр', ['https://demo/fire-1.png', 'https://demo/fire-2.png']),
        product('Цас', ['https://demo/snow.png']),
      ],
    });
    render(<SatellitePage id={1} />);
    expect(await screen.findByText('Түймэр')).toBeOnTheScreen();
    expect(screen.getByLabelText('Түймэр').props.source).toEqual([{ uri: 'https://demo/fire-1.png' }]);
    expect(screen.getByText(/Тайлбар:/)).toBeOnTheScreen();
    expect(screen.getByText(/Түймэр тайлбар/)).toBeOnTheScreen();
    expect(service.variables('allSatteliteImages')).toEqual([{ type: 1 }]);

    openPlayer();
    expect(screen.getByText('[1/2]')).toBeOnTheScreen();
    // Id 1 is a product tab, so the player gets fullControl false and offers no play button.
    expect(screen.queryByRole('button', { name: 'Тоглуулах' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Дараах' }));
    expect(screen.getByText('[2/2]')).toBeOnTheScreen();
    // An empty async act lets pending promise updates finish before the test ends.
    await act(async () => undefined);
  });

  // Only the first entry decides: in the first row the second entry has a usable picture, yet the
  // page does not fall forward to it.
  it.each([
    ['its first entry has no picture', [product('Хоосон', []), product('Цас', ['https://demo/snow.png'])]],
    ['its first picture is no web address', [product('Файл', ['file:///a.png'])]],
    ['there are no entries', []],
  ])('says there is nothing when %s', async (_case, entries) => {
    const service = answering({ allSatteliteImages: entries });
    render(<SatellitePage id={5} />);
    await answered();
    // The empty text also shows before an answer comes, so the call count is needed to prove that
    // the service was asked.
    expect(service.calls('allSatteliteImages')).toBe(1);
    expect(screen.getByText('Мэдээлэл олдсонгүй')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Зургуудыг нээх' })).toBeNull();
  });

  it('says there is nothing while offline with nothing saved', async () => {
    answering().fail('allSatteliteImages');
    render(<SatellitePage id={2} />);
    await answered();
    expect(screen.getByText('Мэдээлэл олдсонгүй')).toBeOnTheScreen();
  });
});

describe('a cloud page', () => {
  // Oldest first, so the newest picture is the last one: with two pictures the page shows index 1.
  const series = { title: 'Himawari', images: [cloud('20200305_2200'), cloud('20200305_2300')] };

  it.each([
    [6, 'cloudImageIr', 'cloudImageNatural'],
    [7, 'cloudImageNatural', 'cloudImageIr'],
  ] as const)('%s shows the newest of %s, and the player plays from the first', async (id, asked, other) => {
    // Both series answer alike, so the call counts, not the picture, show that the right one was
    // asked.
    const service = answering({ [asked]: series, [other]: series });
    render(<SatellitePage id={id} />);
    expect(await screen.findByText('2020-03-06 07:00')).toBeOnTheScreen();
    expect(service.calls(other)).toBe(0);
    expect(service.calls('allSatteliteImages')).toBe(0);

    openPlayer();
    expect(screen.getByText('[1/2]')).toBeOnTheScreen();
    // The player starts at the first picture, not the one on the page: 22:00 UTC plus eight hours
    // is 06:00 the next day.
    expect(screen.getByText('2020-03-06 06:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Тоглуулах' }));
    // Half a second is enough for one step, from [1/2] to [2/2].
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('[2/2]')).toBeOnTheScreen();
    await act(async () => undefined);
  });
});
