/*
 * Checks that the loading layer appears and goes with `isLoading` alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Loader } from './Loader';

afterEach(() => jest.useRealTimers());

it('covers the screen while loading, and the back key does not remove it', () => {
  jest.useFakeTimers();
  const { rerender } = render(<Loader isLoading />);
  expect(screen.getByRole('progressbar', { name: 'Ачааллаж байна' })).toBeOnTheScreen();
  const layer = screen.UNSAFE_getByType(Modal);
  expect(layer.props.animationType).toBe('none');
  // Calls the handler a back press would reach; `isLoading` is still true, so the spinner must
  // remain until the rerender below.
  layer.props.onRequestClose();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  rerender(<Loader isLoading={false} />);
  expect(screen.queryByRole('progressbar')).toBeNull();
});
