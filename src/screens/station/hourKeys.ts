import type { HourSeries, ThreeHourSeries } from '../../../contract/types';
import type { SymbolCode } from '../../weather/symbolAddress';
import { isAbsent, readNumber, type Reading } from '../../weather/measurement';
import { hasRain } from './observation';

/** One column of the three-hourly strip. */
export interface HourlyEntry {
  key: string;
  /** Hour of the day, 0 to 23. */
  time: number;
  temp: Reading;
  windDir: Reading;
  windSpeed: Reading;
  /** Rainfall in mm; undefined when none fell or it was not measured. */
  pheno?: Reading;
  ww?: SymbolCode;
}

export type HourlyEntries = { entries: HourlyEntry[] } | { missing: string[] };

const REQUIRED = ['temp', 'windDir', 'windSpeed'] as const;

/** The hour of the day that an hour key "t" + N stands for. */
export function hourOfKey(key: string): number {
  return (parseInt(key.split('t')[1], 10) + 20) % 24;
}

// the series travel as free JSON, so a map is only taken when it really is one
function mapOf(series: ThreeHourSeries, name: keyof ThreeHourSeries): HourSeries | undefined {
  const map: unknown = series[name];
  return map !== null && typeof map === 'object' ? (map as HourSeries) : undefined;
}

/**
 * The strip's columns, in the order in which the service's `temp` map holds its hour keys; or the
 * names of the required maps that are missing, in which case no column is drawn at all.
 */
export function hourlyEntries(data: ThreeHourSeries | null | undefined): HourlyEntries {
  const series = data !== null && typeof data === 'object' ? data : {};
  const [temp, windDir, windSpeed] = REQUIRED.map((name) => mapOf(series, name));
  if (!temp || !windDir || !windSpeed) return { missing: REQUIRED.filter((name) => !mapOf(series, name)) };
  const rain = mapOf(series, 'pheno');
  const codes = mapOf(series, 'ww');
  const entries = Object.keys(temp)
    .map((key) => ({ key, time: hourOfKey(key) }))
    .filter(({ time }) => Number.isFinite(time))
    .map(({ key, time }) => {
      const rainfall = rain?.[key];
      const code = codes?.[key];
      return {
        key,
        time,
        temp: temp[key],
        windDir: windDir[key],
        windSpeed: windSpeed[key],
        pheno: hasRain(rainfall) ? rainfall : undefined,
        ww: isAbsent(code) ? undefined : readNumber(code),
      };
    });
  return { entries };
}
