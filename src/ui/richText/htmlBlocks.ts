import { webAddress } from '../webAddress';
import { absoluteAddress } from './absoluteAddress';
import { htmlTree, type HtmlElement, type HtmlNode } from './htmlTree';
import { BLOCK_LOOKS, HEADINGS, PICTURE, PREFORMATTED } from './tagStyles';

/** Running text: a piece of text, or an inline element (a link carries its full address). */
export type Inline = string | InlineSpan;
export interface InlineSpan {
  tag: string;
  href?: string;
  children: Inline[];
}

export type Block = TextBlock | BoxBlock | PictureBlock;
/** One paragraph of running text. */
export interface TextBlock {
  kind: 'text';
  inlines: Inline[];
}
export interface BoxBlock {
  kind: 'box';
  tag: string;
  children: Block[];
  /** A link's full address, when a link holds blocks (a picture, say). */
  href?: string;
  /** A heading's text, said as its name. */
  label?: string;
  /** An ordered list's first number. */
  start?: number;
}
/** A picture with an http(s) address; its size as written, if it was. */
export interface PictureBlock {
  kind: 'picture';
  src: string;
  alt?: string;
  width?: string;
  height?: string;
}

const BREAK = '\n';
const WORD_BREAK = '\u200b';
const SPACES = /[ \t\n\r\f]+/g;

const isElement = (node: HtmlNode): node is HtmlElement => typeof node !== 'string';

/** Whether the element draws as a block: a block tag, a picture, or an inline tag around either. */
function drawsAsBlock(node: HtmlNode): node is HtmlElement {
  return (
    isElement(node) && (node.name in BLOCK_LOOKS || node.name === PICTURE || node.children.some(drawsAsBlock))
  );
}

/**
 * What posted HTML draws, as blocks of running text, boxes and pictures: spaces collapse as a
 * browser collapses them (outside `pre`), entities are decoded, relative addresses are the
 * service's (`base`), and pictures whose address is not http(s) are left out.
 */
export function htmlBlocks(html: string, base: string): Block[] {
  return blocksOf(htmlTree(html).children, { base, pre: false });
}

interface Reading {
  base: string;
  pre: boolean;
}

function blocksOf(nodes: HtmlNode[], reading: Reading): Block[] {
  const blocks: Block[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    const text = textBlock(run, reading);
    if (text) blocks.push(text);
    run = [];
  };
  for (const node of nodes) {
    if (!drawsAsBlock(node)) {
      run.push(node);
      continue;
    }
    endRun();
    const block = blockOf(node, reading);
    if (block) blocks.push(block);
  }
  endRun();
  return blocks;
}

function blockOf(element: HtmlElement, reading: Reading): Block | null {
  const { name, attributes } = element;
  if (name === PICTURE) {
    const written = attributes.src?.trim();
    const src = written && webAddress(absoluteAddress(written, reading.base));
    if (!src) return null;
    return { kind: 'picture', src, alt: attributes.alt, width: attributes.width, height: attributes.height };
  }
  const children = blocksOf(element.children, { ...reading, pre: reading.pre || PREFORMATTED.has(name) });
  const box: BoxBlock = { kind: 'box', tag: name, children };
  if (attributes.href) box.href = absoluteAddress(attributes.href, reading.base);
  if (HEADINGS.has(name)) box.label = plainText(children);
  const start = Number.parseInt(attributes.start ?? '', 10);
  if (!Number.isNaN(start)) box.start = start;
  return box;
}

/** A piece of text in reading order, with where it sits, so that spaces can be trimmed across tags. */
interface Piece {
  holder: Inline[];
  at: number;
  isBreak: boolean;
}

function textBlock(nodes: HtmlNode[], reading: Reading): TextBlock | null {
  const pieces: Piece[] = [];
  const inlines = inlinesOf(nodes, reading, pieces);
  if (!reading.pre) collapseSpaces(pieces);
  const kept = pruned(inlines);
  return kept.length ? { kind: 'text', inlines: kept } : null;
}

function inlinesOf(nodes: HtmlNode[], reading: Reading, pieces: Piece[]): Inline[] {
  const inlines: Inline[] = [];
  for (const node of nodes) {
    const isBreak = isElement(node) && node.name === 'br';
    if (!isElement(node) || isBreak || node.name === 'wbr') {
      const text = isBreak ? BREAK : !isElement(node) ? node : WORD_BREAK;
      pieces.push({ holder: inlines, at: inlines.length, isBreak });
      inlines.push(reading.pre || isBreak ? text : text.replace(SPACES, ' '));
      continue;
    }
    const span: InlineSpan = { tag: node.name, children: inlinesOf(node.children, reading, pieces) };
    if (node.attributes.href) span.href = absoluteAddress(node.attributes.href, reading.base);
    inlines.push(span);
  }
  return inlines;
}

/**
 * A space is dropped at the start of a paragraph or a line, after another space (in another tag
 * too), and at the end of a line or of the paragraph.
 */
function collapseSpaces(pieces: Piece[]) {
  let afterSpace = true;
  let previous: Piece | null = null;
  const trimEnd = (piece: Piece | null) => {
    if (piece && !piece.isBreak)
      piece.holder[piece.at] = (piece.holder[piece.at] as string).replace(/ $/, '');
  };
  for (const piece of pieces) {
    if (piece.isBreak) {
      trimEnd(previous);
      afterSpace = true;
    } else {
      let text = piece.holder[piece.at] as string;
      if (afterSpace) text = text.replace(/^ /, '');
      piece.holder[piece.at] = text;
      if (!text) continue;
      afterSpace = text.endsWith(' ');
    }
    previous = piece;
  }
  trimEnd(previous);
}

/** Without empty texts and empty tags; nothing when no text is left. */
function pruned(inlines: Inline[]): Inline[] {
  const kept: Inline[] = [];
  for (const inline of inlines) {
    if (typeof inline === 'string') {
      if (inline) kept.push(inline);
      continue;
    }
    const children = pruned(inline.children);
    if (children.length) kept.push({ ...inline, children });
  }
  return kept;
}

function plainText(blocks: Block[]): string {
  const texts: string[] = [];
  const ofInline = (inline: Inline): string =>
    typeof inline === 'string' ? inline : inline.children.map(ofInline).join('');
  for (const block of blocks) {
    if (block.kind === 'text') texts.push(block.inlines.map(ofInline).join(''));
    else if (block.kind === 'box') texts.push(plainText(block.children));
  }
  return texts.join(' ').replace(SPACES, ' ').trim();
}
