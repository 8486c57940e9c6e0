import type { OperationKey } from '../contract/GraphqlTypes';

/** Variables of each operation of the catalogue that the demo service answers with data. */
export const VARIABLES: Record<OperationKey, Record<string, unknown>> = {
  notificationCount: {},
  warningsCount: {},
  registerDevice: { id: null, deviceToken: 'contract-device', lat: 47.79, lon: 106.74 },
  nearestStation: { lat: 48.0056, lon: 91.6419 },
  stationByID: { s_index: '292' },
  travel_station: { indexes: ['292', '218', '292'] },
  provinces: {},
  allNotifications: {},
  notificationDetail: { id: '1' },
  allWarnings: { time: 1 },
  warningsByAimag: { time: 2, aimagName: 'Ховд' },
  warningBySum: { aimagName: 'Ховд', sumName: 'Жаргалант' },
  AlarmImages: {},
  bagData: { zipcode: '65100' },
  cloudImageNatural: {},
  cloudImageIr: {},
  allSatteliteImages: { type: 5 },
  allNews: { page: 1, perPage: 5, newsType: 1 },
  getNews: { id: '1' },
  allForecastNews: { page: 1, perPage: 5, newsType: 5 },
  ForecastNews: { id: '9' },
  allStationNews: { page: 1, perPage: 5 },
  login: { login: 'tester', password: 'correct horse' },
  signOut: {},
  insertStationNews: { title: 'Шинэ мэдээ', content: 'Агуулга', imagelinks: [] },
  stationNewsByUser: {},
  deleteStationNews: { id: '1' },
  insertFeedback: { content: 'Санал хүсэлт бичиж байна, баярлалаа.', phone: '' },
  links: {},
  allApps: {},
};

/** The root field of the operations not named after it. */
export const ROOT: Partial<Record<OperationKey, string>> = {
  stationByID: 'station',
  travel_station: 'stations',
  getNews: 'news',
  login: 'signIn',
  links: 'allLinks',
};
