import { textOf } from '../../service/client/answerShape';

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  nbsp: '\u00a0',
};

/**
 * An HTML text with every run from "<" to the next ">" cut out, and the common character references
 * read back into the characters they stand for; nothing for an absent text.
 */
export function withoutTags(html: string | null | undefined): string {
  return (textOf(html) ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name]);
}
