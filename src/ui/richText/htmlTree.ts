import { Parser } from 'htmlparser2';
import { BLOCK_LOOKS, BREAKS, INLINE_LOOKS, PICTURE } from './tagStyles';

export interface HtmlElement {
  name: string;
  /** Only the attributes that drawing reads: never an event handler, a style or a class. */
  attributes: Partial<Record<KeptAttribute, string>>;
  children: HtmlNode[];
}

/** Text (entities decoded, spaces as written) or an element. */
export type HtmlNode = string | HtmlElement;

type KeptAttribute = 'href' | 'src' | 'alt' | 'width' | 'height' | 'start';
const KEPT: Record<string, readonly KeptAttribute[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start'],
};

const DRAWN = new Set([...Object.keys(BLOCK_LOOKS), ...Object.keys(INLINE_LOOKS), ...BREAKS, PICTURE]);

/**
 * The tree of what posted HTML draws. Only known tags are kept; any other element (scripts, styles,
 * frames, forms, embedded documents, pictures in SVG, tags nobody knows) is left out with everything
 * inside it, so no text of theirs joins the text around them.
 */
export function htmlTree(html: string): HtmlElement {
  const root: HtmlElement = { name: 'body', attributes: {}, children: [] };
  const open = [root];
  // Depth inside an element that is left out: the parser closes every element it opened.
  let skipped = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (skipped || !DRAWN.has(name)) {
          skipped += 1;
          return;
        }
        const kept: HtmlElement['attributes'] = {};
        for (const key of KEPT[name] ?? []) if (key in attributes) kept[key] = attributes[key];
        const element: HtmlElement = { name, attributes: kept, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      ontext(text) {
        if (skipped) return;
        const { children } = open[open.length - 1];
        const last = children.length - 1;
        if (typeof children[last] === 'string') children[last] += text;
        else children.push(text);
      },
      onclosetag() {
        if (skipped) skipped -= 1;
        else if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root;
}
