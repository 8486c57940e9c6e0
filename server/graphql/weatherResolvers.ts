/** Stations, forecasts, warnings and picture series. */
import {
  currentWarningCount,
  districtWarnings,
  districtWorst,
  provinceWorst,
  warningBoard,
} from '../content/warningBoard';
import { absolute, alarmFramePath, cloudFramePath, meteorIconPath, warningMapPath } from '../pictures/paths';
import { alarmFrameTimes, cloudFrameTimes } from '../pictures/series';
import { stationForecast } from '../weather/forecast';
import { localDayNumber } from '../weather/localTime';
import { nearestStation, PROVINCES, stationByIndex } from '../weather/stations';
import { villageForecast } from '../weather/village';
import { LEVEL_NAMES, HAZARD_NAMES, TimeWindow, Warning, WARNING_PROVINCES } from '../weather/warnings';
import { ServiceContext } from './context';

/** The default point of the app, used when the position is not given. */
const CAPITAL_CENTRE = { lat: 47.9035392, lon: 106.9293568 };

/**
 * A travel route has a handful of stops within the five days of the forecast (the editor sets no
 * number; a station visited twice is asked once): the list is cut above any real one.
 */
export const MAX_STATIONS_PER_REQUEST = 30;

/**
 * Turns the level and hazard codes into the names shown on screen and the icon path into a full
 * address. The issue time goes out in UTC, as `toISOString` writes it.
 */
function warningAnswer(w: Warning, origin: string) {
  return {
    warning_id: w.id,
    aimag_name_mn: w.aimag,
    soum_name_mn: w.sum,
    alert_name_mn: LEVEL_NAMES[w.level],
    meteor: { icon: absolute(origin, meteorIconPath(w.hazard)), meteor_name_mn: HAZARD_NAMES[w.hazard] },
    forecast_time: w.forecastTime,
    description: w.description,
    issued_date: w.issued.toISOString(),
  };
}

/**
 * Anything but 2 or 3 means the first window: null, 0 and 7 all give 1, so an odd argument is no
 * error.
 */
function timeWindow(value: number | null | undefined): TimeWindow {
  return value === 2 || value === 3 ? value : 1;
}

/**
 * The names of these entries are also the keys by which sharedCaching.ts decides how long an
 * answer may be kept. A query missing from its list is answered with `no-store`.
 */
export const weatherQueries = {
  nearestStation: (
    _: unknown,
    { lat, lon }: { lat?: number | null; lon?: number | null },
    ctx: ServiceContext,
  ) => {
    // The type is tested rather than the truth of the value, so 0 stays a real coordinate and only
    // a missing or non-finite one falls back.
    const la = typeof lat === 'number' && Number.isFinite(lat) ? lat : CAPITAL_CENTRE.lat;
    const lo = typeof lon === 'number' && Number.isFinite(lon) ? lon : CAPITAL_CENTRE.lon;
    const { station, distance } = nearestStation(la, lo);
    return stationForecast(station, ctx.now, distance);
  },
  station: (_: unknown, { s_index }: { s_index: string }, ctx: ServiceContext) => {
    const station = stationByIndex(s_index);
    return station ? stationForecast(station, ctx.now) : null;
  },
  // Repeats go first, then the list is cut, then unknown indexes drop out. So 35 indexes with 10
  // repeats are 25 stations and none is cut, while unknown ones still use up places among the 30.
  // The order of first mention is kept.
  stations: (_: unknown, { indexes }: { indexes: string[] }, ctx: ServiceContext) =>
    [...new Set(indexes)].slice(0, MAX_STATIONS_PER_REQUEST).flatMap((i) => {
      const station = stationByIndex(i);
      return station ? [stationForecast(station, ctx.now)] : [];
    }),
  provinces: () => PROVINCES,
  // A missing or empty zipcode gives null without a lookup.
  bagData: (_: unknown, { zipcode }: { zipcode?: string | null }, ctx: ServiceContext) =>
    zipcode ? villageForecast(zipcode, ctx.now) : null,

  allWarnings: (_: unknown, { forecast_time }: { forecast_time?: number | null }, ctx: ServiceContext) => {
    // One day number and one window serve both the list and the map's path, so the picture belongs
    // to the warnings beside it.
    const today = localDayNumber(ctx.now);
    const time = timeWindow(forecast_time);
    const warnings = [...provinceWorst(warningBoard(ctx.db, ctx.now), time, today).values()].map((w) =>
      warningAnswer(w, ctx.origin),
    );
    return { warnings, imageUrl: absolute(ctx.origin, warningMapPath(today, time)) };
  },
  warningsByAimag: (
    _: unknown,
    { forecast_time, aimagName }: { forecast_time?: number | null; aimagName?: string | null },
    ctx: ServiceContext,
  ) => {
    // The position picks the province and also goes into the map's path, so reordering
    // WARNING_PROVINCES changes which path belongs to which province.
    const position = WARNING_PROVINCES.findIndex((p) => p.name === aimagName);
    // Compared with 0 because the first province has position 0, which is valid; -1 means an
    // unknown or missing name.
    if (position < 0) return null;
    const province = WARNING_PROVINCES[position];
    const today = localDayNumber(ctx.now);
    const time = timeWindow(forecast_time);
    const warnings = [...districtWorst(warningBoard(ctx.db, ctx.now), province, time, today).values()].map(
      (w) => warningAnswer(w, ctx.origin),
    );
    return { warnings, imageUrl: absolute(ctx.origin, warningMapPath(today, time, position)) };
  },
  warningBySum: (
    _: unknown,
    { aimagName, sumName }: { aimagName?: string | null; sumName?: string | null },
    ctx: ServiceContext,
  ) => {
    // Missing names and an unknown district both give an empty list, unlike `warningsByAimag`,
    // which answers null.
    if (!aimagName || !sumName) return [];
    const windows = districtWarnings(warningBoard(ctx.db, ctx.now), aimagName, sumName);
    if (!windows) return [];
    // Joined in window order, 1 to 3; each answer's `forecast_time` tells them apart.
    return [...windows[1], ...windows[2], ...windows[3]].map((w) => warningAnswer(w, ctx.origin));
  },
  warningsCount: (_: unknown, __: unknown, ctx: ServiceContext) =>
    currentWarningCount(warningBoard(ctx.db, ctx.now)),

  AlarmImages: (_: unknown, __: unknown, ctx: ServiceContext) => ({
    // Newest first: the screen labels itself with the first frame, and the player starts there.
    images: alarmFrameTimes(ctx.now)
      .reverse()
      .map((t) => absolute(ctx.origin, alarmFramePath(t))),
  }),
  // The frames keep the order of `cloudFrameTimes`; they are not reversed as the alarm images are.
  cloudImageIr: (_: unknown, __: unknown, ctx: ServiceContext) => ({
    title: 'Himawari-9: хэт улаан туяаны үүлний зураг',
    images: cloudFrameTimes(ctx.now).map((t) => absolute(ctx.origin, cloudFramePath('ir', t))),
  }),
  // Same frame times as the infrared series; only the path's kind differs.
  cloudImageNatural: (_: unknown, __: unknown, ctx: ServiceContext) => ({
    title: 'Himawari-9: байгалийн өнгөний үүлний зураг',
    images: cloudFrameTimes(ctx.now).map((t) => absolute(ctx.origin, cloudFramePath('natural', t))),
  }),
};
