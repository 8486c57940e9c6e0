/** Answers the service's picture addresses under /api/static/, drawing each once and keeping it for a while. */
import { IncomingMessage, ServerResponse } from 'node:http';

export interface Picture {
  type: string;
  body: Buffer;
  /** Seconds a client may keep it. */
  maxAge: number;
}

export type PictureMaker = (match: RegExpExecArray, now: Date) => Picture | null;

const CACHE_LIMIT = 400;
/** A drawn picture is kept at most this long (s), so that current maps follow the board. */
const KEPT_SECONDS = 600;

export class PictureRouter {
  private readonly routes: [RegExp, PictureMaker][] = [];
  private readonly cache = new Map<string, { picture: Picture; until: number }>();

  add(pattern: RegExp, make: PictureMaker): this {
    this.routes.push([pattern, make]);
    return this;
  }

  /** Answers true when the path is one of the service's pictures and was sent. */
  serve(req: IncomingMessage, res: ServerResponse, path: string, now: Date): boolean {
    const picture = this.picture(path, now);
    if (!picture) return false;
    res.writeHead(200, {
      'Content-Type': picture.type,
      'Content-Length': picture.body.length,
      'Cache-Control': `public, max-age=${picture.maxAge}`,
    });
    res.end(req.method === 'HEAD' ? undefined : picture.body);
    return true;
  }

  picture(path: string, now: Date): Picture | null {
    const kept = this.cache.get(path);
    if (kept && kept.until > now.getTime()) return kept.picture;
    for (const [pattern, make] of this.routes) {
      const match = pattern.exec(path);
      if (!match) continue;
      const picture = make(match, now);
      if (!picture) return null;
      if (this.cache.size >= CACHE_LIMIT) this.cache.delete(this.cache.keys().next().value as string);
      this.cache.set(path, { picture, until: now.getTime() + Math.min(picture.maxAge, KEPT_SECONDS) * 1000 });
      return picture;
    }
    return null;
  }
}
