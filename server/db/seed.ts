/*
 * Writes the demo rows into a database that carries no `seeded_at` mark yet. The dates are worked
 * out from the one `now` passed in, directly or through the season helpers, so the content looks
 * recent whenever the database is created. The inserts and the mark share one transaction: a
 * failure part way leaves neither, and the next call starts over.
 */
import { APPS, articleHtml, LINKS, NEWS, NOTICES, SATELLITE, SEASONAL, STATION_NEWS } from './seedContent';
import { Db, metaValue, setMetaValue } from './database';
import { scenePath } from '../pictures/paths';
import { lastTimeIn, outlookIssued, Season } from './seasons';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** The clip that the i-th seeded video article plays (scripts/generate/buildVideo.ts draws each). */
export const videoPath = (i: number) => `/api/static/video/news-${i + 1}.mp4`;

/** Fills a fresh database with the demo content, once; later starts keep whatever is there. */
export function seedDatabase(db: Db, now: Date): boolean {
  if (metaValue(db, 'seeded_at')) return false;
  const at = (msAgo: number) => new Date(now.getTime() - msAgo).toISOString();
  // An item of other seasons is dated in the latest of them, so that the lists open on the season's own.
  const dated = (seasons: readonly Season[] | undefined, msAgo: number) =>
    new Date((seasons ? lastTimeIn(seasons, now) : now).getTime() - msAgo).toISOString();
  // `transaction` only wraps the function; the call at the end of the block runs it.
  db.transaction(() => {
    const news = db.prepare(
      `INSERT INTO news (title, content, thumbnail, description, news_type, video_link, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const kind of [1, 2, 3, 4] as const) {
      NEWS[kind].forEach((article, i) => {
        // Articles of one kind lie two days apart. Counted from the same moment, the second of
        // kind 1 is 3 days 1 hour back and the first of kind 3 is 3 days 3 hours back: the hours
        // keep them from tying.
        const when = dated(article.seasons, (i * 2 + kind) * DAY + kind * HOUR);
        news.run(
          article.title,
          articleHtml(article),
          scenePath(article.picture),
          article.lead,
          kind,
          kind === 1 ? videoPath(i) : null,
          when,
          when,
        );
      });
    }
    const stationNews = db.prepare(
      `INSERT INTO station_news (title, content, videolinks, imagelinks, is_active, author, created_at, updated_at)
       VALUES (?, ?, '[]', ?, 1, '', ?, ?)`,
    );
    STATION_NEWS.forEach((item, i) => {
      const when = dated(item.seasons, (i + 1) * 9 * HOUR);
      stationNews.run(
        item.title,
        `<p>${item.content}</p>`,
        JSON.stringify([scenePath(item.picture)]),
        when,
        when,
      );
    });
    const notices = db.prepare(
      'INSERT INTO notices (title, body, content, type, created_at, end_date) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // Creation steps back five hours per notice, but the end date counts from `now`, not from
    // creation.
    NOTICES.forEach((n, i) => {
      notices.run(
        n.title,
        n.body,
        `<p>${n.content}</p>`,
        n.type,
        at((i + 1) * 5 * HOUR),
        new Date(now.getTime() + n.days * DAY).toISOString(),
      );
    });
    const satellite = db.prepare(
      'INSERT INTO satellite (title, content, images, news_type, is_active, created_at) VALUES (?, ?, ?, ?, 1, ?)',
    );
    SATELLITE.forEach((s, i) => {
      satellite.run(
        s.title,
        `<p>${s.content}</p>`,
        JSON.stringify([`/api/static/satellite/${s.picture}.png`]),
        s.type,
        at(i * DAY),
      );
    });
    const links = db.prepare('INSERT INTO links (title, content, link) VALUES (?, ?, ?)');
    for (const l of LINKS) links.run(l.title, l.content, l.link);
    const apps = db.prepare(
      'INSERT INTO apps (title, content, app_store_link, play_store_link, icon) VALUES (?, ?, ?, ?, ?)',
    );
    for (const a of APPS)
      apps.run(a.title, a.content, a.appStoreLink, a.playStoreLink, `/api/static/apps/${a.icon}.png`);
    // Seasonal outlooks get ids of their own, clear of the fixed bulletin ids.
    const seasonal = db.prepare(
      'INSERT INTO forecast_news (id, title, content, news_type, updated_at) VALUES (?, ?, ?, 5, ?)',
    );
    // The outlook's date depends on its season, not its place in the list. Winter's falls on 25
    // November: seeding on 10 January finds this year's still ahead and takes last year's.
    SEASONAL.forEach((s, i) =>
      seasonal.run(101 + i, s.title, `<p>${s.body}</p>`, outlookIssued(s.season, now).toISOString()),
    );
    // Written inside the transaction, so the mark cannot exist without the rows it vouches for.
    setMetaValue(db, 'seeded_at', now.toISOString());
  })();
  return true;
}
