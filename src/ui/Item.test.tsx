/*
 * Checks a chooser row in both its forms: with a handler it is a button that passes its record on,
 * and without one it is text that offers no button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Item } from './Item';

it('hands its record to click when pressed', () => {
  const click = jest.fn();
  const record = { name: 'Ховд', aimagName: 'Ховд аймаг' };
  render(<Item item={record} click={click} />);
  fireEvent.press(screen.getByRole('button', { name: 'Ховд' }));
  expect(click).toHaveBeenCalledWith(record);
});

it('shows a plain text item and does not react without click', () => {
  render(<Item item="Нийслэл" />);
  expect(screen.getByText('Нийслэл')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});
