/**
 * Hazard warnings worked out from the weather model for each forecast point, for the three time
 * windows (1 today, 2 tonight, 3 tomorrow), plus the warnings that the administration adds.
 */
import { dawnLow, dayHigh, halfDay, HalfDayWeather } from './climate';
import { pointOf } from './forecast';
import { instantOf } from './localTime';
import capitalDistricts from '../data/capitalDistricts.json';
import { CAPITAL, distanceKm, Province, provincesOf, Station, STATIONS } from './stations';
import { directionFrom } from './windDirection';

export const LEVEL_NAMES = [
  'Хэвийн үзэгдэл',
  'Анхааруулах мэдээ',
  'Сэрэмжлүүлэх мэдээ',
  'Урьдчилан сэргийлэх мэдээ',
] as const;
export type Level = 0 | 1 | 2 | 3;

export type HazardKind =
  | 'normal'
  | 'wind'
  | 'snowstorm'
  | 'heavySnow'
  | 'drifting'
  | 'dust'
  | 'thunder'
  | 'hail'
  | 'heavyRain'
  | 'cold'
  | 'heat'
  | 'fog';

export const HAZARD_NAMES: Record<HazardKind, string> = {
  normal: 'Онцгой үзэгдэлгүй',
  wind: 'Хүчтэй салхи',
  snowstorm: 'Цасан шуурга',
  heavySnow: 'Их цас',
  drifting: 'Явган шуурга',
  dust: 'Шороон шуурга',
  thunder: 'Аянга цахилгаан',
  hail: 'Мөндөр',
  heavyRain: 'Их бороо',
  cold: 'Эрс хүйтрэл',
  heat: 'Халуун',
  fog: 'Өтгөн манан',
};

export const HAZARD_KINDS = Object.keys(HAZARD_NAMES) as HazardKind[];

export type TimeWindow = 1 | 2 | 3;
export const TIME_WINDOWS: TimeWindow[] = [1, 2, 3];

/** A warning for one district and time window. */
export interface Warning {
  id: string;
  aimag: string;
  sum: string;
  level: Level;
  hazard: HazardKind;
  forecastTime: TimeWindow;
  /** None when the administration posted a warning without one. */
  description: string | null;
  issued: Date;
}

/** A district of the warning screens: its names and the forecast point whose weather it takes. */
export interface WarningDistrict {
  /** Unique among the districts; part of every warning's id. */
  key: string;
  aimag: string;
  sum: string;
  /** Where the district is drawn on the warning maps. */
  lat: number;
  lon: number;
  station: Station;
}

const WHEN: Record<TimeWindow, string> = { 1: 'Өнөөдөр өдөртөө', 2: 'Өнөө шөнөдөө', 3: 'Маргааш өдөртөө' };

interface Found {
  hazard: HazardKind;
  level: Level;
  text: string;
}

/** The hazards of one half-day; empty when the weather holds nothing dangerous. */
export function hazardsOf(w: HalfDayWeather, extremeTemperature: number, time: TimeWindow): Found[] {
  const when = WHEN[time];
  const wind = `салхи ${directionFrom(w.windDir)} секундэд ${w.wind}-${w.wind + 3} метр хүрч ширүүснэ`;
  const found: Found[] = [];
  const mm = `${Math.max(1, Math.round(w.precipitation))} мм хүртэл`;
  switch (w.phenomenon) {
    case 'snowstorm':
      found.push({
        hazard: 'snowstorm',
        level: w.wind >= 18 ? 3 : 2,
        text: `${when} цас орж, цасан шуурга шуурна, ${wind}. Зорчигч, тээвэрчид алс замд гарахаас зайлсхийнэ үү.`,
      });
      break;
    case 'heavySnow':
      found.push({
        hazard: 'heavySnow',
        level: 1,
        text: `${when} их хэмжээний цас орно (${mm}). Малчид мал сүргээ хашаа хороондоо ойр байлгана уу.`,
      });
      break;
    case 'drifting':
      found.push({ hazard: 'drifting', level: 1, text: `${when} явган шуурга шуурч, үзэгдэх орчин муудна.` });
      break;
    case 'dust':
      found.push({
        hazard: 'dust',
        level: w.wind >= 15 ? 2 : 1,
        text: `${when} шороон шуурга шуурч, үзэгдэх орчин муудна, ${wind}.`,
      });
      break;
    case 'thunder':
      found.push({
        hazard: 'thunder',
        level: 1,
        text: `${when} дуу цахилгаантай аадар бороо орно. Аянга цахилгаанаас болгоомжилно уу.`,
      });
      break;
    case 'hail':
      found.push({
        hazard: 'hail',
        level: 2,
        text: `${when} дуу цахилгаантай аадар бороо орж, мөндөр орно.`,
      });
      break;
    case 'heavyRain':
      found.push({
        hazard: 'heavyRain',
        level: w.precipitation >= 20 ? 2 : 1,
        text: `${when} их хэмжээний бороо орж (${mm}), гол горхи үерлэх аюултай.`,
      });
      break;
    case 'fog':
      found.push({
        hazard: 'fog',
        level: 1,
        text: `${when} өтгөн манан татаж, үзэгдэх орчин 500 метрээс бага байна.`,
      });
      break;
  }
  if (w.wind >= 15 && w.phenomenon !== 'snowstorm' && w.phenomenon !== 'dust') {
    found.push({
      hazard: 'wind',
      level: w.wind >= 24 ? 3 : w.wind >= 18 ? 2 : 1,
      text: `${when} ${wind}. Иргэд, аж ахуйн нэгжүүд анхаарна уу.`,
    });
  }
  const t = Math.round(extremeTemperature);
  if (time === 2 && t <= -35)
    found.push({
      hazard: 'cold',
      level: t <= -40 ? 2 : 1,
      text: `${when} агаарын температур ${t} хэм хүртэл хүйтэрнэ.`,
    });
  if (time !== 2 && t >= 35)
    found.push({
      hazard: 'heat',
      level: t >= 38 ? 2 : 1,
      text: `${when} агаарын температур ${t} хэм хүртэл халж, халууны цохилт авах эрсдэлтэй.`,
    });
  return found.sort((a, b) => b.level - a.level);
}

