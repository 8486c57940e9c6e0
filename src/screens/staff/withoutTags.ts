import { textOf } from '../../service/client/answerShape';

/** An HTML text with every run from "<" to the next ">" cut out; nothing for an absent text. */
export function withoutTags(html: string | null | undefined): string {
  return (textOf(html) ?? '').replace(/<[^>]*>/g, '');
}
