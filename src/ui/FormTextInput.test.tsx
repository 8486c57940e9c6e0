import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { FormTextInput, type FormTextInputHandle } from './FormTextInput';

it('passes field settings through and shows the error line', () => {
  const onChangeText = jest.fn();
  render(
    <FormTextInput
      placeholder="Нууц үг"
      secureTextEntry
      value=""
      onChangeText={onChangeText}
      error="Нууц үг буруу"
    />,
  );
  const field = screen.getByLabelText('Нууц үг');
  expect(field.props.secureTextEntry).toBe(true);
  fireEvent.changeText(field, 'abc');
  expect(onChangeText).toHaveBeenCalledWith('abc');
  expect(screen.getByText('Нууц үг буруу')).toBeOnTheScreen();
});

it('adds a given height to its style', () => {
  render(<FormTextInput placeholder="Тайлбар бичнэ үү" multiline height={120} />);
  expect(screen.getByLabelText('Тайлбар бичнэ үү')).toHaveStyle({ height: 120 });
});

it('puts the keyboard focus into the field', () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  const ref = createRef<FormTextInputHandle>();
  render(<FormTextInput ref={ref} placeholder="Гарчиг" />);
  ref.current?.focus();
  expect(focus).toHaveBeenCalled();
  focus.mockRestore();
});
