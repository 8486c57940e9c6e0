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

/**
 * Deeper than this, tags add nothing but their text: posted content nested thousands deep would
 * otherwise cost a frame per level to lay out, or overflow the stack while being walked.
 */
const MAX_DEPTH = 32;

const DRAWN = new Set([...Object.keys(BLOCK_LOOKS), ...Object.keys(INLINE_LOOKS), ...BREAKS, PICTURE]);

/**
 * The tree of what posted HTML draws. Only known tags are kept; any other element (scripts, styles,
 * frames, forms, embedded documents, pictures in SVG, tags nobody knows) is left out with everything
 * inside it, so no text of theirs joins the text around them.
 */
export function htmlTree(html: string): HtmlElement {
  const root: HtmlElement = { name: 'body', attributes: {}, children: [] };
  const open = [root];
  // What became of each element the parser opened (it closes every one): kept, left out, or kept
  // as its text alone once nesting is deeper than drawing goes.
  const fates: ('kept' | 'left out' | 'flattened')[] = [];
  let leftOut = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (leftOut || !DRAWN.has(name)) {
          leftOut += 1;
          fates.push('left out');
          return;
        }
        if (open.length > MAX_DEPTH) {
          fates.push('flattened');
          return;
        }
        const kept: HtmlElement['attributes'] = {};
        for (const key of KEPT[name] ?? []) if (key in attributes) kept[key] = attributes[key];
        const element: HtmlElement = { name, attributes: kept, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
        fates.push('kept');
      },
      ontext(text) {
        if (leftOut) return;
        const { children } = open[open.length - 1];
        const last = children.length - 1;
        if (typeof children[last] === 'string') children[last] += text;
        else children.push(text);
      },
      onclosetag() {
        const fate = fates.pop();
        if (fate === 'left out') leftOut -= 1;
        else if (fate === 'kept') open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root;
}
