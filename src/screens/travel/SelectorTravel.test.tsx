/*
 * Drives the stop form through its buttons and reads the result from the shown text and from the
 * arguments `update` receives. The service is faked and the date picker is cut down to two
 * buttons, so no native dialog is involved. The clock stands at 18 January 2024, which makes the
 * form's opening date a known one. The service's answer is set before the render, because the
 * provinces are asked for as the form appears.
 */
import { getByShownName, spokenName } from '../../testing/spokenName';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DatePickerProps } from '../../platform/DatePicker';
import { answering, type FakeService } from '../../testing/service';
import { CONNECTION_NOTE } from '../../ui/ConnectionNote';
import { SelectorTravel } from './SelectorTravel';

// The platform's picker, reduced to its two answers: a picked day, or dismissed.
jest.mock('../../platform/DatePicker', () => {
  // Jest lifts this factory above the imports, so it has to fetch React Native itself instead of
  // using an imported name.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePicker: ({ onAnswer }: DatePickerProps) => (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="pick"
          onPress={() => onAnswer(new Date(2024, 0, 25))}
        >
          <Text>pick</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="dismiss"
          onPress={() => onAnswer(undefined)}
        >
          <Text>dismiss</Text>
        </Pressable>
      </>
    ),
  };
});

let service: FakeService;
const update = jest.fn();
/**
 * The async advance lets pending promises run as well as timers, and `act` applies the state
 * changes they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Found by the start of its label, since the rest is the date, which changes during a test.
 */
const dateButton = () => screen.getByRole('button', { name: /^Очих өдөр / });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 0, 18, 9, 30) });
  update.mockReset();
  service = answering({});
});

afterEach(() => jest.useRealTimers());

describe('SelectorTravel', () => {
  it('offline, keeps the built-in capital when the province list is opened, and says why it is alone', async () => {
    service.fail('provinces');
    render(<SelectorTravel update={update} />);
    await settle();
    // The request has already failed here, but the note stays hidden while a province is chosen;
    // pressing the province title clears the choice and brings it up.
    expect(screen.queryByText(CONNECTION_NOTE)).toBeNull();
    fireEvent.press(getByShownName('button', 'Аймаг/Нийслэл Нийслэл'));
    expect(screen.getByText(CONNECTION_NOTE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Нийслэл' }));
    fireEvent.press(screen.getByRole('button', { name: 'Багануур' }));
    expect(getByShownName('button', 'Сум/Дүүрэг Багануур')).toBeOnTheScreen();
    expect(screen.queryByText(CONNECTION_NOTE)).toBeNull();
  });

  it('offline, offers the capital main district and today, and adds it', async () => {
    service.fail('provinces');
    render(<SelectorTravel update={update} />);
    await settle();
    expect(getByShownName('button', 'Аймаг/Нийслэл Нийслэл')).toBeOnTheScreen();
    expect(getByShownName('button', 'Сум/Дүүрэг Улаанбаатар')).toBeOnTheScreen();
    expect(screen.getByText('2024-01-18')).toBeOnTheScreen();

    // The expected date is 9:30 exactly although `settle` has moved the clock on: the form takes
    // its date once, at the first render.
    fireEvent.press(screen.getByRole('button', { name: 'Нэмэх' }));
    expect(update).toHaveBeenCalledWith(
      true,
      { name: 'Улаанбаатар', s_index: '292' },
      expect.objectContaining({ name: 'Нийслэл' }),
      new Date(2024, 0, 18, 9, 30),
    );
  });

  it('keeps the date when the picker is dismissed and takes a picked one', async () => {
    render(<SelectorTravel update={update} />);
    await settle();
    fireEvent.press(dateButton());
    fireEvent.press(screen.getByRole('button', { name: 'dismiss' }));
    // A dismissal must close the picker too, or the second press of the date button would prove
    // nothing.
    expect(screen.queryByRole('button', { name: 'dismiss' })).toBeNull();
    expect(screen.getByText('2024-01-18')).toBeOnTheScreen();

    fireEvent.press(dateButton());
    fireEvent.press(screen.getByRole('button', { name: 'pick' }));
    expect(screen.getByText('2024-01-25')).toBeOnTheScreen();
  });

  it('after the province title is tapped, lists the provinces capital first and reports no choice', async () => {
    service.answer('provinces', [
      { name: 'Ховд', districts: [{ name: 'Жаргалант', s_index: '215' }] },
      { name: 'Нийслэл', districts: [{ name: 'Улаанбаатар', s_index: '292' }] },
      { name: 'Архангай', districts: [] },
    ]);
    render(<SelectorTravel update={update} />);
    await settle();
    fireEvent.press(getByShownName('button', 'Аймаг/Нийслэл Нийслэл'));

    const listed = screen.getAllByRole('button').map((node) => spokenName(node));
    // The filter leaves out the form's other buttons. The capital moves from second place to
    // first, while the other two keep the order of the answer.
    expect(listed.filter((name) => ['Ховд', 'Нийслэл', 'Архангай'].includes(name))).toEqual([
      'Нийслэл',
      'Ховд',
      'Архангай',
    ]);
    // Clearing the province clears the district with it, so the district row has no title button
    // and the date button turns blank.
    expect(screen.queryByRole('button', { name: /^Сум\/Дүүрэг/ })).toBeNull();
    expect(dateButton()).toHaveStyle({ backgroundColor: '#fff', borderWidth: 0 });

    fireEvent.press(screen.getByRole('button', { name: 'Нэмэх' }));
    // Adding without a district still calls `update`, with false and no date, so the receiver has
    // to handle that case.
    expect(update).toHaveBeenCalledWith(false, null, null);
  });
});
