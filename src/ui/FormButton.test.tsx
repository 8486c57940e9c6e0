/*
 * Renders the button with a caller's margin and checks that a press reaches the handler and that
 * the margin lands on the wrapper, not on the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { FormButton } from './FormButton';

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  // Host elements have a string type and components do not, so the walk passes over the components
  // between.
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}

it('runs onPress and keeps its own 12 below it beside an extra margin', () => {
  const onPress = jest.fn();
  render(<FormButton label="Илгээх" onPress={onPress} style={{ margin: 10 }} />);
  const button = screen.getByRole('button', { name: 'Илгээх' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(button).toHaveStyle({ marginBottom: 12 });
  const place = hostParent(button);
  expect(place && StyleSheet.flatten(place.props.style)).toMatchObject({ margin: 10 });
});
