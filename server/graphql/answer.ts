/**
 * How the GraphQL server's answers go on the wire: compressed when worth it, without the headers
 * that only a preflight needs, and for queries asked by GET with a validator, so that a poll whose
 * answer has not changed costs a 304 without a body.
 */
import { createHash } from 'node:crypto';
import { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { accepts } from '../http/precompressed';

/** Below this a compressed answer saves less than its own header costs. */
export const COMPRESS_FROM_BYTES = 512;

/** Headers a preflight needs; on an answer they are only weight. */
const PREFLIGHT_ONLY = new Set([
  'access-control-allow-methods',
  'access-control-allow-headers',
  'access-control-max-age',
]);

/** A fast brotli: answers are made per request, and quality 5 keeps most of the gain. */
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };

/** A weak tag: the same answer is the same whatever its content coding. */
export const answerTag = (body: Buffer) =>
  `W/"${createHash('sha1').update(body).digest('base64url').slice(0, 16)}"`;

/** Whether an If-None-Match header names the tag (weak comparison, as for GET). */
export function tagMatches(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  const bare = tag.replace(/^W\//, '');
  return header.split(',').some((each) => {
    const given = each.trim();
    return given === '*' || given.replace(/^W\//, '') === bare;
  });
}

function encode(req: IncomingMessage, body: Buffer): { body: Buffer; encoding?: string } {
  if (body.length < COMPRESS_FROM_BYTES) return { body };
  const header = req.headers['accept-encoding'];
  if (accepts(header, 'br')) return { body: brotliCompressSync(body, BROTLI), encoding: 'br' };
  if (accepts(header, 'gzip')) return { body: gzipSync(body), encoding: 'gzip' };
  return { body };
}

/**
 * Writes the GraphQL server's answer. With `conditional` (a query asked by GET) a successful answer
 * carries a tag, and one the client holds already goes back as 304 without a body.
 */
export async function sendAnswer(
  req: IncomingMessage,
  res: ServerResponse,
  response: Response,
  { conditional }: { conditional: boolean },
): Promise<void> {
  const raw = Buffer.from(await response.arrayBuffer());
  const headers: Record<string, string> = {};
  // The server's own Headers may keep the case it was given: names are compared in lower case.
  response.headers.forEach((value, given) => {
    const name = given.toLowerCase();
    if (!PREFLIGHT_ONLY.has(name) && name !== 'content-length') headers[name] = value;
  });
  if (conditional && response.status === 200) {
    const tag = answerTag(raw);
    headers.etag = tag;
    // The client's copy may be a compressed one: its 304 says so too.
    headers.vary = 'Accept-Encoding';
    // Kept by the client only, and asked again every time: the tag makes asking cheap.
    headers['cache-control'] = 'private, no-cache';
    if (tagMatches(req.headers['if-none-match'], tag)) {
      delete headers['content-type'];
      res.writeHead(304, headers);
      res.end();
      return;
    }
  }
  const { body, encoding } = encode(req, raw);
  if (encoding) {
    headers['content-encoding'] = encoding;
    headers.vary = 'Accept-Encoding';
  }
  headers['content-length'] = String(body.length);
  res.writeHead(response.status, headers);
  res.end(body);
}
