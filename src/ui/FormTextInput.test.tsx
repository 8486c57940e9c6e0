/*
 * Renders the field alone and checks what a form relies on: settings reaching the input, the error
 * line and its accessibility link, the focus handle and the focus mark. The tests find the field
 * by its placeholder, which serves as its label when no accessibilityLabel is given.
 */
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
  // The spy sits on the prototype because the handle calls focus on an instance the test never
  // holds; mockRestore puts the real method back for later tests.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  const ref = createRef<FormTextInputHandle>();
  render(<FormTextInput ref={ref} placeholder="Гарчиг" />);
  ref.current?.focus();
  expect(focus).toHaveBeenCalled();
  focus.mockRestore();
});

it('ties the error line to its field and marks the field invalid only while there is an error', () => {
  const { rerender } = render(<FormTextInput placeholder="Нууц үг" error="Нууц үг буруу" />);
  const field = screen.getByLabelText('Нууц үг');
  expect(field).toHaveProp('aria-invalid', true);
  // The id is generated, so the two props are compared with each other rather than with a fixed
  // text.
  expect(screen.getByText('Нууц үг буруу')).toHaveProp('id', field.props['aria-describedby']);

  // Without an error both attributes must be absent, not false or pointing at the empty line.
  rerender(<FormTextInput placeholder="Нууц үг" />);
  expect(screen.getByLabelText('Нууц үг').props['aria-invalid']).toBeUndefined();
  expect(screen.getByLabelText('Нууц үг').props['aria-describedby']).toBeUndefined();
});

it('marks the focused field with a thicker underline in the selection colour', () => {
  render(<FormTextInput placeholder="Гарчиг" />);
  const field = screen.getByLabelText('Гарчиг');
  fireEvent(field, 'focus');
  expect(field).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: '#428AF8' });
  fireEvent(field, 'blur');
  expect(field).not.toHaveStyle({ borderBottomWidth: 2 });
});
