import {
  buildSchema,
  Kind,
  print,
  validate,
  type ArgumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { GraphqlTypes, type OperationKey } from './GraphqlTypes';
import { schemaText } from './schema';

const schema = buildSchema(schemaText);

function operationOf(key: OperationKey): OperationDefinitionNode {
  const [definition, ...rest] = GraphqlTypes[key].definitions;
  expect(rest).toHaveLength(0);
  expect(definition.kind).toBe(Kind.OPERATION_DEFINITION);
  return definition as OperationDefinitionNode;
}

function rootOf(key: OperationKey): FieldNode {
  const [root, ...rest] = operationOf(key).selectionSet.selections;
  expect(rest).toHaveLength(0);
  return root as FieldNode;
}

function fieldNames(selection: SelectionSetNode | undefined): string[] {
  return (selection?.selections ?? []).map((node) => (node as FieldNode).name.value);
}

const argumentsOf = (field: FieldNode) =>
  (field.arguments ?? []).map((node: ArgumentNode) => print(node)).join(', ');

// key, operation, root field, declared variables
const catalogue: [OperationKey, string, string, string][] = [
  ['notificationCount', 'query notificationCount', 'notificationCount', ''],
  ['warningsCount', 'query warningsCount', 'warningsCount', ''],
  [
    'registerDevice',
    'mutation registerDevice',
    'registerDevice',
    '$id: ID, $deviceToken: String!, $lat: Float, $lon: Float',
  ],
  ['nearestStation', 'query nearestStation', 'nearestStation', '$lat: Float, $lon: Float'],
  ['stationByID', 'query station', 'station', '$s_index: ID!'],
  ['travel_station', 'query stations', 'stations', '$indexes: [ID!]!'],
  ['provinces', 'query provinces', 'provinces', ''],
  ['allNotifications', 'query allNotifications', 'allNotifications', ''],
  ['notificationDetail', 'query notificationDetail', 'notificationDetail', '$id: ID!'],
  ['allWarnings', 'query allWarnings', 'allWarnings', '$time: Int!'],
  ['warningsByAimag', 'query warningsByAimag', 'warningsByAimag', '$time: Int!, $aimagName: String!'],
  ['warningBySum', 'query warningBySum', 'warningBySum', '$aimagName: String!, $sumName: String'],
  ['AlarmImages', 'query AlarmImages', 'AlarmImages', ''],
  ['bagData', 'query bagData', 'bagData', '$zipcode: String!'],
  ['cloudImageNatural', 'query cloudImageNatural', 'cloudImageNatural', ''],
  ['cloudImageIr', 'query cloudImageIr', 'cloudImageIr', ''],
  ['allSatteliteImages', 'query allSatteliteImages', 'allSatteliteImages', '$type: Int'],
  ['allNews', 'query allNews', 'allNews', '$page: Int, $perPage: Int, $newsType: Int'],
  ['getNews', 'query getNews', 'news', '$id: ID!'],
  [
    'allForecastNews',
    'query allForecastNews',
    'allForecastNews',
    '$page: Int, $perPage: Int, $newsType: Int',
  ],
  ['ForecastNews', 'query ForecastNews', 'ForecastNews', '$id: ID!'],
  ['allStationNews', 'query allStationNews', 'allStationNews', '$page: Int, $perPage: Int'],
  ['login', 'mutation signIn', 'signIn', '$login: String!, $password: String!'],
  [
    'insertStationNews',
    'mutation insertStationNews',
    'insertStationNews',
    '$title: String!, $content: String, $videolinks: [String], $imagelinks: [String]',
  ],
  ['stationNewsByUser', 'query stationNewsByUser', 'stationNewsByUser', ''],
  ['deleteStationNews', 'mutation deleteStationNews', 'deleteStationNews', '$id: ID!'],
  ['insertFeedback', 'mutation insertFeedback', 'insertFeedback', '$content: String, $phone: String'],
  ['links', 'query links', 'allLinks', ''],
  ['allApps', 'query allApps', 'allApps', ''],
  ['signOut', 'mutation signOut', 'signOut', ''],
];

describe('the operation catalogue', () => {
  it('has exactly the catalogued keys', () => {
    expect(Object.keys(GraphqlTypes).sort()).toEqual(catalogue.map(([key]) => key).sort());
  });

  it.each(catalogue)(
    '%s is %s on %s, declaring (%s), and validates against the wire schema',
    (key, kind, root, variables) => {
      expect(validate(schema, GraphqlTypes[key])).toEqual([]);
      const definition = operationOf(key);
      expect([definition.operation, definition.name?.value].filter(Boolean).join(' ')).toBe(kind);
      expect(rootOf(key).name.value).toBe(root);
      expect((definition.variableDefinitions ?? []).map((node) => print(node)).join(', ')).toBe(variables);
    },
  );

  it.each([
    ['allWarnings', 'forecast_time: $time'],
    ['warningsByAimag', 'forecast_time: $time, aimagName: $aimagName'],
    ['allSatteliteImages', 'page: 1, perPage: 10, newsType: $type, isActive: true'],
    ['allStationNews', 'page: $page, perPage: $perPage, isActive: true'],
    [
      'insertStationNews',
      'title: $title, content: $content, videolinks: $videolinks, imagelinks: $imagelinks, isActive: false',
    ],
    ['links', 'page: 1, perPage: 100'],
    ['allApps', 'page: 1, perPage: 100'],
  ] as [OperationKey, string][])(
    '%s writes its fixed and renamed arguments into the document: %s',
    (key, args) => {
      expect(argumentsOf(rootOf(key))).toBe(args);
    },
  );

  it('writes the whole station selection into both station queries, with all five days of the block', () => {
    const station = rootOf('nearestStation').selectionSet;
    expect(print(rootOf('stationByID').selectionSet!)).toBe(print(station!));
    expect(fieldNames(station)).toEqual([
      's_index',
      'Aimag',
      'Sum',
      'H',
      'distance',
      'TodayForecast',
      'ThreeHourForecast',
      'FiveDayForecast',
      'NowForecast',
    ]);
    const fiveDays = (station!.selections[7] as FieldNode).selectionSet;
    const expected = ['input_date'].concat(
      ...[1, 2, 3, 4, 5].map((k) =>
        ['_date', 'WWn', 'WWd', 'Tmin', 'Tmax', 'WSn', 'WSd'].map((suffix) => `d${k}${suffix}`),
      ),
    );
    expect(fieldNames(fiveDays)).toEqual(expected);
    const travel = rootOf('travel_station').selectionSet!.selections[1] as FieldNode;
    expect(print(travel.selectionSet!)).toBe(print(fiveDays!));
    const night = fiveDays!.selections.find(
      (node) => (node as FieldNode).name.value === 'd3WWn',
    ) as FieldNode;
    expect(fieldNames(night.selectionSet)).toEqual(['pheno_id', 'image_id', 'pheno_name']);
  });
});
