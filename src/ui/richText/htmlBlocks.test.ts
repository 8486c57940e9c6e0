/*
 * Runs posted HTML through the parser and block reader together and compares the resulting block
 * tree with one built by small helpers. The first table covers ordinary content, where whole trees
 * must match. The later tests cover content that must leave nothing behind, picture addresses that
 * must be dropped, and nesting deep enough to exhaust the stack if every level were kept.
 */
import { htmlBlocks, type Block, type Inline } from './htmlBlocks';

/**
 * Relative addresses in the samples resolve against this origin, so expected values are built from
 * it too.
 */
const BASE = 'http://127.0.0.1:8080';
const read = (html: string) => htmlBlocks(html, BASE);
/**
 * Adjacent strings stay separate inlines, as a line break is an entry of its own and is not merged
 * with its neighbours.
 */
const text = (...inlines: Inline[]): Block => ({ kind: 'text', inlines });
const box = (tag: string, ...children: Block[]): Block => ({ kind: 'box', tag, children });

describe('htmlBlocks', () => {
  // Spaces are trimmed across tags: in the second row "Салхи " already ends in a space, so the
  // bold text loses its leading one but keeps its trailing one, which in turn removes the space
  // before the full stop. The blank paragraph still yields a box, with no children, while the line
  // ends between paragraphs yield no block.
  it.each<[string, string, Block[]]>([
    [
      'a bulletin as the service writes it',
      '<p><b>Улаанбаатарт:</b> Өдөртөө Цэлмэг.</p><p><b>Баруун аймгуудаар:</b> Шөнөдөө</p>',
      [
        box('p', text({ tag: 'b', children: ['Улаанбаатарт:'] }, ' Өдөртөө Цэлмэг.')),
        box('p', text({ tag: 'b', children: ['Баруун аймгуудаар:'] }, ' Шөнөдөө')),
      ],
    ],
    [
      'spaces collapse across tags, and go at the ends of lines and paragraphs',
      '<p>\n  Салхи   <b> ширүүснэ </b> .  <br>\n  Мөр хоёр \n</p>\n\n<p> </p>',
      [box('p', text('Салхи ', { tag: 'b', children: ['ширүүснэ '] }, '.', '\n', 'Мөр хоёр')), box('p')],
    ],
    [
      "the editor's lines, blank ones and escaped markup among them",
      '<p>Нэгдүгээр мөр<br>\n<br>\nХоёр &lt;b&gt;дахь&lt;/b&gt; &amp; мөр</p>',
      [box('p', text('Нэгдүгээр мөр', '\n', '\n', 'Хоёр <b>дахь</b> & мөр'))],
    ],
    [
      'entities, named and numbered, and a kept no-break space',
      '<p>&laquo;а&raquo; &#8212; б&nbsp;&nbsp;в &#x41;</p>',
      [box('p', text('«а» — б\u00a0\u00a0в A'))],
    ],
    [
      'text outside any paragraph, and a preformatted block kept as written',
      'Эхлэл <pre>a   b\n  c</pre> төгсгөл',
      [text('Эхлэл'), box('pre', text('a   b\n  c')), text('төгсгөл')],
    ],
    [
      'a picture splits the paragraph it stands in; a link keeps its full address',
      '<p>Өмнө <img src="/a.png" alt="Зураг" width="100"> дараа <a href="/map/">Радар</a></p>',
      [
        box(
          'p',
          text('Өмнө'),
          { kind: 'picture', src: `${BASE}/a.png`, alt: 'Зураг', width: '100', height: undefined },
          text('дараа ', { tag: 'a', href: `${BASE}/map/`, children: ['Радар'] }),
        ),
      ],
    ],
    [
      'a link around a picture is a block link',
      '<a href="https://meteo.example/"><img src="https://meteo.example/a.png"></a>',
      [
        {
          kind: 'box',
          tag: 'a',
          href: 'https://meteo.example/',
          children: [
            {
              kind: 'picture',
              src: 'https://meteo.example/a.png',
              alt: undefined,
              width: undefined,
              height: undefined,
            },
          ],
        },
      ],
    ],
    [
      'a heading carries its text as its name; a list its first number',
      '<h2>Гарчиг <i>хоёр</i></h2><ol start="3"><li>Нэг</li></ol>',
      [
        { ...box('h2', text('Гарчиг ', { tag: 'i', children: ['хоёр'] })), label: 'Гарчиг хоёр' } as Block,
        { ...box('ol', box('li', text('Нэг'))), start: 3 } as Block,
      ],
    ],
  ])('%s', (_, html, expected) => expect(read(html)).toEqual(expected));

  // Known tags inside an unknown one go with it: the p within object would be drawn on its own,
  // but the parser's count of left-out ancestors is above zero there.
  it('draws nothing of what can run, embed, take input or is not known, nor any text inside it', () => {
    const html = [
      '<p onclick="steal()" style="color:red" class="x">Салхи</p>',
      '<script>document.title = "taken"</script><style>p { display: none }</style>',
      '<iframe srcdoc="<p>frame</p>"></iframe><object><p>object</p></object><embed src="x">',
      '<form><button>Илгээх</button><input value="input"><select><option>сонголт</option></select></form>',
      '<svg><a xlink:href="javascript:x()"><text>svg холбоос</text></a></svg>',
      '<math><mtext><table><mglyph><style><img src=x onerror="x()"></style></mglyph></table></mtext></math>',
      '<video><source src="javascript:x()">видео</video><noscript>нууц</noscript><marquee>гүйдэг</marquee>',
      '<<script>x()//<</script><img """><script>x()</script>">',
    ].join('');
    // The fragments are joined without spaces, and the paragraph draws as a block, so it is block
    // 0 by itself and whatever the rest leaves starts at block 1.
    const blocks = read(html);
    // Full equality also shows that the onclick, style and class attributes left no trace on the
    // box.
    expect(blocks[0]).toEqual(box('p', text('Салхи')));
    // what is left of the broken markup is shown as the text it is, never run
    expect(JSON.stringify(blocks.slice(1))).not.toMatch(
      /taken|display|frame|object|Илгээх|input|сонголт|svg|видео|нууц|гүйдэг|onerror|x\(\)/,
    );
  });

  it('keeps only pictures with an http(s) address, relative ones being the service’s own', () => {
    const sources = [
      'https://meteo.example/a.png',
      '/api/static/news/1-1.png',
      'javascript:alert(1)',
      ' JaVaScRiPt:alert(1)',
      'data:image/png;base64,AAAA',
      "data:image/svg+xml,<svg onload='x()'/>",
      'file:///etc/passwd',
      'java&#x09;script:alert(1)',
      '',
    ];
    // The bare img at the end has no src at all, which must be dropped just as an empty one is.
    const blocks = read(sources.map((src) => `<img src="${src}">`).join('') + '<img>');
    // A block that is not a picture would map to false and break the match, so this also proves
    // that rejected pictures leave no stray text.
    expect(blocks.map((block) => block.kind === 'picture' && block.src)).toEqual([
      'https://meteo.example/a.png',
      `${BASE}/api/static/news/1-1.png`,
    ]);
  });

  it('draws content nested thousands deep as its text, without walking every level', () => {
    const deep = (tag: string, depth: number) => `${`<${tag}>`.repeat(depth)}Гүн${`</${tag}>`.repeat(depth)}`;
    // Counts nested boxes plus the innermost block. Inline spans are not counted, so the document
    // of b tags alone measures 1; the leading 0 covers a box without children.
    const depthOf = (blocks: Block[]): number =>
      Math.max(0, ...blocks.map((block) => (block.kind === 'box' ? 1 + depthOf(block.children) : 1)));
    const started = Date.now();
    // The third document mixes both kinds: a b holding a div draws as a block, so it becomes a box
    // too.
    for (const html of [deep('b', 20_000), deep('div', 20_000), `<b>${deep('div', 20_000)}</b>`]) {
      const blocks = read(html);
      expect(JSON.stringify(blocks)).toContain('Гүн');
      // The tree keeps 32 nested elements below its root, so the div document gives 32 boxes and
      // one text block, 33 in all; 40 leaves a little room.
      expect(depthOf(blocks)).toBeLessThanOrEqual(40);
    }
    // One time limit covers all three documents, including the checks made on them.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
