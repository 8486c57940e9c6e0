/** One three-hourly series, keyed "t" + N (hour (N + 20) mod 24). */
export type HourSeries = Record<string, number | string | null>;

/**
 * The schema's one JSON value, the three-hourly series of a station (the schema cannot say more of
 * a map keyed by hour): what the generated answer types take it for.
 */
export interface ThreeHourSeries {
  /** Temperatures, ˚C; may also hold an entry "Date", which is not an hour. */
  temp?: HourSeries;
  /** Degrees. */
  windDir?: HourSeries;
  /** m/s. */
  windSpeed?: HourSeries;
  /** Rainfall, mm. */
  pheno?: HourSeries;
  /** Weather symbol codes. */
  ww?: HourSeries;
}
