/*
 * Builds the typed GraphQL documents the app sends, from selection strings shared between
 * operations. The strings are put together and each document is parsed by `operation` while the
 * module loads; callers such as `usePlaceChoice` then hand a finished document to the service. An
 * answer arrives under the root field's name, not under the key in `GraphqlTypes`: the key `login`
 * answers with `signIn`, and `links` with `allLinks`. The cache code relies on those root names
 * too, since `answerScope` evicts by them and `typePolicies` is keyed by them, so a root field
 * renamed here has to be renamed there.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core';
import type {
  AimagWarning,
  BagData,
  CloudImages,
  CountryWarning,
  Created,
  ForecastNews,
  News,
  Notice,
  OwnStationNews,
  PictureSeries,
  Province,
  SatelliteImage,
  SignIn,
  StationForecast,
  StationNews,
  SumWarning,
  TravelStation,
  UsefulApp,
  UsefulLink,
  WarningMap,
} from './types';

/**
 * With `never` as the value type, an operation that takes no variables rejects any that are
 * passed; a plain `{}` type would let them through.
 */
type NoVariables = Record<string, never>;

/** Parses a document once and ties it to its answer and variable types. */
function operation<TData, TVariables = NoVariables>(source: string): TypedDocumentNode<TData, TVariables> {
  // `gql` throws on a syntax error, so a malformed operation fails when the module is first
  // loaded, not when it is sent. The cast is not checked against the text: a field or variable
  // changed in the query must also be changed by hand in its type arguments.
  return gql(source) as TypedDocumentNode<TData, TVariables>;
}

/**
 * Goes directly after a field name as its sub-selection. The templates below read it while the
 * module loads, so it has to be declared before them.
 */
const phenomenon = '{ pheno_id image_id pheno_name }';

/**
 * Writes the same eight fields for each of five days, with the day number inside the field name.
 * For k = 2 the line begins `d2_date d2WWn { pheno_id image_id pheno_name }` and ends `d2WSn
 * d2WSd`. A field added to the template is thus asked for all five days at once.
 */
const fiveDayBlock = `{
  input_date
  ${[1, 2, 3, 4, 5]
    .map(
      (k) => `d${k}_date d${k}WWn ${phenomenon} d${k}WWd ${phenomenon} d${k}Tmin d${k}Tmax d${k}WSn d${k}WSd`,
    )
    .join('\n  ')}
}`;

/**
 * Shared by `nearestStation` and `stationByID`, which both answer a `StationForecast`, so an edit
 * here changes both queries. An answer cached before a field was added lacks that field, and
 * Apollo treats reading it as incomplete. In `phenomenon ${phenomenon}` the first word is the
 * service's field and the second inserts the sub-selection.
 */
const stationForecast = `{
  s_index
  Aimag
  Sum
  H
  distance
  TodayForecast { WS Tmax pheno ${phenomenon} d_date input_date }
  ThreeHourForecast { data date }
  FiveDayForecast ${fiveDayBlock}
  NowForecast { t_date temp phenomenon ${phenomenon} WD WS pressureStation pressureSea humidity precipitation }
}`;

/**
 * The list and the detail query select the same fields, so both can be typed as `Notice`.
 */
const notice = '{ id title body content type createdAt endDate }';
/**
 * For the country and aimag warnings; `warningBySum` writes the same two fields out itself and
 * does not follow a change here.
 */
const meteor = '{ icon meteor_name_mn }';
/**
 * The list asks for the full `content` as well, so `allNews` and `getNews` both yield complete
 * `News` items.
 */
const news = '{ id title content thumbnail description newsType videoLink createdAt updatedAt }';
const forecastNews = '{ id title content newsType updatedAt }';

/**
 * Both numbers may be left out or null, since the queries declare them as nullable `Int` without a
 * default. `links`, `allApps` and `allSatteliteImages` do not use this type: their page and size
 * are fixed in the query text.
 */
