/*
 * Render tests that pin what the Alert, Confirm and Modal dialogs promise their callers: a press
 * is reported through a callback, and the `show` prop decides whether the dialog is on screen.
 * Buttons, texts and fields are found the way a user would find them, while prop lookups reach the
 * layer and the box behind them. The later blocks run one check over several dialogs, so a shared
 * rule such as the box width or the accessible name is stated once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { Alert } from './Alert';
import { Confirm } from './Confirm';
import { Modal } from './Modal';

function RemoveAsk({ onYes }: { onYes: () => void }) {
  // The state has no setter here, so `show` stays true whatever is pressed.
  const [show] = useState(true);
  // a caller that ignores "Үгүй": only the caller can hide the dialog
  return <Confirm show={show} text="Устгах уу?" onYes={onYes} onNo={() => undefined} />;
}

describe('Confirm', () => {
  it('offers "Тийм" then "Үгүй" and stays open when the caller ignores the answer', () => {
    const onYes = jest.fn();
    render(<RemoveAsk onYes={onYes} />);
    // The buttons come back in tree order, so this compares their order as well as their names.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Тийм', 'Үгүй']);
    // The refusing answer goes first: had the dialog hidden itself, the lookups after it would
    // fail.
    fireEvent.press(screen.getByRole('button', { name: 'Үгүй' }));
    expect(screen.getByText('Устгах уу?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Тийм' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Устгах уу?')).toBeOnTheScreen();
  });
});

describe('Alert', () => {
  it('shows its message with a close button while show is set', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Alert show text="Амжилттай илгээлээ" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Хаах' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Амжилттай илгээлээ')).toBeOnTheScreen();
    // The same element is rendered again with `show` alone changed, so the message can only vanish
    // because of that prop. `queryByText` gives null for a missing text where `getByText` would
    // throw.
    rerender(<Alert show={false} text="Амжилттай илгээлээ" onClose={onClose} />);
    expect(screen.queryByText('Амжилттай илгээлээ')).toBeNull();
  });
});

describe('every dialog', () => {
  // The last column is the accessible name expected on the dialog's layer. Modal takes it from
  // `label`, the other two from `text`.
  it.each([
    ['Alert', <Alert key="a" show text="Амжилттай илгээлээ" />, 'Амжилттай илгээлээ'],
    ['Confirm', <Confirm key="c" show text="Устгах уу?" />, 'Устгах уу?'],
    ['Modal', <Modal key="m" show label="Аяллын нэр" />, 'Аяллын нэр'],
  ])('%s is named by its text', (_, dialog, name) => {
    render(dialog);
    // The lookup throws when nothing carries this label, so it checks the name by itself before
    // `visible` is read from the same element.
    const layer = screen.UNSAFE_getByProps({ 'aria-label': name });
    expect(layer.props.visible).toBe(true);
  });
});

describe('Alert and Confirm', () => {
  // The style may be a nested array, so it is flattened into one object, later entries winning,
  // before the width is read.
  const boxWidth = () =>
    StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityViewIsModal: true }).props.style).width;

  it.each([
    ['Alert', <Alert key="a" show text="Та тохиргоо хэсэгрүү орж, байршлаа зөвшөөрнө үү" />, 'Хаах'],
    ['Confirm', <Confirm key="c" show text="Та устгахдаа итгэлтэй байна уу?" />, 'Тийм'],
  ])('%s has the one box width, and marks its focused answer in the brand colour', (_, dialog, answer) => {
    render(dialog);
    expect(boxWidth()).toBe(320);
    const button = screen.getByRole('button', { name: answer });
    // Focus and blur are fired by hand; the mark must come with the first and go with the second.
    fireEvent(button, 'focus');
    expect(button).toHaveStyle({ outlineColor: colors.colorPrimary, outlineWidth: 2 });
    fireEvent(button, 'blur');
    expect(button).not.toHaveStyle({ outlineWidth: 2 });
  });
});

describe('Modal', () => {
  it('marks its focused field in place of the outline it turns off', () => {
    render(<Modal show label="Аяллын нэр" />);
    const field = screen.getByPlaceholderText('Аяллын нэр');
    // The field draws no outline even before it has focus, so the underline checked below is what
    // shows a keyboard user where they are.
    expect(field).toHaveStyle({ outlineWidth: 0 });
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: '#428AF8' });
  });

  it('reports every change of its line and closes through the caller', () => {
    const onChangeText = jest.fn();
    const onClose = jest.fn();
    render(<Modal show value="Говь" onChangeText={onChangeText} onClose={onClose} label="Аяллын нэр" />);
    const field = screen.getByPlaceholderText('Аяллын нэр');
    // The field shows the `value` it was given, and `onChangeText` receives the whole new line,
    // not just the typed difference.
    expect(field.props.value).toBe('Говь');
    fireEvent.changeText(field, 'Говийн аялал');
    expect(onChangeText).toHaveBeenCalledWith('Говийн аялал');
    fireEvent.press(screen.getByRole('button', { name: 'Хаах' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
