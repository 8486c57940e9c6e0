/**
 * What a text field may hold: well-formed Unicode in composed form, without control characters other
 * than tab and line breaks, without the direction overrides that make a text read otherwise than it is
 * stored. A title must also show something: a letter, digit, punctuation mark or symbol.
 */
const UNWANTED =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069\uFEFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function cleanText(text: string): string {
  return text.replace(UNWANTED, '').normalize('NFC');
}

export const showsSomething = (text: string): boolean => /[\p{L}\p{N}\p{P}\p{S}]/u.test(text);
