/**
 * The web app's pre-compressed copies: the build writes `<file>.br` and `<file>.gz` beside each text
 * file, and the service sends the one a request accepts, so no request pays for compression.
 */

/** Text files worth compressing (fonts too: the icon fonts are the biggest files after the script). */
export const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf']);

/** In the order the service prefers them. */
export const ENCODINGS = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

export type Encoding = (typeof ENCODINGS)[number]['encoding'];

/** Whether an Accept-Encoding header takes `encoding` (q=0 refuses it; `*` stands for any not named). */
export function accepts(header: string | undefined, encoding: Encoding): boolean {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) : 1);
  }
  return (weights.get(encoding) ?? weights.get('*') ?? 0) > 0;
}
