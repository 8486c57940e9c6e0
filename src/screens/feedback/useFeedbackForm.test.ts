/*
 * Drives the feedback form hook against a fake service and checks the dialog text, what was sent
 * and which fields survive. Each test fills the form, calls send inside act, then reads the dialog
 * through told. The shared service is rebuilt before each test, so its call counts start from
 * zero.
 */
import { act, renderHook } from '@testing-library/react-native';
import { answering, type FakeService } from '../../testing/service';
import { useFeedbackForm } from './useFeedbackForm';

/**
 * 31 UTF-16 units, above the minimum of 20, so this message passes the length check.
 */
const MESSAGE = 'Салхи хүчтэй байна, анхаараарай';

let service: FakeService;
beforeEach(() => {
  // floor(9999 * 0.5) + 1000 = 4999 + 1000 = 5999. The redraw after a successful send gives 5999
  // again, so these tests cannot tell a new number from a kept one by its value.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  service = answering({ insertFeedback: { id: '7' } });
});
afterEach(() => jest.restoreAllMocks());

/** The form with the number, message and phone typed (the number shown is 5999). */
function filled(catcha: string, content = MESSAGE, phone = '99112233') {
  const hook = renderHook(() => useFeedbackForm());
  // The fields are set in an act of their own because send reads the values of the render it was
  // created in; callers take send from result.current afterwards.
  act(() => {
    hook.result.current.setCatcha(catcha);
    hook.result.current.setContent(content);
    hook.result.current.setPhone(phone);
  });
  return hook;
}
const told = ({ result }: ReturnType<typeof filled>) =>
  result.current.alert.show ? result.current.alert.message : null;

describe('useFeedbackForm', () => {
  it('sends nothing when a check fails, keeps the number, and asks for it again on closing', async () => {
    // Both the number and the six-letter message are wrong; the number is reported because it is
    // tested first.
    const form = filled('5998', 'богино');
    await act(() => form.result.current.send());
    expect(told(form)).toBe('Тоог зөв оруулна уу');
    act(() => form.result.current.close());
    expect(form.result.current).toMatchObject({ catcha: '', content: 'богино', rand: 5999 });
    expect(told(form)).toBeNull();

    // Closing emptied the typed number, so it is entered again; now it matches and the short
    // message is what stops the send.
    act(() => form.result.current.setCatcha('5999'));
    await act(() => form.result.current.send());
    expect(told(form)).toBe('Тэмдэгт богино байна');
    expect(form.result.current.rand).toBe(5999);
    expect(service.calls('insertFeedback')).toBe(0);
  });

  it('allows an empty phone number', async () => {
    const form = filled('5999', MESSAGE, '');
    await act(() => form.result.current.send());
    expect(service.variables('insertFeedback')).toEqual([{ content: MESSAGE, phone: '' }]);
    expect(told(form)).toBe('Амжилтай 😁😁');
  });

  it.each([
    ['a failed request', (s: FakeService) => s.fail('insertFeedback')],
    ['an answer without an id', (s: FakeService) => s.answer('insertFeedback', null)],
  ])('tells of %s and keeps the same number', async (_case, arrange) => {
    arrange(service);
    const form = filled('5999');
    await act(() => form.result.current.send());
    expect(told(form)).toBe('Амжилгүй');
    expect(form.result.current).toMatchObject({ rand: 5999, isLoading: false });
  });

  it('sends once however often it is asked while sending', async () => {
    jest.useFakeTimers();
    try {
      service.delay('insertFeedback', 500);
      const form = filled('5999');
      // Both calls run before a new render, so the second still sees the first render's isLoading
      // of false; the guard has to work without it.
      act(() => {
        void form.result.current.send();
        void form.result.current.send();
      });
      // 10 ms falls within the 500 ms delay, so the request is still open; the next 600 ms carries
      // it past the answer.
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(form.result.current.isLoading).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(service.calls('insertFeedback')).toBe(1);
      expect(told(form)).toBe('Амжилтай 😁😁');
    } finally {
      jest.useRealTimers();
    }
  });
});
