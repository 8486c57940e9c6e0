/*
 * Follows the satellite screen through one opening on fake timers: loader, tab bar, first page, a
 * switch to the second tab, and the menu button. The steps share one rendered screen, so their
 * order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answering } from '../../testing/service';
import { Satellite } from './Satellite';

const loader = () => screen.queryByLabelText('Ачааллаж байна');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('waits 400 ms under the loader, then shows the seven tabs, the featured one first', async () => {
  const service = answering({
    allSatteliteImages: [{ title: 'Онцлох зураг', content: 'Тайлбар', images: ['https://demo/a.png'] }],
    cloudImageIr: { title: 'IR', images: ['https://demo/IR_20200305_2300.jpg'] },
  });
  const handleMenu = jest.fn();
  render(<Satellite handleMenu={handleMenu} />);
  expect(screen.getByRole('header')).toHaveTextContent('Хиймэл дагуулын бүтээгдэхүүн');
  // 399 ms is one short of the 400 ms hold, so the loader must still be up; the 20 ms advanced
  // next crosses it.
  await act(async () => void (await jest.advanceTimersByTimeAsync(399)));
  expect(loader()).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();

  await act(async () => void (await jest.advanceTimersByTimeAsync(20)));
  expect(loader()).toBeNull();
  // A tab's label may sit under either prop name, so both are read.
  expect(
    screen.getAllByRole('tab').map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel),
  ).toEqual([
    'Онцлох',
    'Үүлний зураг(IR)',
    'Үүлний зураг(Natural)',
    'Түймрийн голомтын зураг',
    'Ургамалжилтын төлөв байдлын зураг',
    'Цасан бүрхэцийн зураг',
    'Гангийн зураг',
  ]);
  expect(await screen.findByText('Онцлох зураг')).toBeOnTheScreen();
  // Type 5 is the id of the first tab, not its position.
  expect(service.variables('allSatteliteImages')).toEqual([{ type: 5 }]);

  // Each page starts its own watch when it is first shown.
  expect(service.calls('cloudImageIr')).toBe(0);
  fireEvent.press(screen.getAllByRole('tab')[1]);
  // The stamp 20200305_2300 is UTC; eight hours on is 07:00 the next day.
  expect(await screen.findByText('2020-03-06 07:00')).toBeOnTheScreen();
  expect(service.calls('cloudImageNatural')).toBe(0);

  fireEvent.press(screen.getByRole('button', { name: 'Цэс' }));
  expect(handleMenu).toHaveBeenCalledTimes(1);
});