interface Page {
  page?: number | null;
  perPage?: number | null;
}

/**
 * The satellite images also send a `newsType` argument, but their query fills it from a variable
 * called `type`.
 */
interface NewsPage extends Page {
  newsType?: number | null;
}

/** Every operation the app sends to the weather service, by the key the screens use. */
export const GraphqlTypes = {
  notificationCount: operation<{ notificationCount: number | null }>(`query { notificationCount }`),

  warningsCount: operation<{ warningsCount: number | null }>(`query { warningsCount }`),

  registerDevice: operation<
    { registerDevice: Created | null },
    { id: string | null; deviceToken: string; lat?: number | null; lon?: number | null }
  >(`mutation registerDevice($id: ID, $deviceToken: String!, $lat: Float, $lon: Float) {
    registerDevice(id: $id, deviceToken: $deviceToken, lat: $lat, lon: $lon) { id }
  }`),

  nearestStation: operation<
    { nearestStation: StationForecast | null },
    { lat?: number | null; lon?: number | null }
  >(
    `query nearestStation($lat: Float, $lon: Float) { nearestStation(lat: $lat, lon: $lon) ${stationForecast} }`,
  ),

  stationByID: operation<{ station: StationForecast | null }, { s_index: string }>(
    `query station($s_index: ID!) { station(s_index: $s_index) ${stationForecast} }`,
  ),

  travel_station: operation<{ stations: (TravelStation | null)[] | null }, { indexes: string[] }>(
    `query stations($indexes: [ID!]!) { stations(indexes: $indexes) { s_index FiveDayForecast ${fiveDayBlock} } }`,
  ),

  provinces: operation<{ provinces: Province[] | null }>(
    `query provinces { provinces { name districts { name s_index } } }`,
  ),

  allNotifications: operation<{ allNotifications: Notice[] | null }>(
    `query allNotifications { allNotifications ${notice} }`,
  ),

  notificationDetail: operation<{ notificationDetail: Notice | null }, { id: string }>(
    `query notificationDetail($id: ID!) { notificationDetail(id: $id) ${notice} }`,
  ),

  allWarnings: operation<{ allWarnings: WarningMap<CountryWarning> | null }, { time: number }>(
    `query allWarnings($time: Int!) {
      allWarnings(forecast_time: $time) { warnings { aimag_name_mn meteor ${meteor} description } imageUrl }
    }`,
  ),

  warningsByAimag: operation<
    { warningsByAimag: WarningMap<AimagWarning> | null },
    { time: number; aimagName: string }
  >(
    `query warningsByAimag($time: Int!, $aimagName: String!) {
      warningsByAimag(forecast_time: $time, aimagName: $aimagName) {
        warnings { warning_id soum_name_mn alert_name_mn meteor ${meteor} forecast_time description }
        imageUrl
      }
    }`,
  ),

  warningBySum: operation<
    { warningBySum: SumWarning[] | null },
    { aimagName: string; sumName?: string | null }
  >(
    `query warningBySum($aimagName: String!, $sumName: String) {
      warningBySum(aimagName: $aimagName, sumName: $sumName) {
        aimag_name_mn soum_name_mn alert_name_mn forecast_time description meteor { meteor_name_mn icon } issued_date
      }
    }`,
  ),

  AlarmImages: operation<{ AlarmImages: PictureSeries | null }>(
    `query AlarmImages { AlarmImages { images } }`,
  ),

  bagData: operation<{ bagData: BagData | null }, { zipcode: string }>(
    `query bagData($zipcode: String!) {
      bagData(zipcode: $zipcode) {
        wItems { WWn WWd Tmin Tmax WSpeedN WSpeedD PrecipitationN PrecipitationD date }
      }
    }`,
  ),

  cloudImageNatural: operation<{ cloudImageNatural: CloudImages | null }>(
    `query cloudImageNatural { cloudImageNatural { images title } }`,
  ),

  cloudImageIr: operation<{ cloudImageIr: CloudImages | null }>(
    `query cloudImageIr { cloudImageIr { images title } }`,
  ),

  allSatteliteImages: operation<{ allSatteliteImages: SatelliteImage[] | null }, { type?: number | null }>(
    `query allSatteliteImages($type: Int) {
      allSatteliteImages(page: 1, perPage: 10, newsType: $type, isActive: true) { title content images }
    }`,
  ),

  allNews: operation<{ allNews: News[] | null }, NewsPage>(
    `query allNews($page: Int, $perPage: Int, $newsType: Int) {
      allNews(page: $page, perPage: $perPage, newsType: $newsType) ${news}
    }`,
  ),

  getNews: operation<{ news: News | null }, { id: string }>(
    `query getNews($id: ID!) { news(id: $id) ${news} }`,
  ),

  allForecastNews: operation<{ allForecastNews: ForecastNews[] | null }, NewsPage>(
    `query allForecastNews($page: Int, $perPage: Int, $newsType: Int) {
      allForecastNews(page: $page, perPage: $perPage, newsType: $newsType) ${forecastNews}
    }`,
  ),

  ForecastNews: operation<{ ForecastNews: ForecastNews | null }, { id: string }>(
    `query ForecastNews($id: ID!) { ForecastNews(id: $id) ${forecastNews} }`,
  ),

  allStationNews: operation<{ allStationNews: StationNews[] | null }, Page>(
    `query allStationNews($page: Int, $perPage: Int) {
      allStationNews(page: $page, perPage: $perPage, isActive: true) {
        id title content updatedAt videolinks imagelinks isActive
      }
    }`,
  ),

  login: operation<{ signIn: SignIn | null }, { login: string; password: string }>(
    `mutation signIn($login: String!, $password: String!) {
      signIn(login: $login, password: $password) { token refreshToken }
    }`,
  ),

  insertStationNews: operation<
    { insertStationNews: Created | null },
    {
      /**
       * Only the title is `String!` in the mutation; the other three may be null or left out, and
       * the lists may hold null entries. The caller cannot choose `isActive`: the text sends
       * false, while `allStationNews` asks for items with true.
       */
      title: string;
      content?: string | null;
      videolinks?: (string | null)[] | null;
      imagelinks?: (string | null)[] | null;
    }
  >(`mutation insertStationNews($title: String!, $content: String, $videolinks: [String], $imagelinks: [String]) {
    insertStationNews(title: $title, content: $content, videolinks: $videolinks, imagelinks: $imagelinks, isActive: false) {
      id
    }
  }`),

  stationNewsByUser: operation<{ stationNewsByUser: OwnStationNews[] | null }>(
    `query stationNewsByUser {
      stationNewsByUser { id title content createdAt updatedAt videolinks imagelinks isActive }
    }`,
  ),

  deleteStationNews: operation<{ deleteStationNews: boolean | null }, { id: string }>(
    `mutation deleteStationNews($id: ID!) { deleteStationNews(id: $id) }`,
  ),

  insertFeedback: operation<
    { insertFeedback: Created | null },
    { content?: string | null; phone?: string | null }
  >(
    `mutation insertFeedback($content: String, $phone: String) { insertFeedback(content: $content, phone: $phone) { id } }`,
  ),

  links: operation<{ allLinks: UsefulLink[] | null }>(
    `query links { allLinks(page: 1, perPage: 100) { title content link } }`,
  ),

  allApps: operation<{ allApps: UsefulApp[] | null }>(
    `query allApps { allApps(page: 1, perPage: 100) { title content appStoreLink playStoreLink icon } }`,
  ),
} as const;

/**
 * A union of the object's own keys, which follows when an operation is added or removed. These
 * keys can differ from both the operation name and the root field, as in `stationByID`, whose
 * query and field are called `station`.
 */
export type OperationKey = keyof typeof GraphqlTypes;
