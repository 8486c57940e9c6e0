import dayjs from 'dayjs';
import type { FiveDayForecast, Phenomenon, TodayForecast } from '../../../contract/types';
import { isHeadPanelNight } from '../../weather/dayPart';
import type { Reading } from '../../weather/measurement';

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
  _location: boolean;
  /** No answer has come yet since the page asked. */
  isLoading?: boolean;
  /** The last call for the station failed. */
  failed?: boolean;
  /** The position lies outside the country: the station shown is only the nearest one. */
  abroad?: boolean;
}

// Before the first answer as after an empty one: no value is known, and none is made up.
const EMPTY_RECORD: TodayForecast = { WS: null, Tmax: null, pheno: null, d_date: null, input_date: null };

export const NO_CONNECTION_NOTE =
  'Энэ хуудас зөвхөн таны байршлаас хамаарч мэдээллийг харуулах тул интернет холболтоо шалгана уу';

export const ABROAD_NOTE =
  'Таны байршил Монгол улсын нутагт биш байна. Хамгийн ойрын станцын мэдээллийг харуулж байна.';

export function shownWeather(input: ShownWeatherInput, now: Date = new Date()): ShownWeather {
  const { TodayForecast: today, FiveDayForecast: fiveDay, _location, isLoading, failed, abroad } = input;
  const record = today ?? EMPTY_RECORD;
  const date = record.d_date || dayjs(now).format('YYYY-MM-DD');
  // While the first answer is on its way nothing is known to be wrong with the connection.
  const offline = !fiveDay && _location && (failed || !isLoading);
  const note = abroad ? ABROAD_NOTE : offline ? NO_CONNECTION_NOTE : '';
  if (fiveDay && isHeadPanelNight(now.getHours())) {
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
