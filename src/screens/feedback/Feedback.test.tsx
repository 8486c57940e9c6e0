/*
 * Sends the feedback form once against a fake service and checks what was sent, what stays in the
 * fields and that a new number is shown. `Math.random` is mocked, which makes the number to copy
 * predictable: 0.5 shows 5999 and 0.1 shows 1999.
 */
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

/**
 * The async `act` lets the fake service's answer and the renders after it finish before the checks
 * run.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Илгээх' })));
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Хаах' }));

describe('Feedback', () => {
  it('sends the message and phone as typed, then asks for a new number', async () => {
    render(<Feedback handleMenu={jest.fn()} />);
    expect(screen.getByText('5999')).toBeOnTheScreen();
    // Changed after the first number is on screen but before sending, so the next number drawn
    // must differ from 5999.
    jest.mocked(Math.random).mockReturnValue(0.1);
    fill('5999');
    await send();

    expect(screen.getByText('Амжилтай 😁😁')).toBeOnTheScreen();
    // The copied number is not among the variables sent.
    expect(service.variables('insertFeedback')).toEqual([{ content: MESSAGE, phone: '99112233' }]);
    close();
    expect(screen.getByLabelText('Тоог оруулна уу')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Утасны дугаар')).toHaveDisplayValue('99112233');
    expect(screen.getByLabelText('Санал хүсэлтээ бичнэ үү')).toHaveDisplayValue(MESSAGE);
    expect(screen.getByText('1999')).toBeOnTheScreen();
  });
});
