import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answering, type FakeService } from '../../testing/service';
import { Feedback } from './Feedback';

const MESSAGE = 'Салхи хүчтэй байна, анхаараарай';

let service: FakeService;

beforeEach(() => {
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  service = answering({ insertFeedback: { id: '7' } });
});

afterEach(() => jest.restoreAllMocks());

function fill(number: string, message = MESSAGE, phone = '99112233') {
  fireEvent.changeText(screen.getByLabelText('Утасны дугаар'), phone);
  fireEvent.changeText(screen.getByLabelText('Санал хүсэлтээ бичнэ үү'), message);
  fireEvent.changeText(screen.getByLabelText('Тоог оруулна уу'), number);
}

const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Илгээх' })));
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Хаах' }));

describe('Feedback', () => {
  it('sends the message and phone as typed, then asks for a new number', async () => {
    render(<Feedback handleMenu={jest.fn()} />);
    expect(screen.getByText('5999')).toBeOnTheScreen();
    jest.mocked(Math.random).mockReturnValue(0.1);
    fill('5999');
    await send();

    expect(screen.getByText('Амжилтай 😁😁')).toBeOnTheScreen();
    expect(service.variables('insertFeedback')).toEqual([{ content: MESSAGE, phone: '99112233' }]);
    close();
    expect(screen.getByLabelText('Тоог оруулна уу')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Утасны дугаар')).toHaveDisplayValue('99112233');
    expect(screen.getByLabelText('Санал хүсэлтээ бичнэ үү')).toHaveDisplayValue(MESSAGE);
    expect(screen.getByText('1999')).toBeOnTheScreen();
  });

  it('sends nothing when a check fails, and keeps the number shown', async () => {
    render(<Feedback handleMenu={jest.fn()} />);
    fill('5998', 'богино');
    await send();
    expect(screen.getByText('Тоог зөв оруулна уу')).toBeOnTheScreen();
    close();
    expect(screen.getByLabelText('Тоог оруулна уу')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Санал хүсэлтээ бичнэ үү')).toHaveDisplayValue('богино');

    fireEvent.changeText(screen.getByLabelText('Тоог оруулна уу'), '5999');
    await send();
    expect(screen.getByText('Тэмдэгт богино байна')).toBeOnTheScreen();
    expect(screen.getByText('5999')).toBeOnTheScreen();
    expect(service.calls('insertFeedback')).toBe(0);
  });

  it('allows an empty phone number', async () => {
    render(<Feedback handleMenu={jest.fn()} />);
    fill('5999', MESSAGE, '');
    await send();
    expect(service.variables('insertFeedback')).toEqual([{ content: MESSAGE, phone: '' }]);
  });

  it.each([
    ['a failed request', (s: FakeService) => s.fail('insertFeedback')],
    ['an answer without an id', (s: FakeService) => s.answer('insertFeedback', null)],
  ])('tells of %s and keeps the same number', async (_case, arrange) => {
    arrange(service);
    render(<Feedback handleMenu={jest.fn()} />);
    fill('5999');
    await send();
    expect(screen.getByText('Амжилгүй')).toBeOnTheScreen();
    expect(screen.getByText('5999')).toBeOnTheScreen();
  });

  it('sends once however often the button is tapped while sending', async () => {
    jest.useFakeTimers();
    try {
      service.delay('insertFeedback', 500);
      render(<Feedback handleMenu={jest.fn()} />);
      fill('5999');
      const button = screen.getByRole('button', { name: 'Илгээх' });
      fireEvent.press(button);
      fireEvent.press(button);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByRole('progressbar', { name: 'Ачааллаж байна' })).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(service.calls('insertFeedback')).toBe(1);
      expect(screen.getByText('Амжилтай 😁😁')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
