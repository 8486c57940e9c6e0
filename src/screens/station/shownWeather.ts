import dayjs from 'dayjs';
import type { FiveDayForecast, Phenomenon, TodayForecast } from '../../service/types';
import type { Reading } from './measurement';

/** What the head panel shows: the day's values, or at night those of the first forecast night. */
export interface ShownWeather {
  date: string;
  label: string;
  note: string;
  temperature: Reading;
  phenomenon: Phenomenon | null | undefined;
  wind: Reading;
}

export interface ShownWeatherInput {
  TodayForecast?: TodayForecast | null;
  FiveDayForecast?: FiveDayForecast | null;
  isLoading: boolean;
  _location: boolean;
}

const EMPTY_RECORD: TodayForecast = { WS: null, Tmax: null, pheno: null, d_date: null, input_date: null };
const LOADING_RECORD: TodayForecast = {
  ...EMPTY_RECORD,
  pheno: { pheno_id: 0, image_id: null, pheno_name: 'Үзэгдэлгүй' },
  Tmax: 0,
};

export const NO_CONNECTION_NOTE =
  'Энэ хуудас зөвхөн таны байршлаас хамаарч мэдээллийг харуулах тул интернет холболтоо шалгана уу';

const MORNING = 7;
const EVENING = 19;

/** Night for this panel: before 07:00 and from 19:00. */
export function isNightHour(hour: number): boolean {
  return hour < MORNING || hour >= EVENING;
}

/** Milliseconds from `now` to the panel's next switch between day and night values, at 07:00 or 19:00. */
export function untilDayPartSwitch(now: Date): number {
  const next = new Date(now);
  next.setHours(isNightHour(now.getHours()) ? MORNING : EVENING, 0, 0, 0);
  if (next <= now) next.setDate(next.getDate() + 1);
  return next.getTime() - now.getTime();
}

export function shownWeather(input: ShownWeatherInput, now: Date = new Date()): ShownWeather {
  const { TodayForecast: today, FiveDayForecast: fiveDay, isLoading, _location } = input;
  const record = today ?? (isLoading ? LOADING_RECORD : EMPTY_RECORD);
  const date = record.d_date || dayjs(now).format('YYYY-MM-DD');
  const note = !fiveDay && _location ? NO_CONNECTION_NOTE : '';
  if (fiveDay && isNightHour(now.getHours())) {
    return {
      date,
      label: 'Шөнөдөө',
      note,
      temperature: fiveDay.d1Tmin,
      phenomenon: fiveDay.d1WWn,
      wind: fiveDay.d1WSn,
    };
  }
  return {
    date,
    label: 'Өдөртөө',
    note,
    temperature: record.Tmax,
    phenomenon: record.pheno,
    wind: record.WS,
  };
}
