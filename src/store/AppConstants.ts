/*
 * Gathers constants that other modules share: the prefix LocalStore puts before its keys, the base
 * API URL passed on from the config, and weekday names.
 */
import { baseApiUrl } from '../config';

export interface DayName {
  en: string;
  mn: string;
}

/** Weekday names indexed by `Date.getDay()`, Sunday first. */
const dayOfweek: readonly DayName[] = [
  { en: 'Sunday', mn: 'Ням' },
  { en: 'Monday', mn: 'Даваа' },
  { en: 'Tuesday', mn: 'Мягмар' },
  { en: 'Wednesday', mn: 'Лхагва' },
  { en: 'Thursday', mn: 'Пүрэв' },
  { en: 'Friday', mn: 'Баасан' },
  { en: 'Saturday', mn: 'Бямба' },
];

export const AppConstants = {
  storeKey: '1901209',
  baseApiUrl,
  dayOfweek,
} as const;
