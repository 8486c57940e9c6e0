/**
 * The `sms:` address that opens the messaging app on one recipient with a prepared body. iOS reads
 * the body after "&", Android and the others after "?"; the body is percent-encoded, a blank as
 * "%20" (a "+" would reach the message as it is).
 */
export function smsAddress(recipient: string, body: string, ios: boolean): string {
  return `sms:${encodeURIComponent(recipient)}${ios ? '&' : '?'}body=${encodeURIComponent(body)}`;
}
