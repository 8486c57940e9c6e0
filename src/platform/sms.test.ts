/*
 * Tests the phone's SMS composer with the Expo call mocked: its result becomes three flags, and a
 * rejection becomes an outcome too.
 */
import * as SMS from 'expo-sms';
import { smsComposer } from './sms';

jest.mock('expo-sms', () => ({ sendSMSAsync: jest.fn() }));
const send = SMS.sendSMSAsync as jest.Mock;

describe('smsComposer', () => {
  // "unknown" leaves all the flags false, which differs from a failure only by `error`.
  it.each([
    ['sent', { completed: true, cancelled: false, error: false }],
    ['cancelled', { completed: false, cancelled: true, error: false }],
    ['unknown', { completed: false, cancelled: false, error: false }],
  ])('reports the composer’s "%s" as its three flags', async (result, outcome) => {
    // The answer serves one call only, so no case inherits the result of the one before.
    send.mockResolvedValueOnce({ result });
    await expect(smsComposer.compose('130105', '65100 5')).resolves.toEqual(outcome);
    expect(send).toHaveBeenLastCalledWith(['130105'], '65100 5');
  });

  it('reports a composer that fails as an error, without throwing', async () => {
    send.mockRejectedValueOnce(new Error('no SMS on this device'));
    await expect(smsComposer.compose('130105', '65100 5')).resolves.toEqual({
      completed: false,
      cancelled: false,
      error: true,
    });
  });
});
