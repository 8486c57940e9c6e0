import dayjs from 'dayjs';
import type { FiveDayForecast, ForecastDay, TravelStation } from '../../../contract/types';
import { stopDay, type TravelStop } from './travelRoute';

/** Marks a stop whose station's forecast does not cover its day. */
export const NO_FORECAST = -999;

/** What one stop shows: its day's forecast, none yet, or why there is none. */
export type StopForecast =
  | { kind: 'blank' }
  | {
      kind: 'forecast';
      /** The day's maximum and the night's minimum, ˚C. */
      max: number | null;
      min: number | null;
      /** Symbol codes; 0 when there is no phenomenon. */
      pheno_day: number;
      pheno_night: number;
      name_day: string;
      name_night: string;
      /** Day and night wind speeds, m/s. */
      wd: number | null;
      wn: number | null;
    }
  | {
      kind: 'none';
      pheno_night: typeof NO_FORECAST;
      /** The issue date the explanation is measured from; null when no station had answered yet. */
      input_date: string | null;
    };

export const BLANK: StopForecast = { kind: 'blank' };

const DAYS: readonly ForecastDay[] = [1, 2, 3, 4, 5];

function dayOf(block: FiveDayForecast, k: ForecastDay, day: string): StopForecast | null {
  if (block[`d${k}_date`] !== day) return null;
  const wwd = block[`d${k}WWd`];
  const wwn = block[`d${k}WWn`];
  return {
    kind: 'forecast',
    max: block[`d${k}Tmax`],
    min: block[`d${k}Tmin`],
    pheno_day: wwd?.pheno_id || 0,
    pheno_night: wwn?.pheno_id || 0,
    name_day: wwd?.pheno_name ?? '',
    name_night: wwn?.pheno_name ?? '',
    wd: block[`d${k}WSd`],
    wn: block[`d${k}WSn`],
  };
}

/**
 * Each stop against the answered stations: the first station of the stop's index with a five-day
 * block whose day matches the stop's local day fills it. The issue date runs over the walk: a stop
 * without a forecast is explained from its own station's issue date, or, when its station did not
 * answer, from the last one met before it.
 */
export function walkForecast(
  stops: readonly TravelStop[],
  stations: readonly (TravelStation | null)[],
): { entries: StopForecast[]; input_date: string | null } {
  let running: string | null = null;
  const entries = stops.map((stop): StopForecast => {
    const day = stopDay(stop);
    for (const station of stations) {
      const block = station?.FiveDayForecast;
      if (!block || String(station.s_index) !== String(stop.s_index)) continue;
      running = block.input_date;
      for (const k of DAYS) {
        const entry = dayOf(block, k, day);
        if (entry) return entry;
      }
    }
    return { kind: 'none', pheno_night: NO_FORECAST, input_date: running };
  });
  return { entries, input_date: running };
}

/** Why a stop has no forecast, and whether that is bad news (red) or only too early (green). */
export interface Explanation {
  text: string;
  tone: 'red' | 'green';
}

const PASSED: Explanation = { text: 'Хугацаа өнгөрсөн байна', tone: 'red' };
const NO_DATA: Explanation = { text: 'Мэдээлэл байхгүй байна', tone: 'red' };
const NOT_YET: Explanation = { text: 'Хугацаа болоогүй байна', tone: 'green' };

/** Whole days from the issue's local calendar day to the stop's; null for a missing or unreadable issue. */
export function daysFromIssue(stop: Pick<TravelStop, 'date'>, input_date: string | null): number | null {
  if (!input_date) return null;
  const issue = dayjs(input_date);
  if (!issue.isValid()) return null;
  return dayjs(stopDay(stop)).diff(dayjs(issue.format('YYYY-MM-DD')), 'day');
}

/** The explanation of a stop without a forecast, by whole days from the issue date it was measured from. */
export function explain(stop: Pick<TravelStop, 'date'>, input_date: string | null): Explanation {
  const days = daysFromIssue(stop, input_date);
  if (days === null) return NO_DATA;
  if (days < 1) return PASSED;
  return days < 5 ? NO_DATA : NOT_YET;
}
