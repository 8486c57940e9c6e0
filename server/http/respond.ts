import { IncomingMessage, ServerResponse } from 'node:http';

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendText(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

export function notFound(res: ServerResponse): void {
  sendText(res, 404, 'Not found');
}

export const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The error page the upload client recognises by its "<html>". */
export function sendErrorPage(res: ServerResponse, status: number, message: string): void {
  sendText(
    res,
    status,
    `<html><head><meta charset="utf-8"><title>${status}</title></head><body><h1>${status}</h1><p>${escapeHtml(message)}</p></body></html>`,
    'text/html; charset=utf-8',
  );
}

/** The origin the client used to reach the service, for absolute addresses in answers. */
export function requestOrigin(req: IncomingMessage, configured?: string): string {
  if (configured) return configured.replace(/\/+$/, '');
  const host =
    req.headers.host && /^[A-Za-z0-9.\-:[\]]+$/.test(req.headers.host) ? req.headers.host : 'localhost';
  return `http://${host}`;
}

/**
 * Reads a request body up to a size limit; rejects beyond it. The rest of an oversized body is read
 * and dropped, so that the caller's answer still reaches the client.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const tooLarge = () => {
      req.off('data', onData);
      req.resume();
      reject(new RangeError('body too large'));
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) return tooLarge();
      chunks.push(chunk);
    };
    if (Number(req.headers['content-length']) > limit) return tooLarge();
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Answers a request refused before its body was read once that body has arrived (and been dropped), so
 * that a client still sending reads the answer instead of a broken connection. Beyond `limit` bytes
 * the connection is cut instead.
 */
export function answerAfterBody(req: IncomingMessage, limit: number, answer: () => void): void {
  if (req.readableEnded) return answer();
  let size = 0;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > limit) req.destroy();
  });
  req.on('end', answer);
  req.resume();
}
