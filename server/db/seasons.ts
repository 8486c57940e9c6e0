/** The seasons of the demo content: winter is December to February, and so on by quarters of the year. */
import { instantOf, localDayNumber, monthOfDay } from '../weather/localTime';

export type Season = 'winter' | 'spring' | 'summer' | 'autumn';

const BY_MONTH: Season[] = [
  'winter',
  'winter',
  'spring',
  'spring',
  'spring',
  'summer',
  'summer',
  'summer',
  'autumn',
  'autumn',
  'autumn',
  'winter',
];

/** First month (0-based) of each season. */
const FIRST_MONTH: Record<Season, number> = { winter: 11, spring: 2, summer: 5, autumn: 8 };

const DAY_MS = 86_400_000;

export function seasonOf(day: number): Season {
  return BY_MONTH[monthOfDay(day)];
}

/**
 * The latest moment, at or before `now`, that lies in one of the seasons: `now` itself in season, else
 * noon of the last day of the season's latest passing.
 */
export function lastTimeIn(seasons: readonly Season[], now: Date): Date {
  const today = localDayNumber(now);
  for (let day = today; day > today - 366; day--)
    if (seasons.includes(seasonOf(day))) return day === today ? now : instantOf(day, 12);
  return now;
}

/** When the outlook for a season is issued: the 25th of the month before it begins, the latest at or before `now`. */
export function outlookIssued(season: Season, now: Date): Date {
  const today = new Date(localDayNumber(now) * DAY_MS);
  const month = (FIRST_MONTH[season] + 11) % 12;
  let year = today.getUTCFullYear();
  const issued = (y: number) => instantOf(Date.UTC(y, month, 25) / DAY_MS, 10);
  if (issued(year).getTime() > now.getTime()) year -= 1;
  return issued(year);
}
