/** Every picture address the service answers, tied to the code that draws it. */
import { Db } from '../db/database';
import { warningBoard, districtWarnings, worstOf } from '../content/warningBoard';
import { forecastCode, observationCode } from '../weather/phenomena';
import { PROVINCES } from '../weather/stations';
import { normalWarning, HAZARD_KINDS, HazardKind, TimeWindow, Warning } from '../weather/warnings';
import { appIconSvg, hazardSvg, thumbnailSvg } from './illustrations';
import {
  alarmAnimation,
  alarmFrameGif,
  cloudPicture,
  countryWarningMap,
  provinceWarningMap,
  SATELLITE_PRODUCTS,
  SatelliteProduct,
  satellitePicture,
} from './maps';
import { svgToPng } from './render';
import { PictureRouter } from './router';
import { alarmFrameTimes } from './series';
import { symbolSvg } from './symbols';

const DAY = 86_400;
const PNG = 'image/png';

const localDay = (date: string) => Date.parse(`${date}T00:00:00Z`) / 86_400_000;

function worstByName(db: Db, day: number, time: TimeWindow, province?: string): Map<string, Warning> {
  const board = warningBoard(db, day);
  const result = new Map<string, Warning>();
  for (const p of PROVINCES) {
    if (province && p.name !== province) continue;
    const lists = p.districts.map((d) => districtWarnings(board, p.name, d.name)?.[time] ?? []);
    if (province)
      p.districts.forEach((d, i) =>
        result.set(
          d.name,
          worstOf([lists[i]], () =>
            normalWarning({ aimag: p.name, sum: d.name, s_index: d.s_index }, time, day),
          ),
        ),
      );
    else
      result.set(
        p.name,
        worstOf(lists, () => normalWarning({ aimag: p.name, sum: '', s_index: p.name }, time, day)),
      );
  }
  return result;
}

export function pictureRouter(db: Db): PictureRouter {
  const router = new PictureRouter();
  const addPictureRoute = router.add.bind(router);
  addPictureRoute(/^\/api\/static\/icons\/(\d{1,3})_([dn])\.png$/, (m) => {
    const key = forecastCode(Number(m[1]));
    return key
      ? { type: PNG, body: svgToPng(symbolSvg(key, m[2] as 'd' | 'n'), 128), maxAge: 30 * DAY }
      : null;
  });
  addPictureRoute(/^\/api\/static\/icons\/o-(\d{1,3})\.png$/, (m) => {
    const key = observationCode(Number(m[1]));
    return key ? { type: PNG, body: svgToPng(symbolSvg(key, 'd'), 128), maxAge: 30 * DAY } : null;
  });
  addPictureRoute(/^\/api\/static\/meteor\/(\w+)\.png$/, (m) =>
    HAZARD_KINDS.includes(m[1] as HazardKind)
      ? { type: PNG, body: svgToPng(hazardSvg(m[1] as HazardKind), 96), maxAge: 30 * DAY }
      : null,
  );
  addPictureRoute(
    /^\/api\/static\/warnings\/(\d{4}-\d{2}-\d{2})\/([123])\/(country|aimag-(\d{1,2}))\.png$/,
    (m, now) => {
      const day = localDay(m[1]);
      // Only the days the board is kept for: yesterday, today and tomorrow.
      if (Math.abs(day - Math.floor((now.getTime() + 8 * 3600_000) / 86_400_000)) > 1) return null;
      const time = Number(m[2]) as TimeWindow;
      if (m[3] === 'country')
        return { type: PNG, body: countryWarningMap(worstByName(db, day, time), day, time), maxAge: 600 };
      const province = PROVINCES[Number(m[4])];
      return province
        ? {
            type: PNG,
            body: provinceWarningMap(province.name, worstByName(db, day, time, province.name), day, time),
            maxAge: 600,
          }
        : null;
    },
  );
  addPictureRoute(/^\/api\/static\/ewe\/gif\/alarm\.gif$/, (_m, now) => ({
    type: 'image/gif',
    body: alarmAnimation(alarmFrameTimes(now)),
    maxAge: 600,
  }));
  addPictureRoute(/^\/api\/static\/ewe\/gif\/EWE_(\d{4}-\d{2}-\d{2})_(\d{2})_(\d{2})\.gif$/, (m) => {
    const at = new Date(`${m[1]}T${m[2]}:${m[3]}:00+08:00`);
    return Number.isNaN(at.getTime()) ? null : { type: 'image/gif', body: alarmFrameGif(at), maxAge: DAY };
  });
  addPictureRoute(
    /^\/api\/static\/himawari\/(ir|natural)\/(?:IR|NC)_(\d{4})(\d{2})(\d{2})_(\d{2})(\d{2})\.jpg$/,
    (m) => {
      const at = new Date(`${m[2]}-${m[3]}-${m[4]}T${m[5]}:${m[6]}:00Z`);
      return Number.isNaN(at.getTime())
        ? null
        : { type: 'image/jpeg', body: cloudPicture(m[1] as 'ir' | 'natural', at), maxAge: DAY };
    },
  );
  addPictureRoute(/^\/api\/static\/satellite\/(\w+)\.png$/, (m) =>
    SATELLITE_PRODUCTS.includes(m[1] as SatelliteProduct)
      ? { type: PNG, body: satellitePicture(m[1] as SatelliteProduct), maxAge: DAY }
      : null,
  );
  addPictureRoute(/^\/api\/static\/news\/(?:([1-4])|station)-(\d{1,2})\.png$/, (m) => ({
    type: PNG,
    body: svgToPng(thumbnailSvg(Number(m[2]), m[1] ? Number(m[1]) : 5), 600),
    maxAge: 30 * DAY,
  }));
  addPictureRoute(/^\/api\/static\/apps\/(\w+)\.png$/, (m) => {
    const svg = appIconSvg(m[1]);
    return svg ? { type: PNG, body: svgToPng(svg, 140), maxAge: 30 * DAY } : null;
  });
  return router;
}
