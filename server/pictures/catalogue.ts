/** Every picture address the service answers, tied to the code that draws it. */
import { Db } from '../db/database';
import { districtWorst, provinceWorst, warnedDistricts, warningBoard } from '../content/warningBoard';
import { dayNumberOf, instantOf, localDayNumber } from '../weather/localTime';
import { forecastCode, observationCode, PHENOMENON_KEYS, PhenomenonKey } from '../weather/phenomena';
import { halfDayOf, windowInForce } from '../weather/warningWindows';
import { HAZARD_KINDS, HazardKind, TimeWindow, WARNING_PROVINCES } from '../weather/warnings';
import { appIconSvg, Ground, GROUNDS, hazardSvg, sceneSvg, thumbnailSvg } from './illustrations';
import { cloudPicture, SATELLITE_PRODUCTS, SatelliteProduct, satellitePicture } from './maps';
import {
  AlarmFrame,
  alarmAnimation,
  alarmFrameGif,
  countryWarningMap,
  provinceWarningMap,
} from './warningMaps';
import { svgToPng } from './render';
import { PictureRouter } from './router';
import { alarmFrameTimes, cloudFrameTimes, wasListed } from './series';
import { symbolSvg, Variant } from './symbols';

const PNG = 'image/png';
/** Cache lifetimes, s: drawn symbols never change, dated frames change rarely, current maps often. */
const DAY = 86_400;
/**
 * Thirty days, 2,592,000 seconds.
 */
const FIXED = 30 * DAY;
const CURRENT = 600;
/** Warning maps are drawn for the days the board is kept for: yesterday, today and tomorrow. */
const WARNING_MAP_DAYS = 1;

export function pictureRouter(db: Db): PictureRouter {
  // A frame shows the warnings in force at its moment, as the board knew them then.
  const alarmFrame = (at: Date): AlarmFrame => ({
    at,
    warned: warnedDistricts(warningBoard(db, at), windowInForce(at)),
  });
  const router = new PictureRouter();
  const addPictureRoute = router.add.bind(router);
  addPictureRoute(/^\/api\/static\/icons\/(\d{1,3})_([dn])\.png$/, (m) => {
    const key = forecastCode(Number(m[1]));
    return key ? { type: PNG, body: svgToPng(symbolSvg(key, m[2] as 'd' | 'n'), 128), maxAge: FIXED } : null;
  });
  addPictureRoute(/^\/api\/static\/icons\/o-(\d{1,3})\.png$/, (m) => {
    const key = observationCode(Number(m[1]));
    return key ? { type: PNG, body: svgToPng(symbolSvg(key, 'd'), 128), maxAge: FIXED } : null;
  });
  addPictureRoute(/^\/api\/static\/meteor\/(\w+)\.png$/, (m) =>
    HAZARD_KINDS.includes(m[1] as HazardKind)
      ? { type: PNG, body: svgToPng(hazardSvg(m[1] as HazardKind), 96), maxAge: FIXED }
      : null,
  );
  addPictureRoute(
    /^\/api\/static\/warnings\/(\d{4}-\d{2}-\d{2})\/([123])\/(country|aimag-(\d{1,2}))\.png$/,
    (m, now) => {
      const day = dayNumberOf(m[1]);
      if (day === null || Math.abs(day - localDayNumber(now)) > WARNING_MAP_DAYS) return null;
      const time = Number(m[2]) as TimeWindow;
      // Today's maps follow the board as it is now; another day's show that day at noon.
      const at = day === localDayNumber(now) ? now : instantOf(day, 12);
      const board = warningBoard(db, at);
      // The caption dates the half-day the window names: tomorrow's map carries tomorrow's date.
      const shown = halfDayOf(at, time).day;
      if (m[3] === 'country')
        return {
          type: PNG,
          body: countryWarningMap(provinceWorst(board, time, day), shown, time),
          maxAge: CURRENT,
        };
      const province = WARNING_PROVINCES[Number(m[4])];
      return province
        ? {
            type: PNG,
            body: provinceWarningMap(province.name, districtWorst(board, province, time, day), shown, time),
            maxAge: CURRENT,
          }
        : null;
    },
  );
  addPictureRoute(/^\/api\/static\/ewe\/gif\/alarm\.gif$/, (_m, now) => ({
    type: 'image/gif',
    body: alarmAnimation(alarmFrameTimes(now).map(alarmFrame)),
    maxAge: CURRENT,
  }));
  // Dated frames cost much to draw: only those the service lists are drawn, each once (the router keeps it).
  addPictureRoute(/^\/api\/static\/ewe\/gif\/EWE_(\d{4}-\d{2}-\d{2})_(\d{2})_(\d{2})\.gif$/, (m, now) => {
    const day = dayNumberOf(m[1]);
    const [hours, minutes] = [Number(m[2]), Number(m[3])];
    if (day === null || hours > 23 || minutes > 59) return null;
    const at = instantOf(day, hours + minutes / 60);
    return wasListed(alarmFrameTimes, at, now)
      ? { type: 'image/gif', body: alarmFrameGif(alarmFrame(at)), maxAge: DAY }
      : null;
  });
  addPictureRoute(
    /^\/api\/static\/himawari\/(ir|natural)\/(?:IR|NC)_(\d{4})(\d{2})(\d{2})_(\d{2})(\d{2})\.jpg$/,
    (m, now) => {
      const at = new Date(`${m[2]}-${m[3]}-${m[4]}T${m[5]}:${m[6]}:00Z`);
      return Number.isNaN(at.getTime()) || !wasListed(cloudFrameTimes, at, now)
        ? null
        : { type: 'image/jpeg', body: cloudPicture(m[1] as 'ir' | 'natural', at), maxAge: DAY };
    },
  );
  addPictureRoute(/^\/api\/static\/satellite\/(\w+)\.png$/, (m, now) =>
    SATELLITE_PRODUCTS.includes(m[1] as SatelliteProduct)
      ? { type: PNG, body: satellitePicture(m[1] as SatelliteProduct, now), maxAge: DAY }
      : null,
  );
  addPictureRoute(/^\/api\/static\/news\/scene-(\w+)-(\w+)-([dn])\.png$/, (m) =>
    PHENOMENON_KEYS.includes(m[1] as PhenomenonKey) && GROUNDS.includes(m[2] as Ground)
      ? {
          type: PNG,
          body: svgToPng(
            sceneSvg({ symbol: m[1] as PhenomenonKey, ground: m[2] as Ground, variant: m[3] as Variant }),
            600,
          ),
          maxAge: FIXED,
        }
      : null,
  );
  addPictureRoute(/^\/api\/static\/news\/(?:([1-4])|station)-(\d{1,2})\.png$/, (m) => ({
    type: PNG,
    body: svgToPng(thumbnailSvg(Number(m[2]), m[1] ? Number(m[1]) : 5), 600),
    maxAge: FIXED,
  }));
  addPictureRoute(/^\/api\/static\/apps\/(\w+)\.png$/, (m) => {
    const svg = appIconSvg(m[1]);
    return svg ? { type: PNG, body: svgToPng(svg, 140), maxAge: FIXED } : null;
  });
  return router;
}
