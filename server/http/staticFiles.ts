/**
 * Files from a folder, with byte ranges (for video); the web app's files also pre-compressed, with the
 * fallback to index.html.
 */
import { createReadStream, promises as fs, type Stats } from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { COMPRESSIBLE, ENCODINGS, accepts } from './precompressed';
import { notFound, sendText } from './respond';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

export const contentType = (path: string) => TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';

/** Resolves a URL path inside `root`, or null when it would leave it. */
export function insideRoot(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  return full === root || full.startsWith(root.endsWith(sep) ? root : root + sep) ? full : null;
}

async function fileStat(path: string) {
  try {
    const stat = await fs.stat(path);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

/** Sends a file, honouring a single byte range. Answers false when there is no such file. */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  cacheControl: string,
): Promise<boolean> {
  const stat = await fileStat(path);
  if (!stat) return false;
  const headers: Record<string, string | number> = {
    'Content-Type': contentType(path),
    'Accept-Ranges': 'bytes',
    'Cache-Control': cacheControl,
    'Last-Modified': stat.mtime.toUTCString(),
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, stat.size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), stat.size - 1) : stat.size - 1;
    if (start > end || start >= stat.size) {
      res.writeHead(416, { 'Content-Range': `bytes */${stat.size}` });
      res.end();
      return true;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${stat.size}`,
      'Content-Length': end - start + 1,
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(path, { start, end }).pipe(res);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(path).pipe(res);
  return true;
}

/** The build's compressed copy of `path` that the request accepts; one older than the file is stale. */
async function compressedCopy(req: IncomingMessage, path: string, plain: Stats) {
  for (const { encoding, suffix } of ENCODINGS) {
    if (!accepts(req.headers['accept-encoding'], encoding)) continue;
    const stat = await fileStat(path + suffix);
    if (stat && stat.mtimeMs >= plain.mtimeMs) return { encoding, path: path + suffix, stat };
  }
  return null;
}

/**
 * Sends a file of the web app, as its compressed copy when the request accepts one. A range request
 * gets the plain file: its byte positions are those of the plain file.
 */
async function sendWebFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  cacheControl: string,
): Promise<boolean> {
  if (!COMPRESSIBLE.has(extname(path).toLowerCase())) return sendFile(req, res, path, cacheControl);
  const plain = await fileStat(path);
  if (!plain) return false;
  res.setHeader('Vary', 'Accept-Encoding');
  const copy = req.headers.range ? null : await compressedCopy(req, path, plain);
  if (!copy) return sendFile(req, res, path, cacheControl);
  res.writeHead(200, {
    'Content-Type': contentType(path),
    'Content-Encoding': copy.encoding,
    'Content-Length': copy.stat.size,
    'Cache-Control': cacheControl,
    'Last-Modified': plain.mtime.toUTCString(),
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(copy.path).pipe(res);
  return true;
}

/** The exported web app: its files, and index.html for unknown paths without an extension. */
export async function serveWebApp(
  req: IncomingMessage,
  res: ServerResponse,
  webDir: string,
  urlPath: string,
): Promise<void> {
  const file = insideRoot(webDir, urlPath === '/' ? '/index.html' : urlPath);
  if (!file) return notFound(res);
  // The export names its scripts and assets by their content; index.html and the rest keep their names.
  const cache = /^\/(_expo\/static|assets)\//.test(urlPath)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  if (await sendWebFile(req, res, file, cache)) return;
  if (extname(urlPath)) return notFound(res);
  if (await sendWebFile(req, res, join(webDir, 'index.html'), 'no-cache')) return;
  sendText(
    res,
    200,
    '<!doctype html><html lang="mn"><meta charset="utf-8"><title>weather</title><body><p>Вэб аппликейшн бүтээгдээгүй байна. Run <code>npm run build:web</code>, then start the service again.</p><p>The service itself answers at <code>/api/graphql</code>.</p></body></html>',
    'text/html; charset=utf-8',
  );
}
