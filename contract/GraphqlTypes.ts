/*
 * Builds the GraphQL documents the app sends, as plain strings that are parsed when the module
 * loads. Selections used by more than one operation are constants spliced into the source text,
 * not GraphQL fragments, so each document holds a single definition. A constant must be declared
 * before the ones that splice it in, and all of them before the catalogue, because the templates
 * are evaluated at once. Values a caller may choose are declared as variables; values written into
 * the text, such as isActive or the page size of links, cannot be changed by a caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core';
import type * as Answers from './answers';

/** Parses a document once and ties it to its answer and variable types (generated: answers.ts). */
function operation<TData, TVariables>(source: string): TypedDocumentNode<TData, TVariables> {
  // The cast is the only link between the text and its types: the compiler does not read the
  // source, so naming the wrong pair from Answers would still compile. Text with a syntax error
  // makes gql throw here, which fails the import of the whole module rather than one request. gql
  // also caches by text with whitespace normalised, so equal sources share one document object.
  return gql(source) as TypedDocumentNode<TData, TVariables>;
}

/**
 * An object field needs a sub-selection to be valid, so this goes after each symbol field: the ten
 * of the five-day block, today's pheno and the current phenomenon. A field added here is requested
 * in all twelve places of a station answer.
 */
const phenomenon = '{ pheno_id image_id pheno_name }';

/**
 * The day number is part of the field name, so the block is generated instead of written out. For
 * k = 1 the map gives d1_date, d1WWn and d1WWd with their symbol fields, then d1Tmin, d1Tmax,
 * d1WSn and d1WSd; k = 5 ends with d5WSd. With input_date that makes 36 fields. The numbers must
 * match the schema's names, since a d6 it does not declare would make the document invalid.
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
 * Shared by nearestStation and stationByID, so a station found by position and one asked for by
 * index arrive in the same shape and can be read by the same code. The index is selected too,
 * since a lookup by position does not otherwise tell which station answered. ThreeHourForecast's
 * data takes no sub-selection: it is a single JSON value, whose hours the schema does not
 * describe. The answer types are generated from these documents, so a change here needs them
 * generated again.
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
 * The list and the detail query both use this, so a notice opened from the list has the same
 * fields as one fetched by id.
 */
const notice = '{ id title body content type createdAt endDate }';
/**
 * Used by the two map queries, allWarnings and warningsByAimag. The warningBySum query spells out
 * the same two fields itself, so a field added here does not reach it.
 */
const meteor = '{ icon meteor_name_mn }';
/**
 * Shared by allNews and getNews: the list already carries the full content, not just a summary.
 */
const news = '{ id title content thumbnail description newsType videoLink createdAt updatedAt }';
/**
 * A shorter set than the one for news, without thumbnail, description, video link or creation
 * time; the forecast list and its single item share it.
 */
const forecastNews = '{ id title content newsType updatedAt }';

