/*
 * Sends change events straight to the dialog's input and checks which days reach onAnswer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker } from './DatePicker.web';

/**
 * Months count from zero, so 11 is December; this day is also the earliest allowed.
 */
const today = new Date(2026, 11, 22);

function pick(value: string) {
  const onAnswer = jest.fn();
  render(<DatePicker value={today} minimumDate={today} onAnswer={onAnswer} />);
  fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value } });
  return onAnswer;
}

describe('DatePicker in the browser', () => {
  it.each([
    ['2026-12-22', new Date(2026, 11, 22)],
    ['2027-01-05', new Date(2027, 0, 5)],
  ])('answers %p as that local day', (value, expected) => {
    expect(pick(value)).toHaveBeenCalledWith(expected);
  });

  // The empty text is dropped before any date comparison; the 21st fails against the minimum of
  // the 22nd.
  it.each([['2026-12-21'], ['']])('does not answer %p, a day before the earliest or none', (value) => {
    expect(pick(value)).not.toHaveBeenCalled();
  });
});
