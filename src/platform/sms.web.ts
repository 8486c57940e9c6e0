import { openLink } from './linkOpener';
import type { SmsComposer } from './sms';

// The browser hands an sms: address to the system's messaging app and learns nothing of what the
// user does there: neither flag is ever set.
export const smsComposer: SmsComposer = {
  async compose(recipient, body) {
    openLink(`sms:${encodeURIComponent(recipient)}?body=${encodeURIComponent(body)}`);
    return { completed: false, cancelled: false, error: false };
  },
};
