/** The time steps of the picture series: dangerous-phenomena maps and cloud pictures. */
import { instantOf, localDayNumber, localHour } from '../weather/localTime';

const HOUR = 3600_000;
const ALARM_STEP_HOURS = 3;

/** Six three-hourly local times (00:00, 03:00 …), oldest first, ending at the latest one before `now`. */
export function alarmFrameTimes(now: Date): Date[] {
  const day = localDayNumber(now);
  const last = Math.floor(localHour(now) / ALARM_STEP_HOURS) * ALARM_STEP_HOURS;
  return [5, 4, 3, 2, 1, 0].map((k) => instantOf(day, last - k * ALARM_STEP_HOURS));
}

/** Twelve hourly UTC times, oldest first, ending one hour before the latest full hour (processing delay). */
export function cloudFrameTimes(now: Date): Date[] {
  const last = Math.floor(now.getTime() / HOUR) * HOUR - HOUR;
  return Array.from({ length: 12 }, (_, i) => new Date(last - (11 - i) * HOUR));
}

/**
 * A series' frames still answered: those listed now, or at any time in the last few hours, so that a
 * list fetched a little earlier still loads. Any other moment is not drawn at all.
 */
const LISTED_GRACE_MS = 6 * HOUR;

export function wasListed(series: (now: Date) => Date[], at: Date, now: Date): boolean {
  const t = at.getTime();
  return [now, new Date(now.getTime() - LISTED_GRACE_MS)].some((when) =>
    series(when).some((frame) => frame.getTime() === t),
  );
}
