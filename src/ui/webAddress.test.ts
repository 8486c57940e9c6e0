/*
 * Pairs raw values with the result: the trimmed address for http(s), undefined for another or
 * missing scheme, inner white space, empty text or a non-string.
 */
import { webAddress } from './webAddress';

it.each([
  ['https://demo/api/static/news/1-1.png', 'https://demo/api/static/news/1-1.png'],
  [' http://demo/a.mp4 ', 'http://demo/a.mp4'],
  ['javascript:alert(1)', undefined],
  ['data:image/png;base64,AAAA', undefined],
  ['file:///sdcard/a.png', undefined],
  ['//demo/a.png', undefined],
  ['https://demo/a b.png', undefined],
  ['', undefined],
  [null, undefined],
  [42, undefined],
])('webAddress(%j) = %j', (address, expected) => expect(webAddress(address)).toBe(expected));
