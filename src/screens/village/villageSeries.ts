import type { BagDay } from '../../../contract/types';
import { isMeasured, readNumber, type Reading } from '../../weather/measurement';
import { convert } from '../../weather/temperature';
import type { SymbolCode } from '../../weather/symbolAddress';

/** A village's five days laid out as the chart's bands, day 1 first. */
export interface VillageSeries {
  /** Not-a-number where the day or its temperature is missing: no point, a "-" label. */
  maxima: number[];
  minima: number[];
  /** 0 where there is no symbol, which the chart shows as "-". */
  dayCodes: SymbolCode[];
  nightCodes: SymbolCode[];
  /** Negated, so that the day's bars hang from the top; 0 where the speed is missing. */
  dayWinds: number[];
  nightWinds: number[];
  /** Negated like the day winds; 0 where the amount is missing. */
  dayPrecipitation: number[];
  nightPrecipitation: number[];
}

const DAYS = [0, 1, 2, 3, 4] as const;

/** The value as a decimal number; not-a-number when it is missing or was not measured. */
const measured = (value: Reading) => (isMeasured(value) ? readNumber(value) : NaN);

/** The whole-number part, toward zero (-3.7 → -3); + 0 turns -0 into 0. */
const whole = (value: Reading) => Math.trunc(measured(value)) + 0;

/** A bar's length: 0 for a missing value, so that it draws an empty bar labelled "-". */
const orNone = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The chart's series from the first five days of `bagData.wItems`; a list of fewer days leaves the
 * missing days without values rather than failing.
 */
export function villageSeries(days: readonly (BagDay | null)[], ceiles: boolean): VillageSeries {
  const day = (k: number) => days[k] ?? undefined;
  return {
    maxima: DAYS.map((k) => convert(whole(day(k)?.Tmax), ceiles)),
    minima: DAYS.map((k) => convert(whole(day(k)?.Tmin), ceiles)),
    dayCodes: DAYS.map((k) => orNone(whole(day(k)?.WWd))),
    nightCodes: DAYS.map((k) => orNone(whole(day(k)?.WWn))),
    dayWinds: DAYS.map((k) => -orNone(whole(day(k)?.WSpeedD)) + 0),
    nightWinds: DAYS.map((k) => orNone(whole(day(k)?.WSpeedN))),
    dayPrecipitation: DAYS.map((k) => -orNone(measured(day(k)?.PrecipitationD)) + 0),
    nightPrecipitation: DAYS.map((k) => orNone(measured(day(k)?.PrecipitationN))),
  };
}

/** A temperature's label: "-" where there is none. */
export function temperatureLabel(value: number): string {
  return Number.isFinite(value) ? String(value) : '-';
}
