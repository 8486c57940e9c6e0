/** The fixed forecast bulletins (ids 9, 10, 6 and 5), written from the weather model for the day. */
import { dawnLow, dayHigh, halfDay, Point } from './climate';
import { pointOf } from './forecast';
import { dateText, instantOf } from './localTime';
import { PHENOMENA } from './phenomena';
import { stationByIndex } from './stations';
import { directionFrom } from './windDirection';

export interface Bulletin {
  id: number;
  title: string;
  content: string;
  newsType: number;
  updatedAt: string;
}

/**
 * Pairs the wording for a region with the index of the station that speaks for it. Each index must
 * be known to stationByIndex, because point asserts that it is found.
 */
const REGIONS: [string, string][] = [
  ['Улаанбаатарт', '292'],
  ['Баруун аймгуудаар', '218'],
  ['Хангайн нутгаар', '231'],
  ['Төвийн аймгуудаар', '239'],
  ['Зүүн аймгуудаар', '259'],
  ['Говийн аймгуудаар', '373'],
];

/**
 * Gives a two-degree range with the warmer end first: -3.4 rounds to -3 and reads "-3...-5" with
 * the word for cold. The rounded value alone picks the word, so 0 gives "0...-2" with the word for
 * warm.
 */
function degrees(t: number): string {
  const a = Math.round(t);
  const b = a - 2;
  return `${Math.max(a, b)}...${Math.min(a, b)} хэм ${a >= 0 ? 'дулаан' : 'хүйтэн'}`;
}

/**
 * Half 0 is the daytime and takes the day's high; half 1 is the night and takes the low of the
 * next dawn, hence day + 1. The wind is a range of 2 either way with a floor of 1, so 5 gives 3-7
 * and 1 gives 1-3.
 */
function halfText(p: Point, day: number, half: 0 | 1): string {
  const w = halfDay(p, day, half);
  const direction = directionFrom(w.windDir);
  const t = half === 0 ? dayHigh(p, day) : dawnLow(p, day + 1);
  return `${PHENOMENA[w.phenomenon].pheno_name}. Салхи ${direction} секундэд ${Math.max(1, w.wind - 2)}-${w.wind + 2} метр. ${degrees(t)}.`;
}

function point(index: string): Point {
  return pointOf(stationByIndex(index)!);
}

function twelveHours(today: number): string {
  return REGIONS.map(
    ([where, idx]) =>
      `<p><b>${where}:</b> Өдөртөө ${halfText(point(idx), today, 0)} Шөнөдөө ${halfText(point(idx), today, 1)}</p>`,
  ).join('');
}

/**
 * Covers today and the four days after it, for one station only; each paragraph is headed by its
 * own date.
 */
function fiveDays(today: number): string {
  const ub = point('292');
  return [0, 1, 2, 3, 4]
    .map(
      (k) =>
        `<p><b>${dateText(today + k)}:</b> Улаанбаатарт өдөртөө ${halfText(ub, today + k, 0)} Шөнөдөө ${halfText(ub, today + k, 1)}</p>`,
    )
    .join('');
}

function week(today: number): string {
  const ub = point('292');
  const highs = [0, 1, 2, 3, 4, 5, 6].map((k) => Math.round(dayHigh(ub, today + k)));
  // Shifted by one day, as in halfText, so that each low belongs to the night following the high
  // of the same k.
  const lows = [0, 1, 2, 3, 4, 5, 6].map((k) => Math.round(dawnLow(ub, today + k + 1)));
  // Counts days whose daytime half has precipitation; a wet night alone does not count. Zero
  // selects the dry sentence below.
  const wet = [0, 1, 2, 3, 4, 5, 6].filter((k) => halfDay(ub, today + k, 0).precipitation > 0).length;
  return (
    `<p>Ирэх долоо хоногт Улаанбаатарт өдөртөө ${Math.min(...highs)}...${Math.max(...highs)} хэм, шөнөдөө ${Math.min(...lows)}...${Math.max(...lows)} хэм байна.</p>` +
    `<p>${wet ? `Долоо хоногийн ${wet} өдөр хур тунадас орох төлөвтэй.` : 'Долоо хоногийн турш хур тунадас орохгүй.'} Салхи ихэнх хугацаанд баруун хойноос зонхилно.</p>`
  );
}

function month(today: number): string {
  const ub = point('292');
  // Thirty days starting with today. The highs stay unrounded until the mean is taken, so rounding
  // happens once.
  const highs = Array.from({ length: 30 }, (_, k) => dayHigh(ub, today + k));
  const mean = Math.round(highs.reduce((a, b) => a + b, 0) / highs.length);
  return `<p>Ирэх сард агаарын температур олон жилийн дундаж орчим, Улаанбаатарт өдрийн дундаж хамгийн их температур ${mean} хэм байна.</p><p>Хур тунадас ихэнх нутгаар хэвийн орчим байх төлөвтэй.</p>`;
}

/**
 * Keyed by bulletin id. Holding the writer as a function means only the requested text is
 * composed.
 */
const BULLETINS: Record<number, { title: string; newsType: number; write: (today: number) => string }> = {
  9: { title: '12 цагийн цаг агаарын урьдчилсан мэдээ', newsType: 1, write: twelveHours },
  10: { title: '1-5 хоногийн цаг агаарын урьдчилсан мэдээ', newsType: 2, write: fiveDays },
  6: { title: '7 хоногийн цаг агаарын төлөв', newsType: 3, write: week },
  5: { title: 'Сарын цаг агаарын төлөв', newsType: 4, write: month },
};

/**
 * The text is composed anew on each call, while updatedAt depends on today alone, so repeated
 * calls for one day carry the same time. An unknown id gives undefined.
 */
export function bulletin(id: number, today: number): Bulletin | undefined {
  const b = BULLETINS[id];
  if (!b) return undefined;
  return {
    id,
    title: b.title,
    newsType: b.newsType,
    content: b.write(today),
    updatedAt: instantOf(today, 6).toISOString(),
  };
}