/** Every operation the app sends to the weather service, by the key the screens use. */
export const GraphqlTypes = {
  notificationCount: operation<Answers.NotificationCountQuery, Answers.NotificationCountQueryVariables>(
    `query notificationCount { notificationCount }`,
  ),

  warningsCount: operation<Answers.WarningsCountQuery, Answers.WarningsCountQueryVariables>(
    `query warningsCount { warningsCount }`,
  ),

  registerDevice: operation<
    Answers.RegisterDeviceMutation,
    Answers.RegisterDeviceMutationVariables
  >(`mutation registerDevice($id: ID, $deviceToken: String!, $lat: Float, $lon: Float) {
    registerDevice(id: $id, deviceToken: $deviceToken, lat: $lat, lon: $lon) { id }
  }`),

  nearestStation: operation<Answers.NearestStationQuery, Answers.NearestStationQueryVariables>(
    `query nearestStation($lat: Float, $lon: Float) { nearestStation(lat: $lat, lon: $lon) ${stationForecast} }`,
  ),

  stationByID: operation<Answers.StationQuery, Answers.StationQueryVariables>(
    `query station($s_index: ID!) { station(s_index: $s_index) ${stationForecast} }`,
  ),

  travel_station: operation<Answers.StationsQuery, Answers.StationsQueryVariables>(
    `query stations($indexes: [ID!]!) { stations(indexes: $indexes) { s_index FiveDayForecast ${fiveDayBlock} } }`,
  ),

  provinces: operation<Answers.ProvincesQuery, Answers.ProvincesQueryVariables>(
    `query provinces { provinces { name districts { name s_index } } }`,
  ),

  allNotifications: operation<Answers.AllNotificationsQuery, Answers.AllNotificationsQueryVariables>(
    `query allNotifications { allNotifications ${notice} }`,
  ),

  notificationDetail: operation<Answers.NotificationDetailQuery, Answers.NotificationDetailQueryVariables>(
    `query notificationDetail($id: ID!) { notificationDetail(id: $id) ${notice} }`,
  ),

  allWarnings: operation<Answers.AllWarningsQuery, Answers.AllWarningsQueryVariables>(
    `query allWarnings($time: Int!) {
      allWarnings(forecast_time: $time) { warnings { aimag_name_mn meteor ${meteor} description } imageUrl }
    }`,
  ),

  warningsByAimag: operation<Answers.WarningsByAimagQuery, Answers.WarningsByAimagQueryVariables>(
    `query warningsByAimag($time: Int!, $aimagName: String!) {
      warningsByAimag(forecast_time: $time, aimagName: $aimagName) {
        warnings { warning_id soum_name_mn alert_name_mn meteor ${meteor} forecast_time description }
        imageUrl
      }
    }`,
  ),

  warningBySum: operation<Answers.WarningBySumQuery, Answers.WarningBySumQueryVariables>(
    `query warningBySum($aimagName: String!, $sumName: String) {
      warningBySum(aimagName: $aimagName, sumName: $sumName) {
        aimag_name_mn soum_name_mn alert_name_mn forecast_time description meteor { meteor_name_mn icon } issued_date
      }
    }`,
  ),

  AlarmImages: operation<Answers.AlarmImagesQuery, Answers.AlarmImagesQueryVariables>(
    `query AlarmImages { AlarmImages { images } }`,
  ),

  bagData: operation<Answers.BagDataQuery, Answers.BagDataQueryVariables>(
    `query bagData($zipcode: String!) {
      bagData(zipcode: $zipcode) {
        wItems { WWn WWd Tmin Tmax WSpeedN WSpeedD PrecipitationN PrecipitationD date }
      }
    }`,
  ),

  cloudImageNatural: operation<Answers.CloudImageNaturalQuery, Answers.CloudImageNaturalQueryVariables>(
    `query cloudImageNatural { cloudImageNatural { images title } }`,
  ),

  cloudImageIr: operation<Answers.CloudImageIrQuery, Answers.CloudImageIrQueryVariables>(
    `query cloudImageIr { cloudImageIr { images title } }`,
  ),

  allSatteliteImages: operation<Answers.AllSatteliteImagesQuery, Answers.AllSatteliteImagesQueryVariables>(
    `query allSatteliteImages($type: Int) {
      allSatteliteImages(page: 1, perPage: 10, newsType: $type, isActive: true) { title content images }
    }`,
  ),

  allNews: operation<Answers.AllNewsQuery, Answers.AllNewsQueryVariables>(
    `query allNews($page: Int, $perPage: Int, $newsType: Int) {
      allNews(page: $page, perPage: $perPage, newsType: $newsType) ${news}
    }`,
  ),

  getNews: operation<Answers.GetNewsQuery, Answers.GetNewsQueryVariables>(
    `query getNews($id: ID!) { news(id: $id) ${news} }`,
  ),

  allForecastNews: operation<Answers.AllForecastNewsQuery, Answers.AllForecastNewsQueryVariables>(
    `query allForecastNews($page: Int, $perPage: Int, $newsType: Int) {
      allForecastNews(page: $page, perPage: $perPage, newsType: $newsType) ${forecastNews}
    }`,
  ),

  ForecastNews: operation<Answers.ForecastNewsQuery, Answers.ForecastNewsQueryVariables>(
    `query ForecastNews($id: ID!) { ForecastNews(id: $id) ${forecastNews} }`,
  ),

  allStationNews: operation<Answers.AllStationNewsQuery, Answers.AllStationNewsQueryVariables>(
    `query allStationNews($page: Int, $perPage: Int) {
      allStationNews(page: $page, perPage: $perPage, isActive: true) {
        id title content updatedAt videolinks imagelinks isActive
      }
    }`,
  ),

  login: operation<Answers.SignInMutation, Answers.SignInMutationVariables>(
    `mutation signIn($login: String!, $password: String!) {
      signIn(login: $login, password: $password) { token refreshToken }
    }`,
  ),

  insertStationNews: operation<
    Answers.InsertStationNewsMutation,
    Answers.InsertStationNewsMutationVariables
  >(`mutation insertStationNews($title: String!, $content: String, $videolinks: [String], $imagelinks: [String]) {
    insertStationNews(title: $title, content: $content, videolinks: $videolinks, imagelinks: $imagelinks, isActive: false) {
      id
    }
  }`),

  stationNewsByUser: operation<Answers.StationNewsByUserQuery, Answers.StationNewsByUserQueryVariables>(
    `query stationNewsByUser {
      stationNewsByUser { id title content createdAt updatedAt videolinks imagelinks isActive }
    }`,
  ),

  deleteStationNews: operation<Answers.DeleteStationNewsMutation, Answers.DeleteStationNewsMutationVariables>(
    `mutation deleteStationNews($id: ID!) { deleteStationNews(id: $id) }`,
  ),

  insertFeedback: operation<Answers.InsertFeedbackMutation, Answers.InsertFeedbackMutationVariables>(
    `mutation insertFeedback($content: String, $phone: String) { insertFeedback(content: $content, phone: $phone) { id } }`,
  ),

  links: operation<Answers.LinksQuery, Answers.LinksQueryVariables>(
    `query links { allLinks(page: 1, perPage: 100) { title content link } }`,
  ),

  allApps: operation<Answers.AllAppsQuery, Answers.AllAppsQueryVariables>(
    `query allApps { allApps(page: 1, perPage: 100) { title content appStoreLink playStoreLink icon } }`,
  ),

  // Last: it ends the session that the operations before it ran under.
  signOut: operation<Answers.SignOutMutation, Answers.SignOutMutationVariables>(
    `mutation signOut { signOut }`,
  ),
} as const;

/**
 * The union of the catalogue's keys, which follows the object as entries come and go. A key is not
 * always the name sent to the service: login sends signIn, stationByID sends station, and
 * travel_station sends stations. Code that matches requests by operation name must use the name
 * inside the document. Indexing with a literal key keeps that operation's own types, while
 * indexing with this whole union gives a union of all the documents.
 */
export type OperationKey = keyof typeof GraphqlTypes;
