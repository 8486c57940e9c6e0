/*
 * Pins the markup `editorHtml` makes of typed text, and that `withoutTags` turns this markup back
 * into what was typed.
 */
import { editorHtml } from './editorHtml';
import { withoutTags } from './withoutTags';

describe('editorHtml', () => {
  it.each([
    ['', ''],
    ['  \n ', ''],
    ['Цас', '<p>Цас</p>'],
    ['Нэг\nХоёр\r\nГурав', '<p>Нэг<br>\nХоёр<br>\nГурав</p>'],
    ['Нэг\n\nГурав', '<p>Нэг<br>\n<br>\nГурав</p>'],
    ['\n\nНэг\n\n', '<p>Нэг</p>'],
    ['<b>1 < 2 & "3"</b>', '<p>&lt;b&gt;1 &lt; 2 &amp; &quot;3&quot;&lt;/b&gt;</p>'],
    ['<img src=x onerror=alert(1)>', '<p>&lt;img src=x onerror=alert(1)&gt;</p>'],
    ["it's", '<p>it&#39;s</p>'],
  ])('%j → %j', (text, html) => expect(editorHtml(text)).toBe(html));

  it('reads back in the own list as it was typed, line by line', () => {
    // No blank line stands at either end here: those are dropped on the way and would not come
    // back.
    const typed = 'Цас <орно>\n& салхи "хүчтэй"\nЗам хаагдсан';
    expect(withoutTags(editorHtml(typed))).toBe(typed);
  });
});
