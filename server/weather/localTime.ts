/**
 * Mongolia keeps UTC+8 all year, its three western provinces UTC+7. The service's days and hours are the
 * country's (UTC+8), whatever the host's zone; a station's own readings take its province's offset, passed
 * in hours.
 */
export const COUNTRY_OFFSET_HOURS = 8;
const HOUR_MS = 3600_000;
const DAY_MS = 86_400_000;
const offsetMs = (hours: number) => hours * HOUR_MS;

const pad = (n: number) => String(n).padStart(2, '0');

/** Whole local days since 1970-01-01 (local). */
export function localDayNumber(at: Date, offsetHours = COUNTRY_OFFSET_HOURS): number {
  return Math.floor((at.getTime() + offsetMs(offsetHours)) / DAY_MS);
}

/** The instant of a local day number plus local hours. */
export function instantOf(day: number, hours = 0, offsetHours = COUNTRY_OFFSET_HOURS): Date {
  return new Date(day * DAY_MS + hours * HOUR_MS - offsetMs(offsetHours));
}

/** "YYYY-MM-DD" of a local day number. */
export function dateText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** The local day number of a "YYYY-MM-DD" text; null for a date that does not exist. */
export function dayNumberOf(date: string): number | null {
  const ms = Date.parse(`${date}T00:00:00Z`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(ms)) return null;
  const day = ms / DAY_MS;
  return dateText(day) === date ? day : null;
}

/** Local hour of the day, 0 to 23. */
export function localHour(at: Date, offsetHours = COUNTRY_OFFSET_HOURS): number {
  return new Date(at.getTime() + offsetMs(offsetHours)).getUTCHours();
}

/** "YYYY-MM-DDTHH:mm:ss" in local time, without a zone. */
export function localDateTimeText(at: Date, offsetHours = COUNTRY_OFFSET_HOURS): string {
  return new Date(at.getTime() + offsetMs(offsetHours)).toISOString().slice(0, 19);
}

/** An ISO text with its offset, read as the same instant everywhere. */
export function localIsoText(at: Date, offsetHours = COUNTRY_OFFSET_HOURS): string {
  return `${localDateTimeText(at, offsetHours)}+${pad(offsetHours)}:00`;
}

/** Month, 0 (January) to 11, of a local day number. */
export function monthOfDay(day: number): number {
  return new Date(day * DAY_MS).getUTCMonth();
}

/** Day of the year, 1 to 366, of a local day number. */
export function dayOfYear(day: number): number {
  const date = new Date(day * DAY_MS);
  return Math.floor((date.getTime() - Date.UTC(date.getUTCFullYear(), 0, 1)) / DAY_MS) + 1;
}

/** UTC stamp "YYYYMMDD_HHMM" of an instant, as satellite file names carry it. */
export function utcStamp(at: Date): string {
  return `${at.getUTCFullYear()}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}_${pad(at.getUTCHours())}${pad(at.getUTCMinutes())}`;
}

/** Local "YYYY-MM-DD_HH_MM" of an instant, as dangerous-phenomena file names carry it. */
export function localStamp(at: Date): string {
  return localDateTimeText(at).slice(0, 16).replace('T', '_').replace(':', '_');
}
