/*
 * Checks the separator before the body for both systems, and the percent-encoding of blanks,
 * reserved characters and Cyrillic letters.
 */
import { smsAddress } from './smsAddress';

it.each([
  ['65107 6', false, 'sms:130105?body=65107%206'],
  ['65107 6', true, 'sms:130105&body=65107%206'],
  ['a+b&c=d #1', false, 'sms:130105?body=a%2Bb%26c%3Dd%20%231'],
  ['Мэдээ', false, 'sms:130105?body=%D0%9C%D1%8D%D0%B4%D1%8D%D1%8D'],
])('%p (iOS %p) → %s', (body, ios, address) => expect(smsAddress('130105', body, ios)).toBe(address));
