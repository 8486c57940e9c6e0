import * as SMS from 'expo-sms';
import { log } from '../log';

/** What the composer reports once the user has sent or left the message. */
export interface SmsOutcome {
  completed: boolean;
  cancelled: boolean;
  error: boolean;
}

export interface SmsComposer {
  /** Opens the device's message composer to one recipient with a prepared body; the user sends it. */
  compose(recipient: string, body: string): Promise<SmsOutcome>;
}

export const smsComposer: SmsComposer = {
  async compose(recipient, body) {
    try {
      // Android never knows whether the message went out: it answers "unknown", neither flag set.
      const { result } = await SMS.sendSMSAsync([recipient], body);
      return { completed: result === 'sent', cancelled: result === 'cancelled', error: false };
    } catch (error) {
      log.warn('sms', 'the composer failed', error);
      return { completed: false, cancelled: false, error: true };
    }
  },
};
