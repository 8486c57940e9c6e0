/**
 * The answers' parts by name, as the catalogue selects them: each one a part of an answer type
 * generated from the schema and the documents (answers.ts), so a document and its types cannot
 * part ways. Every field may come back null, and so may every entry of a list: the service leaves
 * out what it does not have.
 */
import type * as Answers from './answers';

export type { HourSeries, ThreeHourSeries } from './threeHourSeries';

/** An entry of a list that may be null, or hold nulls. */
type Entry<TList> = NonNullable<NonNullable<TList> extends readonly (infer TEntry)[] ? TEntry : never>;

export type StationForecast = NonNullable<Answers.StationQuery['station']>;
export type TodayForecast = NonNullable<StationForecast['TodayForecast']>;
/** A weather phenomenon: `pheno_id` is the forecast symbol code, `image_id` the observed one. */
export type Phenomenon = NonNullable<TodayForecast['pheno']>;
export type ThreeHourForecast = NonNullable<StationForecast['ThreeHourForecast']>;
export type ForecastDay = 1 | 2 | 3 | 4 | 5;
/** Five days, day 1 first, each split into night (n) and day (d); ˚C and m/s. */
export type FiveDayForecast = NonNullable<StationForecast['FiveDayForecast']>;
/** The latest observation; 9999 stands for a value that was not measured. */
export type NowForecast = NonNullable<StationForecast['NowForecast']>;
export type TravelStation = Entry<Answers.StationsQuery['stations']>;

export type Province = Entry<Answers.ProvincesQuery['provinces']>;
export type District = Entry<Province['districts']>;

/**
 * A notice of the service. `type`: 1 to 3 rising levels, 4 information. Its `id` puts an opened
 * notice in the address, and is absent (read it with `??`) from answers saved before it was asked for.
 */
export type Notice = Entry<Answers.AllNotificationsQuery['allNotifications']>;

export type CountryWarningMap = NonNullable<Answers.AllWarningsQuery['allWarnings']>;
export type CountryWarning = Entry<CountryWarningMap['warnings']>;
export type AimagWarningMap = NonNullable<Answers.WarningsByAimagQuery['warningsByAimag']>;
export type AimagWarning = Entry<AimagWarningMap['warnings']>;
export type SumWarning = Entry<Answers.WarningBySumQuery['warningBySum']>;
export type Meteor = NonNullable<CountryWarning['meteor']>;

export type PictureSeries = NonNullable<Answers.AlarmImagesQuery['AlarmImages']>;
export type CloudImages = NonNullable<Answers.CloudImageNaturalQuery['cloudImageNatural']>;
export type SatelliteImage = Entry<Answers.AllSatteliteImagesQuery['allSatteliteImages']>;

export type BagData = NonNullable<Answers.BagDataQuery['bagData']>;
export type BagDay = Entry<BagData['wItems']>;

export type News = Entry<Answers.AllNewsQuery['allNews']>;
export type ForecastNews = Entry<Answers.AllForecastNewsQuery['allForecastNews']>;
export type StationNews = Entry<Answers.AllStationNewsQuery['allStationNews']>;
export type OwnStationNews = Entry<Answers.StationNewsByUserQuery['stationNewsByUser']>;

export type SignIn = NonNullable<Answers.SignInMutation['signIn']>;
export type UsefulLink = Entry<Answers.LinksQuery['allLinks']>;
export type UsefulApp = Entry<Answers.AllAppsQuery['allApps']>;
export type Created = NonNullable<Answers.InsertFeedbackMutation['insertFeedback']>;
