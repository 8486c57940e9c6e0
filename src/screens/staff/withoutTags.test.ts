/*
 * Pins where a cut ends: a ">" inside an attribute closes it early, a lone "<" stays.
 */
import { withoutTags } from './withoutTags';

describe('withoutTags', () => {
  it.each([
    ['<p>word</p>', 'word'],
    ['<p>Цас <b>их</b> орно</p><br/>', 'Цас их орно'],
    ['<a href="https://x.example/?a>b">link</a>', 'b">link'],
    ['1 < 2', '1 < 2'],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (html, expected) => expect(withoutTags(html)).toBe(expected));
});
