import dayjs from 'dayjs';
import { AppConstants } from '../store/AppConstants';

/**
 * The names of five days in a row, from the weekday of `firstDate` ("YYYY-MM-DD" read as a local
 * date); a missing or unreadable date starts from today.
 */
export function weekdays(firstDate: string | null | undefined, today: Date = new Date()): string[] {
  const first = dayjs(firstDate || today);
  const start = (first.isValid() ? first : dayjs(today)).day();
  return [0, 1, 2, 3, 4].map((k) => AppConstants.dayOfweek[(start + k) % 7].mn);
}
