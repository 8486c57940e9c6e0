/** The time steps of the picture series: dangerous-phenomena maps and cloud pictures. */
const HOUR = 3600_000;

/** Six three-hourly local times, oldest first, ending at the latest one before `now`. */
export function alarmFrameTimes(now: Date): Date[] {
  const step = 3 * HOUR;
  // Marks of local time (00:00, 03:00 …); UTC+8 is not a whole number of steps away from UTC.
  const local = now.getTime() + 8 * HOUR;
  const last = Math.floor(local / step) * step - 8 * HOUR;
  return [5, 4, 3, 2, 1, 0].map((k) => new Date(last - k * step));
}

/** Twelve hourly UTC times, oldest first, ending one hour before the latest full hour (processing delay). */
export function cloudFrameTimes(now: Date): Date[] {
  const last = Math.floor(now.getTime() / HOUR) * HOUR - HOUR;
  return Array.from({ length: 12 }, (_, i) => new Date(last - (11 - i) * HOUR));
}
