import type { StationForecast } from '../../contract/types';
import { degreesText } from '../weather/temperature';
import { forecastSymbolUrl, observedSymbolUrl } from '../weather/symbolAddress';
import { symbolVariant } from '../weather/symbolVariant';

/** What the home-screen widgets show of one answer; every value is a text, "-" when it is missing. */
export interface WidgetContent {
  place: string;
  /** The latest observation's temperature with "˚". */
  temperature: string;
  /** The address of the symbol picture; null when the answer names none. */
  symbol: string | null;
  phenomenon: string;
  /** Today's day maximum and the coming night's minimum, with "˚". */
  day: string;
  night: string;
  /** The time of the reading, "HH:mm". */
  time: string;
}

/** What a widget draws: a reading (the last one kept when the service cannot be reached), or why there is none. */
export type WidgetView =
  { kind: 'reading'; content: WidgetContent; offline: boolean } | { kind: 'unknown' } | { kind: 'none' };

export const NO_STATION = 'Станц олдсонгүй';
export const NO_READING = 'Мэдээлэл байхгүй байна';
export const OFFLINE_NOTE = 'Холболтгүй';

const MISSING = '-';
const text = (value: string | null | undefined) => (value && value.trim() ? value : MISSING);

/** The widget's texts for a station answer (Celsius, as the phone's widget always shows). */
export function widgetContent(station: StationForecast, now: Date = new Date()): WidgetContent {
  const observed = station.NowForecast;
  const today = station.TodayForecast;
  const observedCode = observed?.phenomenon?.image_id;
  const forecastCode = today?.pheno?.pheno_id;
  const symbol = observedCode
    ? observedSymbolUrl(observedCode)
    : typeof forecastCode === 'number'
      ? forecastSymbolUrl(forecastCode, symbolVariant(undefined, now))
      : null;
  const time = observed?.t_date?.slice(11, 16);
  return {
    place: station.Aimag ? `${station.Aimag} - ${text(station.Sum)}` : MISSING,
    temperature: degreesText(observed?.temp, true),
    symbol,
    phenomenon: text(observed?.phenomenon?.pheno_name ?? today?.pheno?.pheno_name),
    day: degreesText(today?.Tmax, true),
    night: degreesText(station.FiveDayForecast?.d1Tmin, true),
    time: time && /^\d\d:\d\d$/.test(time) ? time : MISSING,
  };
}

/** The lines both platforms' widgets draw for a view: a reading, or one message in its place. */
export type WidgetLines =
  | { kind: 'message'; message: string }
  | {
      kind: 'reading';
      place: string;
      temperature: string;
      symbol: string | null;
      phenomenon: string;
      dayNight: string;
      /** The reading's time, with the word that the service could not be reached. */
      time: string;
    };

export function widgetLines(view: WidgetView): WidgetLines {
  if (view.kind === 'unknown') return { kind: 'message', message: NO_STATION };
  if (view.kind === 'none') return { kind: 'message', message: NO_READING };
  const { content, offline } = view;
  return {
    kind: 'reading',
    place: content.place,
    temperature: content.temperature,
    symbol: content.symbol,
    phenomenon: content.phenomenon,
    dayNight: `Өдөртөө ${content.day}   Шөнөдөө ${content.night}`,
    time: offline ? `${content.time} · ${OFFLINE_NOTE}` : content.time,
  };
}
