/** Notices, news, bulletins, satellite products, links, apps, devices and feedback. */
import { addFeedback, registerDevice } from '../content/devices';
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

interface PageArgs {
  page?: number | null;
  perPage?: number | null;
  newsType?: number | null;
}

const MAX_FEEDBACK = 5_000;

function newsAnswer(n: NewsRow, origin: string) {
  return { ...n, thumbnail: absolute(origin, n.thumbnail), videoLink: absolute(origin, n.videoLink) };
}

export const contentQueries = {
  allNotifications: (_: unknown, __: unknown, ctx: ServiceContext) => allNotices(ctx.db),
  notificationDetail: (_: unknown, { id }: { id: string }, ctx: ServiceContext) =>
    noticeById(ctx.db, id) ?? null,
  notificationCount: (_: unknown, __: unknown, ctx: ServiceContext) => currentNoticeCount(ctx.db, ctx.now),

  allNews: (_: unknown, a: PageArgs, ctx: ServiceContext) =>
    newsPage(ctx.db, a.newsType, a.page, a.perPage).map((n) => newsAnswer(n, ctx.origin)),
  news: (_: unknown, { id }: { id: string }, ctx: ServiceContext) => {
    const n = newsById(ctx.db, id);
    return n ? newsAnswer(n, ctx.origin) : null;
  },
  allForecastNews: (_: unknown, a: PageArgs, ctx: ServiceContext) =>
    forecastNewsPage(ctx.db, a.newsType, a.page, a.perPage),
  ForecastNews: (_: unknown, { id }: { id: string }, ctx: ServiceContext) =>
    bulletin(Number(id), localDayNumber(ctx.now)) ?? forecastNewsById(ctx.db, id) ?? null,

  allSatteliteImages: (_: unknown, a: PageArgs, ctx: ServiceContext) =>
    satellitePage(ctx.db, a.newsType, a.page, a.perPage).map((s) => ({
      ...s,
      images: s.images.map((i) => absolute(ctx.origin, i)),
    })),
  allLinks: (_: unknown, a: PageArgs, ctx: ServiceContext) => linksPage(ctx.db, a.page, a.perPage),
  allApps: (_: unknown, a: PageArgs, ctx: ServiceContext) =>
    appsPage(ctx.db, a.page, a.perPage).map((app) => ({ ...app, icon: absolute(ctx.origin, app.icon) })),
};

export const contentMutations = {
  registerDevice: (
    _: unknown,
    a: { id?: string | null; deviceToken: string; lat?: number | null; lon?: number | null },
    ctx: ServiceContext,
  ) => {
    if (!a.deviceToken || a.deviceToken.length > 4096) return null;
    return { id: registerDevice(ctx.db, a.id, a.deviceToken, a.lat, a.lon, ctx.now) };
  },
  insertFeedback: (
    _: unknown,
    a: { content?: string | null; phone?: string | null },
    ctx: ServiceContext,
  ) => {
    if ((a.content ?? '').length > MAX_FEEDBACK || (a.phone ?? '').length > 100) return null;
    return { id: addFeedback(ctx.db, a.content, a.phone, ctx.now) };
  },
};
