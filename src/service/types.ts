/**
 * What the weather service answers, as the operation catalogue selects it. Every field may come
 * back null: the service leaves out what it does not have.
 */

/** A weather phenomenon: `pheno_id` is the forecast symbol code, `image_id` the observed one. */
export interface Phenomenon {
  pheno_id: number | null;
  image_id: number | null;
  pheno_name: string | null;
}

export interface TodayForecast {
  /** Wind speed, m/s. */
  WS: number | null;
  /** Daytime maximum, ˚C. */
  Tmax: number | null;
  pheno: Phenomenon | null;
  /** "YYYY-MM-DD". */
  d_date: string | null;
  input_date: string | null;
}

/** One three-hourly series, keyed "t" + N (hour (N + 20) mod 24). */
export type HourSeries = Record<string, number | string | null>;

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

export interface ThreeHourForecast {
  data: ThreeHourSeries | null;
  date: string | null;
}

export type ForecastDay = 1 | 2 | 3 | 4 | 5;

/** Five days, day 1 first, each split into night (n) and day (d); ˚C and m/s. */
export type FiveDayForecast = { input_date: string | null } & {
  [K in ForecastDay as `d${K}_date`]: string | null;
} & {
  [K in ForecastDay as `d${K}WWn` | `d${K}WWd`]: Phenomenon | null;
} & { [K in ForecastDay as `d${K}Tmin` | `d${K}Tmax` | `d${K}WSn` | `d${K}WSd`]: number | null };

/** The latest observation; 9999 stands for a value that was not measured. */
export interface NowForecast {
  /** Date and time separated by "T". */
  t_date: string | null;
  temp: number | null;
  phenomenon: Phenomenon | null;
  /** Wind direction, degrees. */
  WD: number | null;
  WS: number | null;
  pressureStation: number | null;
  pressureSea: number | null;
  humidity: number | null;
  precipitation: number | null;
}

export interface StationForecast {
  s_index: string | null;
  Aimag: string | null;
  Sum: string | null;
  H: number | null;
  distance: number | null;
  TodayForecast: TodayForecast | null;
  ThreeHourForecast: ThreeHourForecast | null;
  FiveDayForecast: FiveDayForecast | null;
  NowForecast: NowForecast | null;
}

/** A station of a travel route: its index and five days only. */
export interface TravelStation {
  s_index: string | null;
  FiveDayForecast: FiveDayForecast | null;
}

export interface District {
  name: string | null;
  s_index: string | null;
}

export interface Province {
  name: string | null;
  districts: District[] | null;
}

/** A notice of the service. `type`: 1 to 3 rising levels, 4 information. */
export interface Notice {
  /** Puts an opened notice in the address; absent from answers saved before it was asked for. */
  id?: string | null;
  title: string | null;
  body: string | null;
  content: string | null;
  type: number | null;
  createdAt: string | null;
  endDate: string | null;
}

export interface Meteor {
  icon: string | null;
  meteor_name_mn: string | null;
}

export interface CountryWarning {
  aimag_name_mn: string | null;
  meteor: Meteor | null;
  description: string | null;
}

export interface AimagWarning {
  warning_id: string | null;
  soum_name_mn: string | null;
  alert_name_mn: string | null;
  meteor: Meteor | null;
  forecast_time: number | null;
  description: string | null;
}

export interface SumWarning {
  aimag_name_mn: string | null;
  soum_name_mn: string | null;
  alert_name_mn: string | null;
  forecast_time: number | null;
  description: string | null;
  meteor: Meteor | null;
  issued_date: string | null;
}

export interface WarningMap<TWarning> {
  warnings: TWarning[] | null;
  imageUrl: string | null;
}

export interface PictureSeries {
  images: (string | null)[] | null;
}

export interface CloudImages extends PictureSeries {
  title: string | null;
}

export interface SatelliteImage extends PictureSeries {
  title: string | null;
  content: string | null;
}

/** One day of a village forecast; `WWd` and `WWn` are symbol codes. */
export interface BagDay {
  WWn: number | null;
  WWd: number | null;
  Tmin: number | null;
  Tmax: number | null;
  WSpeedN: number | null;
  WSpeedD: number | null;
  PrecipitationN: number | null;
  PrecipitationD: number | null;
  date: string | null;
}

export interface BagData {
  wItems: BagDay[] | null;
}

export interface News {
  id: string;
  title: string | null;
  /** HTML. */
  content: string | null;
  thumbnail: string | null;
  description: string | null;
  newsType: number | null;
  videoLink: string | null;
  createdAt: string | null;
  updatedAt: string | null;
}

export interface ForecastNews {
  id: string;
  title: string | null;
  /** HTML. */
  content: string | null;
  newsType: number | null;
  updatedAt: string | null;
}

export interface StationNews {
  id: string;
  title: string | null;
  /** HTML. */
  content: string | null;
  updatedAt: string | null;
  videolinks: (string | null)[] | null;
  imagelinks: (string | null)[] | null;
  isActive: boolean | null;
}

/** A staff member's own station news, as `stationNewsByUser` lists it. */
export interface OwnStationNews extends StationNews {
  createdAt: string | null;
}

export interface SignIn {
  token: string | null;
  refreshToken: string | null;
}

export interface UsefulLink {
  title: string | null;
  content: string | null;
  link: string | null;
}

export interface UsefulApp {
  title: string | null;
  content: string | null;
  appStoreLink: string | null;
  playStoreLink: string | null;
  icon: string | null;
}

/** The answer of an operation that creates something: its new identifier. */
export interface Created {
  id: string | null;
}
