/*
 * Checks by example what `cleanText` removes or composes, and which texts `showsSomething` accepts
 * as visible.
 */
import { cleanText, showsSomething } from './plainText';

it.each([
  ['keeps Mongolian, emoji, tabs and line breaks', 'Цас\tорно\r\n😁', 'Цас\tорно\r\n😁'],
  ['drops control characters', 'Ц\u0000а\u0007с\u009b', 'Цас'],
  ['drops lone surrogate halves, keeps pairs', 'a\uD800b\uDC00c😁', 'abc😁'],
  ['drops direction overrides', '\u202Eтүүхий\u202C', 'түүхий'],
  ['composes decomposed letters', 'й', 'й'],
])('cleanText %s', (_, text, clean) => expect(cleanText(text)).toBe(clean));

// The joiners and the wide space U+3000 are format characters and separators, not letters, digits,
// punctuation or symbols.
it.each([
  ['a word', 'Цас', true],
  ['a digit', '5', true],
  ['spaces and invisible joiners', ' \u200B\u200D\u2060\u3000', false],
  ['nothing', '', false],
])('showsSomething: %s is %p', (_, text, shows) => expect(showsSomething(text)).toBe(shows));
