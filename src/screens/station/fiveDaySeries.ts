import type { SymbolCode } from '../../weather/symbolAddress';
import type { FiveDayForecast } from '../../../contract/types';
import { isMeasured, readNumber, type Reading } from '../../weather/measurement';
import { convert } from '../../weather/temperature';

/** The five-day block laid out as the chart's rows, day 1 first. */
export interface FiveDaySeries {
  maxima: number[];
  minima: number[];
  dayCodes: SymbolCode[];
  nightCodes: SymbolCode[];
  /** Negated, so that the day's bars hang from the top. */
  dayWinds: number[];
  nightWinds: number[];
}

const DAYS = [1, 2, 3, 4, 5] as const;

// A wind that is missing or was not measured gets an empty bar, labelled "-".
const windOf = (value: Reading) => (isMeasured(value) ? readNumber(value) : 0);

export function fiveDaySeries(data: FiveDayForecast, ceiles: boolean): FiveDaySeries {
  return {
    maxima: DAYS.map((k) => convert(data[`d${k}Tmax`], ceiles)),
    minima: DAYS.map((k) => convert(data[`d${k}Tmin`], ceiles)),
    dayCodes: DAYS.map((k) => data[`d${k}WWd`]?.pheno_id ?? 0),
    nightCodes: DAYS.map((k) => data[`d${k}WWn`]?.pheno_id ?? 0),
    dayWinds: DAYS.map((k) => -windOf(data[`d${k}WSd`])),
    nightWinds: DAYS.map((k) => windOf(data[`d${k}WSn`])),
  };
}
