/*
 * Runs withoutTags over a table of markup strings, among them a ">" inside an attribute, a lone
 * "<", doubly escaped text and absent input.
 */
import { withoutTags } from './withoutTags';

describe('withoutTags', () => {
  it.each([
    ['<p>word</p>', 'word'],
    ['<p>Цас <b>их</b> орно</p><br/>', 'Цас их орно'],
    ['<a href="https://x.example/?a>b">link</a>', 'b">link'],
    ['1 < 2', '1 < 2'],
    ['<p>1 &lt; 2 &amp;&amp; 3&nbsp;&gt; 2</p>', '1 < 2 && 3\u00a0> 2'],
    ['&amp;lt;', '&lt;'],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (html, expected) => expect(withoutTags(html)).toBe(expected));
});
