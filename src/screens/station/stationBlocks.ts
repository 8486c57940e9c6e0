/** The blocks of a station answer that the panels read (stand-in until the shared wire types land). */
export interface Phenomenon {
  /**
   * Optional and nullable: a reader has to handle both undefined and null, as `?.` and `??` do.
   */
  pheno_id?: number | null;
  image_id?: number | null;
  pheno_name?: string | null;
}

export interface TodayForecast {
  WS?: number | null;
  Tmax?: number | null;
  pheno?: Phenomenon | null;
  d_date?: string | null;
  input_date?: string | null;
}

export interface NowForecast {
  t_date?: string | null;
  temp?: number | null;
  phenomenon?: Phenomenon | null;
  WD?: number | null;
  WS?: number | null;
  pressureStation?: number | null;
  pressureSea?: number | null;
  humidity?: number | null;
  precipitation?: number | null;
}

export interface ThreeHourForecast {
  /**
   * Typed unknown, so the compiler demands a shape check before use.
   */
  data?: unknown;
  date?: string | null;
}

/**
 * Spreads through the template keys below: `d${Day}WWn` becomes d1WWn to d5WWn.
 */
type Day = 1 | 2 | 3 | 4 | 5;

export type FiveDayForecast = { input_date?: string | null } & {
  [K in `d${Day}_date`]?: string | null;
} & { [K in `d${Day}WWn` | `d${Day}WWd`]?: Phenomenon | null } & {
  /**
   * Flat keys, not arrays; a loop must build the name, as d1Tmin from day 1.
   */
  [K in `d${Day}Tmin` | `d${Day}Tmax` | `d${Day}WSn` | `d${Day}WSd`]?: number | null;
};
