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
