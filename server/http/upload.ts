/**
 * Picture upload: one multipart part "file". Only pictures are kept (recognised by their content, not
 * by what the client claims), under a name the service makes; the answer is the picture's address.
 */
import busboy from 'busboy';
import { randomBytes } from 'node:crypto';
import { mkdirSync, promises as fs } from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { Db, prepared } from '../db/database';
import { isDiskFull } from '../db/diskFull';
import { serviceLog } from '../log';
import { answerAfterBody, sendErrorPage, sendText } from './respond';
import { MAX_UPLOAD_BYTES, roomForUpload, UPLOAD_QUOTA, UploadQuota } from './uploadQuota';

/** The form carries one file; a few other fields are tolerated and ignored. */
const MAX_FORM_FIELDS = 10;
const MAX_FORM_PARTS = 12;
export const UPLOADS_PATH = '/api/static/uploads/';

const SIGNATURES: { ext: string; type: string; test: (b: Buffer) => boolean }[] = [
  { ext: 'jpg', type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    ext: 'png',
    type: 'image/png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { ext: 'gif', type: 'image/gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    ext: 'webp',
    type: 'image/webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * At least 12 bytes are required because the WebP test reads up to offset 12; a shorter buffer
 * gives undefined even if it starts like a JPEG.
 */
export function pictureKind(bytes: Buffer): { ext: string; type: string } | undefined {
  return SIGNATURES.find((s) => bytes.length >= 12 && s.test(bytes));
}

/**
 * Collects the part named "file" in memory. It resolves to null when the form has no such part,
 * rejects with a RangeError for an oversized file, and with the parser's own error otherwise;
 * handleUpload tells 413 from 400 by that class.
 */
function readFilePart(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { files: 1, fileSize: MAX_UPLOAD_BYTES, fields: MAX_FORM_FIELDS, parts: MAX_FORM_PARTS },
      });
    } catch (e) {
      // The busboy constructor throws when the content type is missing or unsupported, so that
      // failure is turned into a rejection here.
      reject(e);
      return;
    }
    let file: Buffer | null = null;
    let tooLarge = false;
    parser.on('file', (name, stream) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      // At the limit busboy cuts the stream short but still ends it, so the chunks would look like
      // a whole file; the flag keeps a truncated picture from being stored.
      stream.on('limit', () => (tooLarge = true));
      stream.on('end', () => {
        // A file part under another name is read to its end as well, since busboy does not finish
        // while a file stream is left unread.
        if (name === 'file') file = Buffer.concat(chunks);
      });
    });
    parser.on('close', () => (tooLarge ? reject(new RangeError('file too large')) : resolve(file)));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

export interface UploadContext {
  db: Db;
  uploadDir: string;
  origin: string;
  /** False for a page of another site (phones send no Origin). */
  fromAllowedOrigin: boolean;
  /** A staff member worked from this address lately: the space kept for staff is open to it. */
  fromStaffAddress: boolean;
  quota: UploadQuota;
  now: Date;
}

/** The whole request of the largest upload: the picture and the form around it. */
const MAX_REQUEST_BYTES = MAX_UPLOAD_BYTES + 64 * 1024;

/** Writes the picture and its row; a failed write leaves no part of the file behind. */
async function store(ctx: UploadContext, name: string, type: string, bytes: Buffer): Promise<void> {
  const file = join(ctx.uploadDir, name);
  try {
    mkdirSync(ctx.uploadDir, { recursive: true });
    await fs.writeFile(file, bytes, { flag: 'wx' });
    prepared(ctx.db, 'INSERT INTO uploads (name, type, size, created_at) VALUES (?, ?, ?, ?)').run(
      name,
      type,
      bytes.length,
      ctx.now.toISOString(),
    );
  } catch (e) {
    await fs.rm(file, { force: true });
    throw e;
  }
}

export async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: UploadContext,
): Promise<void> {
  const refuse = (status: number, message: string) =>
    answerAfterBody(req, MAX_REQUEST_BYTES, () => sendErrorPage(res, status, message));
  if (req.method !== 'POST') return refuse(405, 'Only POST is accepted.');
  if (!ctx.fromAllowedOrigin) return refuse(403, 'This origin may not upload.');
  const address = req.socket.remoteAddress ?? '';
  if (!ctx.quota.admit(address, ctx.now)) {
    res.setHeader('Retry-After', String(UPLOAD_QUOTA.windowMs / 1000));
    return refuse(429, 'Too many uploads; try again later.');
  }
  if (!roomForUpload(ctx.db, ctx.fromStaffAddress))
    return refuse(507, 'The service has no room for more pictures now.');
  let bytes: Buffer | null;
  try {
    bytes = await readFilePart(req);
  } catch (e) {
    return sendErrorPage(
      res,
      e instanceof RangeError ? 413 : 400,
      e instanceof RangeError ? 'The file is too large.' : 'The upload could not be read.',
    );
  }
  if (!bytes) return sendErrorPage(res, 400, 'No file part.');
  if (!ctx.quota.spend(address, bytes.length, ctx.now))
    return sendErrorPage(res, 429, 'Too many uploads; try again later.');
  const kind = pictureKind(bytes);
  if (!kind) return sendErrorPage(res, 415, 'Only pictures are accepted.');
  const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
  try {
    await store(ctx, name, kind.type, bytes);
  } catch (e) {
    serviceLog.error('upload not stored:', e);
    return isDiskFull(e)
      ? sendErrorPage(res, 507, 'The service has no room for more pictures now.')
      : sendErrorPage(res, 500, 'The file could not be stored.');
  }
  sendText(res, 200, `${ctx.origin}${UPLOADS_PATH}${name}`);
}
