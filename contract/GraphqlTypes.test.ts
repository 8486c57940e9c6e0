/*
 * Checks the operation documents without a running service, by parsing the wire schema and
 * inspecting each document's syntax tree. The helpers walk from a catalogue key to its operation,
 * then to its root field, and assert on the way that there is one of each. Fixed arguments and the
 * shared station selections are compared as printed text.
 */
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

/**
 * A second definition, such as a fragment, fails here, inside whichever test asked.
 */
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

/**
 * A leaf field has no selection set and yields an empty list.
 */
function fieldNames(selection: SelectionSetNode | undefined): string[] {
  return (selection?.selections ?? []).map((node) => (node as FieldNode).name.value);
}

const argumentsOf = (field: FieldNode) =>
  (field.arguments ?? []).map((node: ArgumentNode) => print(node)).join(', ');

/**
 * Read from the catalogue itself, so a new entry is tested without being listed here.
 */
const keys = Object.keys(GraphqlTypes) as OperationKey[];

describe('the operation catalogue', () => {
  it.each(keys)(
    '%s is one named operation on one root field, and validates against the wire schema',
    (key) => {
      expect(validate(schema, GraphqlTypes[key])).toEqual([]);
      expect(operationOf(key).name?.value).toBeTruthy();
      expect(rootOf(key).name.value).toBeTruthy();
    },
  );

  it.each([
    ['allSatteliteImages', 'isActive: true'],
    ['allStationNews', 'isActive: true'],
    ['insertStationNews', 'isActive: false'],
  ] as [OperationKey, string][])(
    '%s fixes %s: lists show active items, a posted news waits for approval',
    (key, arg) => {
      // Splitting first makes the match cover a whole argument, not part of one.
      expect(argumentsOf(rootOf(key)).split(', ')).toContain(arg);
    },
  );

  it('writes the same station selection into both station queries, with all five days of the block', () => {
    const station = rootOf('nearestStation').selectionSet;
    expect(print(rootOf('stationByID').selectionSet!)).toBe(print(station!));
    const fiveDays = (
      station!.selections.find((node) => (node as FieldNode).name.value === 'FiveDayForecast') as FieldNode
    ).selectionSet;
    // One date plus five days of seven fields gives 36 names, compared in order.
    const expected = ['input_date'].concat(
      ...[1, 2, 3, 4, 5].map((k) =>
        ['_date', 'WWn', 'WWd', 'Tmin', 'Tmax', 'WSn', 'WSd'].map((suffix) => `d${k}${suffix}`),
      ),
    );
    expect(fieldNames(fiveDays)).toEqual(expected);
    // Index 1 is FiveDayForecast only while s_index stands alone before it.
    const travel = rootOf('travel_station').selectionSet!.selections[1] as FieldNode;
    expect(print(travel.selectionSet!)).toBe(print(fiveDays!));
    // Every day's night and day symbol asks for the same fields.
    const symbols = fiveDays!.selections
      .map((node) => (node as FieldNode).selectionSet)
      .filter(Boolean)
      .map((selection) => print(selection!));
    // Two symbols a day over five days; leaf fields were filtered out.
    expect(symbols).toHaveLength(10);
    expect(new Set(symbols).size).toBe(1);
  });
});