function windowWeather(
  station: Station,
  today: number,
  time: TimeWindow,
): { w: HalfDayWeather; extreme: number } {
  const p = pointOf(station);
  if (time === 1) return { w: halfDay(p, today, 0), extreme: dayHigh(p, today) };
  if (time === 2) return { w: halfDay(p, today, 1), extreme: dawnLow(p, today + 1) };
  return { w: halfDay(p, today + 1, 0), extreme: dayHigh(p, today + 1) };
}

export function normalWarning(
  district: Pick<WarningDistrict, 'aimag' | 'sum' | 'key'>,
  time: TimeWindow,
  today: number,
): Warning {
  return {
    id: `${district.key}-${today}-${time}-normal`,
    aimag: district.aimag,
    sum: district.sum,
    level: 0,
    hazard: 'normal',
    forecastTime: time,
    description: `${WHEN[time]} цаг агаарын аюултай үзэгдэл ажиглагдахгүй.`,
    issued: instantOf(today, 6),
  };
}

/** The model's warnings of one district for one window, most severe first; a normal entry when there are none. */
export function modelWarnings(district: WarningDistrict, today: number, time: TimeWindow): Warning[] {
  const { w, extreme } = windowWeather(district.station, today, time);
  const found = hazardsOf(w, extreme, time);
  if (!found.length) return [normalWarning(district, time, today)];
  return found.map((f) => ({
    id: `${district.key}-${today}-${time}-${f.hazard}`,
    aimag: district.aimag,
    sum: district.sum,
    level: f.level,
    hazard: f.hazard,
    forecastTime: time,
    description: f.text,
    issued: instantOf(today, 6),
  }));
}

const collator = new Intl.Collator('mn');

/** The capital's administrative districts, each with the capital station nearest to its centre. */
function capitalWarningDistricts(): WarningDistrict[] {
  const capitalStations = STATIONS.filter((s) => s.aimag === CAPITAL);
  return capitalDistricts
    .map((d) => {
      const station = capitalStations.reduce((best, s) =>
        distanceKm(d.lat, d.lon, s.lat, s.lon) < distanceKm(d.lat, d.lon, best.lat, best.lon) ? s : best,
      );
      return { key: d.zip, aimag: CAPITAL, sum: d.name, lat: d.lat, lon: d.lon, station };
    })
    .sort((a, b) => collator.compare(a.sum, b.sum));
}

/**
 * The districts of the warning screens: the capital's administrative districts, and elsewhere one forecast
 * point per district, as the place chooser lists them.
 */
export const WARNING_DISTRICTS: readonly WarningDistrict[] = (() => {
  const seen = new Set<string>();
  const provinces = STATIONS.filter((s) => {
    const key = `${s.aimag}@${s.sum}`;
    if (s.aimag === CAPITAL || seen.has(key)) return false;
    seen.add(key);
    return true;
  }).map((s) => ({ key: s.s_index, aimag: s.aimag, sum: s.sum, lat: s.lat, lon: s.lon, station: s }));
  return [...capitalWarningDistricts(), ...provinces];
})();

/** The provinces of the warning screens (the capital first), with their warning districts in order. */
export const WARNING_PROVINCES: readonly Province[] = provincesOf(
  WARNING_DISTRICTS.map((d) => ({ aimag: d.aimag, sum: d.sum, s_index: d.station.s_index })),
);
