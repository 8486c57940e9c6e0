/** Notices, news, bulletins, satellite products, links and apps. */
import { PageArgs, TypedPageArgs } from '../content/paging';
import {
  allNotices,
  appsPage,
  currentNoticeCount,
  forecastNewsById,
  forecastNewsPage,
  linksPage,
  NewsRow,
  newsById,
  newsPage,
  noticeById,
  satellitePage,
} from '../content/publications';
import { absolute } from '../pictures/paths';
import { bulletin } from '../weather/bulletins';
import { localDayNumber } from '../weather/localTime';
import { ServiceContext } from './context';

/**
 * The later keys override the spread ones, so the row itself stays unchanged. `allNews` and `news`
 * both go through here, which keeps the addresses in list and detail alike.
 */
function newsAnswer(n: NewsRow, origin: string) {
  return { ...n, thumbnail: absolute(origin, n.thumbnail), videoLink: absolute(origin, n.videoLink) };
}

export const contentQueries = {
  allNotifications: (_: unknown, __: unknown, ctx: ServiceContext) => allNotices(ctx.db),
  notificationDetail: (_: unknown, { id }: { id: string }, ctx: ServiceContext) =>
    noticeById(ctx.db, id) ?? null,
  // The count is taken at the request's own moment, so a test clock governs it; `allNotifications`
  // passes no time.
  notificationCount: (_: unknown, __: unknown, ctx: ServiceContext) => currentNoticeCount(ctx.db, ctx.now),

  allNews: (_: unknown, a: TypedPageArgs, ctx: ServiceContext) =>
    newsPage(ctx.db, a).map((n) => newsAnswer(n, ctx.origin)),
  news: (_: unknown, { id }: { id: string }, ctx: ServiceContext) => {
    // The row is checked before the mapping, which reads its fields; an id with no row answers
    // null.
    const n = newsById(ctx.db, id);
    return n ? newsAnswer(n, ctx.origin) : null;
  },
  allForecastNews: (_: unknown, a: TypedPageArgs, ctx: ServiceContext) => forecastNewsPage(ctx.db, a),
  // A bulletin wins over a stored row with the same id. An id that is not a number reaches
  // `bulletin` as NaN, while the database lookup gets the original text; null is the answer when
  // both find nothing.
  ForecastNews: (_: unknown, { id }: { id: string }, ctx: ServiceContext) =>
    bulletin(Number(id), localDayNumber(ctx.now)) ?? forecastNewsById(ctx.db, id) ?? null,

  allSatteliteImages: (_: unknown, a: TypedPageArgs, ctx: ServiceContext) =>
    satellitePage(ctx.db, a).map((s) => ({
      ...s,
      images: s.images.map((i) => absolute(ctx.origin, i)),
    })),
  allLinks: (_: unknown, a: PageArgs, ctx: ServiceContext) => linksPage(ctx.db, a),
  allApps: (_: unknown, a: PageArgs, ctx: ServiceContext) =>
    appsPage(ctx.db, a).map((app) => ({ ...app, icon: absolute(ctx.origin, app.icon) })),
};
