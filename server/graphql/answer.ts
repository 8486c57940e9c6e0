/**
 * How the GraphQL server's answers go on the wire: compressed when worth it, without the headers
 * that only a preflight needs, and for queries asked by GET with a validator (a tag of the answer's
 * own bytes), so that a poll whose answer has not changed costs a 304 without a body whether or not
 * the answer was kept, and with what a shared cache may do with it.
 */
import { createHash } from 'node:crypto';
import { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { accepts } from '../http/precompressed';

/** Below this a compressed answer saves less than its own header costs. */
export const COMPRESS_FROM_BYTES = 512;

/**
 * Headers a preflight needs, and the response cache's validators (its tag names the question, not
 * the answer: ours is the answer's own); on an answer they are only weight.
 */
const LEFT_OUT = new Set([
  'access-control-allow-methods',
  'access-control-allow-headers',
  'access-control-max-age',
  'etag',
  'last-modified',
]);

/** A fast brotli: answers are made per request, and quality 5 keeps most of the gain. */
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };

/**
 * A weak tag: the same answer is the same whatever its content coding. 66 bits tell one answer to
 * an address from the next well enough, and the tag travels twice with every poll.
 */
export const answerTag = (body: Buffer) =>
  `W/"${createHash('sha1').update(body).digest('base64url').slice(0, 11)}"`;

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
 * Writes the GraphQL server's answer. With a `cacheControl` (a query asked by GET) a successful
 * answer carries it and a tag, and one the client holds already goes back as 304 without a body.
 */
export async function sendAnswer(
  req: IncomingMessage,
  res: ServerResponse,
  response: Response,
  { cacheControl }: { cacheControl?: string },
): Promise<void> {
  const raw = Buffer.from(await response.arrayBuffer());
  const headers: Record<string, string> = {};
  // The server's own Headers may keep the case it was given: names are compared in lower case.
  response.headers.forEach((value, given) => {
    const name = given.toLowerCase();
    if (!LEFT_OUT.has(name) && name !== 'content-length') headers[name] = value;
  });
  if (cacheControl !== undefined)
    headers['cache-control'] = response.status === 200 ? cacheControl : 'no-store';
  if (cacheControl !== undefined && response.status === 200) {
    const tag = answerTag(raw);
    headers.etag = tag;
    // A kept copy may be a compressed one, and carries the origin it was allowed to: its 304 says so too.
    headers.vary = 'Accept-Encoding, Origin';
    if (tagMatches(req.headers['if-none-match'], tag)) {
      // No body: nothing for a content type, or for the warning not to sniff one, to speak of.
      delete headers['content-type'];
      res.removeHeader('x-content-type-options');
      res.writeHead(304, headers);
      res.end();
      return;
    }
  }
  const { body, encoding } = encode(req, raw);
  if (encoding) {
    headers['content-encoding'] = encoding;
    headers.vary ??= 'Accept-Encoding';
  }
  headers['content-length'] = String(body.length);
  res.writeHead(response.status, headers);
  res.end(body);
}
