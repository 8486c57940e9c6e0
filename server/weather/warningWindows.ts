/**
 * The half-days that the three warning windows name, seen from a moment: "Өнөөдөр" is the local day,
 * "Өнөө шөнө" the night after it (which runs to the next morning), "Маргааш" the next local day.
 * A warning is posted for the half-day its window named when it was issued; it is listed under whichever
 * window names that half-day when asked, and not at all once the half-day is over.
 */
import { localDayNumber, localHour } from './localTime';
import type { TimeWindow } from './warnings';

export interface HalfDay {
  part: 'day' | 'night';
  /** The local day the part belongs to; a night belongs to the evening it starts on. */
  day: number;
}

/** Until this local hour the night that began the evening before is still "tonight". */
export const NIGHT_ENDS_HOUR = 9;
/** From this local hour the day's part is over and the night's warnings are in force. */
export const EVENING_HOUR = 20;

/** The window whose warnings are in force at a moment: the day's by day, the night's by night. */
export function windowInForce(at: Date): TimeWindow {
  const hour = localHour(at);
  return hour >= NIGHT_ENDS_HOUR && hour < EVENING_HOUR ? 1 : 2;
}

export function halfDayOf(at: Date, time: TimeWindow): HalfDay {
  const day = localDayNumber(at);
  if (time === 1) return { part: 'day', day };
  if (time === 3) return { part: 'day', day: day + 1 };
  return { part: 'night', day: localHour(at) < NIGHT_ENDS_HOUR ? day - 1 : day };
}

/** The window that names a half-day at a moment; none once it is over (or before it is in reach). */
export function windowNaming(at: Date, halfDay: HalfDay): TimeWindow | null {
  for (const time of [1, 2, 3] as const) {
    const named = halfDayOf(at, time);
    if (named.part === halfDay.part && named.day === halfDay.day) return time;
  }
  return null;
}
