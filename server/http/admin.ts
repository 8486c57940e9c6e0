/**
 * Administration over HTTP, for the CLI and tests: send a notice to registered devices, add notices,
 * news and warnings, publish station news. Every call needs `Authorization: Bearer <ADMIN_TOKEN>`;
 * without an ADMIN_TOKEN setting the administration is switched off.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { IncomingMessage, ServerResponse } from 'node:http';
import { addWarning, NewWarning, validWarning } from '../content/warningBoard';
import { addNews, addNotice } from '../content/publications';
import { cleanText, showsSomething } from '../content/plainText';
import { Db } from '../db/database';
import { publishStationNews } from '../staff/stationNews';
import { PushHub, PushNotice } from './pushHub';
import { AddressRate, RateRule } from './addressRate';
import { answerAfterBody, escapeHtml, readBody, sendJson } from './respond';

/**
 * What a handler may use during one call. With adminToken undefined, authorised() refuses whatever
 * the request carries.
 */
export interface AdminContext {
  db: Db;
  hub: PushHub;
  adminToken: string | undefined;
  /** Failed authorisations per address: a token is not guessed a request at a time. */
  failures: AddressRate;
  /**
   * One instant serves the whole call: the failure window, a notice's default end and the stored
   * entries all use it, so they can't disagree.
   */
  now: Date;
}

/** The token is a long random secret; anything shorter is refused at start. */
export const MIN_ADMIN_TOKEN_LENGTH = 32;
/**
 * windowMs also sets the Retry-After header of a 429: 15 * 60_000 / 1000 = 900 seconds.
 */
export const ADMIN_FAILURES: RateRule = { perAddress: 10, windowMs: 15 * 60_000 };

/** Lengths the administration accepts, in characters (the body in bytes). */
export const ADMIN_LIMITS = {
  body: 64 * 1024,
  title: 200,
  text: 2_000,
  noticeContent: 20_000,
  newsTitle: 300,
  newsContent: 50_000,
};
/** A notice without an end date holds for a day. */
const NOTICE_LIFETIME_MS = 24 * 3600_000;

/**
 * Hashing gives both sides of the comparison the same 32 bytes. timingSafeEqual throws when its
 * buffers differ in length, so raw tokens of unequal length could not be passed to it.
 */
const sha = (s: string) => createHash('sha256').update(s).digest();

function authorised(req: IncomingMessage, adminToken: string | undefined): boolean {
  if (!adminToken) return false;
  // A missing header or another scheme leaves `given` empty, which is then compared like a wrong
  // token. The word Bearer is matched with its exact case.
  const given = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1] ?? '';
  return timingSafeEqual(sha(given), sha(adminToken));
}

/**
 * As a type guard it lets the handlers use the field as a string without a cast. The limit is
 * inclusive and counts UTF-16 units, so a character outside the basic plane counts as two.
 */
const text = (v: unknown, max: number): v is string =>
  typeof v === 'string' && showsSomething(v) && v.length <= max;

/** The body's texts without control characters, lone surrogates or direction overrides. */
const cleanTexts = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).map(([k, v]) => [k, typeof v === 'string' ? cleanText(v) : v]));
/**
 * Absent, null and empty texts pass; a number or an object fails. It narrows nothing, which is why
 * the callers cast the field afterwards.
 */
const optionalText = (v: unknown, max: number) =>
  v === undefined || v === null || (typeof v === 'string' && v.length <= max);

/** The payload of a notice: exactly one of notificationId, news_id, doppler. */
function payloadOf(body: Record<string, unknown>): Record<string, string> | null {
  // Null counts as absent, but 0 and an empty string count as given. So { news_id: 12, doppler:
  // null } yields { news_id: '12' }, while two given keys yield null.
  const keys = (['notificationId', 'news_id', 'doppler'] as const).filter(
    (k) => body[k] !== undefined && body[k] !== null,
  );
  if (keys.length !== 1) return null;
  return { [keys[0]]: String(body[keys[0]]) };
}

function push(ctx: AdminContext, notice: PushNotice): number {
  return ctx.hub.send(notice);
}

/**
 * A handler returns the status and the answer and leaves the response to handleAdmin. Only the
 * publish route passes an id.
 */
type Handler = (body: Record<string, unknown>, ctx: AdminContext, id?: string) => [number, unknown];

