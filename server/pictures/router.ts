/** Answers the service's picture addresses under /api/static/. */
import { IncomingMessage, ServerResponse } from 'node:http';

export interface Picture {
  type: string;
  body: Buffer;
  /** Seconds a client may keep it. */
  maxAge: number;
}

export type PictureMaker = (match: RegExpExecArray, now: Date) => Promise<Picture | null> | Picture | null;

const routes: [RegExp, PictureMaker][] = [];

export function addPictureRoute(pattern: RegExp, make: PictureMaker): void {
  routes.push([pattern, make]);
}

const CACHE_LIMIT = 400;
const cache = new Map<string, Picture>();

/** Answers true when the path is one of the service's pictures (sent, or a 404 for an unknown one). */
export async function servePicture(req: IncomingMessage, res: ServerResponse, path: string, now: Date): Promise<boolean> {
  for (const [pattern, make] of routes) {
    const match = pattern.exec(path);
    if (!match) continue;
    let picture = cache.get(path);
    if (!picture) {
      picture = (await make(match, now)) ?? undefined;
      if (!picture) return false;
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(path, picture);
    }
    res.writeHead(200, { 'Content-Type': picture.type, 'Content-Length': picture.body.length, 'Cache-Control': `public, max-age=${picture.maxAge}` });
    res.end(req.method === 'HEAD' ? undefined : picture.body);
    return true;
  }
  return false;
}