const HANDLERS: Record<string, Handler> = {
  notify: (body, ctx) => {
    const data = payloadOf(body);
    if (!text(body.title, ADMIN_LIMITS.title) || !text(body.body, ADMIN_LIMITS.text) || !data)
      return [400, { error: 'title, body and one of notificationId, news_id, doppler are required' }];
    // Nobody listening is still a success: the answer is then 200 with delivered 0.
    return [200, { delivered: push(ctx, { title: body.title, body: body.body, data }) }];
  },
  notices: (body, ctx) => {
    // A missing or null type becomes 4 and the string "2" becomes 2. Text that is no number
    // becomes NaN, which the list of types below does not contain.
    const type = Number(body.type ?? 4);
    if (
      !text(body.title, ADMIN_LIMITS.title) ||
      !text(body.body, ADMIN_LIMITS.text) ||
      !optionalText(body.content, ADMIN_LIMITS.noticeContent) ||
      ![1, 2, 3, 4].includes(type)
    )
      return [400, { error: 'title, body and a type of 1 to 4 are required' }];
    // An endDate that can't be parsed is not refused but replaced by the default: a call at 06:00
    // UTC on 10 July then ends at 06:00 UTC on 11 July.
    const endDate =
      typeof body.endDate === 'string' && !Number.isNaN(Date.parse(body.endDate))
        ? new Date(body.endDate).toISOString()
        : new Date(ctx.now.getTime() + NOTICE_LIFETIME_MS).toISOString();
    const notice = addNotice(
      ctx.db,
      {
        title: body.title,
        body: body.body,
        // Plain text made into the notice's HTML must stay text.
        content: (body.content as string) ?? `<p>${escapeHtml(body.body)}</p>`,
        type,
        endDate,
      },
      ctx.now,
    );
    // A notice is sent unless `push` is exactly false. It is stored first because the payload
    // carries its new id.
    const delivered =
      body.push === false
        ? 0
        : push(ctx, {
            title: notice.title,
            body: notice.body ?? '',
            data: { notificationId: String(notice.id) },
          });
    return [200, { id: notice.id, delivered }];
  },
  news: (body, ctx) => {
    const newsType = Number(body.newsType ?? 2);
    if (
      !text(body.title, ADMIN_LIMITS.newsTitle) ||
      !optionalText(body.content, ADMIN_LIMITS.newsContent) ||
      ![1, 2, 3, 4].includes(newsType)
    )
      return [400, { error: 'title and a newsType of 1 to 4 are required' }];
    const news = addNews(
      ctx.db,
      {
        title: body.title,
        content: body.content as string | undefined,
        newsType,
        thumbnail: typeof body.thumbnail === 'string' ? body.thumbnail : `/api/static/news/${newsType}-1.png`,
        description: typeof body.description === 'string' ? body.description : null,
        videoLink: typeof body.videoLink === 'string' ? body.videoLink : null,
      },
      ctx.now,
    );
    // The reverse of notices: news goes out only when `push` is exactly true. Without a
    // description the title also serves as the body.
    const delivered =
      body.push === true
        ? push(ctx, {
            title: news.title,
            body: news.description ?? news.title,
            data: { news_id: String(news.id) },
          })
        : 0;
    return [200, { id: news.id, delivered }];
  },
  warnings: (body, ctx) => {
    // The casts check nothing; they only shape the fields for validWarning, which must pass before
    // anything is stored. A missing level becomes NaN. An overlong description is cut to 2000
    // characters instead of being refused.
    const w: Partial<NewWarning> = {
      aimag: body.aimag as string,
      sum: (body.sum as string | undefined) ?? null,
      level: Number(body.level) as NewWarning['level'],
      hazard: body.hazard as NewWarning['hazard'],
      description: typeof body.description === 'string' ? body.description.slice(0, ADMIN_LIMITS.text) : null,
      forecastTime: Number(body.forecastTime ?? 1) as NewWarning['forecastTime'],
    };
    if (!validWarning(w))
      return [
        400,
        {
          error:
            'a known aimag (and sum), a level of 1 to 3, a known hazard and a forecastTime of 1 to 3 are required',
        },
      ];
    return [200, { id: addWarning(ctx.db, w, ctx.now) }];
  },
  // Also reachable as /api/admin/publish, but then without an id, so it answers 404.
  publish: (_body, ctx, id) =>
    id && publishStationNews(ctx.db, id, ctx.now)
      ? [200, { ok: true }]
      : [404, { error: 'no such station news' }],
};

/** Routes /api/admin/<name> and /api/admin/station-news/<id>/publish. */
export async function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  ctx: AdminContext,
): Promise<void> {
  const address = req.socket.remoteAddress ?? '';
  // Asked before the token is looked at, so an address that has used up its failures gets 429 even
  // with the right token.
  if (ctx.failures.spent(address, ctx.now)) {
    res.setHeader('Retry-After', String(ADMIN_FAILURES.windowMs / 1000));
    return answerAfterBody(req, ADMIN_LIMITS.body, () =>
      sendJson(res, 429, { error: 'too many failed attempts' }),
    );
  }
  if (!authorised(req, ctx.adminToken)) {
    // Failures count only when a token is configured; with the administration switched off there
    // is nothing to guess.
    if (ctx.adminToken) ctx.failures.take(address, ctx.now);
    return answerAfterBody(req, ADMIN_LIMITS.body, () => sendJson(res, 403, { error: 'forbidden' }));
  }
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST only' });
  // For station-news/12/publish the name becomes 'publish' and the id '12'. Any other path keeps
  // its remainder as the name.
  const publish = /^\/api\/admin\/station-news\/(\d+)\/publish$/.exec(path);
  const name = publish ? 'publish' : path.replace(/^\/api\/admin\//, '');
  // A plain lookup would also find members inherited from Object.prototype, such as 'constructor',
  // and call them as handlers.
  const handler = Object.prototype.hasOwnProperty.call(HANDLERS, name) ? HANDLERS[name] : undefined;
  if (!handler) return sendJson(res, 404, { error: 'unknown administration entry' });
  // An empty body stays {}: publishing needs none, and the other handlers refuse it through their
  // own checks.
  let body: Record<string, unknown> = {};
  try {
    const raw = (await readBody(req, ADMIN_LIMITS.body)).toString('utf8');
    if (raw.trim()) body = JSON.parse(raw) as Record<string, unknown>;
  } catch {
    return sendJson(res, 400, { error: 'a JSON body of at most 64 KB is expected' });
  }
  // JSON.parse also accepts null, 5 or [], which the type cast above does not rule out.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return sendJson(res, 400, { error: 'a JSON object is expected' });
  // Texts are cleaned before the handlers measure them, so limits apply to what gets stored. Only
  // top-level strings are cleaned; nested values pass unchanged.
  const [status, answer] = handler(cleanTexts(body), ctx, publish?.[1]);
  sendJson(res, status, answer);
}
