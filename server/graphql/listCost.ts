/**
 * What a request's list arguments cost: a field asked with a list of n items (`stations(indexes: …)`)
 * answers n times its selection, so each item costs one plus the fields selected under it. The field
 * cost limit counts such a field once, whatever its list holds; this adds what the lists bring.
 */
import {
  DocumentNode,
  FragmentDefinitionNode,
  Kind,
  OperationDefinitionNode,
  SelectionSetNode,
  ValueNode,
} from 'graphql';

type Variables = Readonly<Record<string, unknown>>;

function itemsOf(value: ValueNode, variables: Variables): number {
  if (value.kind === Kind.LIST) return value.values.length;
  if (value.kind === Kind.VARIABLE) {
    const given = variables[value.name.value];
    return Array.isArray(given) ? given.length : 0;
  }
  return 0;
}

interface Walk {
  fragments: Map<string, FragmentDefinitionNode>;
  variables: Variables;
}

/** Fields selected under a set (through fragments, each fragment once per path), and the list cost in it. */
function walk(set: SelectionSetNode, at: Walk, path: ReadonlySet<string>): { fields: number; cost: number } {
  let fields = 0;
  let cost = 0;
  for (const selection of set.selections) {
    const inner =
      selection.kind === Kind.FRAGMENT_SPREAD
        ? at.fragments.get(selection.name.value)?.selectionSet
        : selection.selectionSet;
    const name = selection.kind === Kind.FRAGMENT_SPREAD ? selection.name.value : '';
    if (name && path.has(name)) continue;
    const below = inner ? walk(inner, at, name ? new Set([...path, name]) : path) : { fields: 0, cost: 0 };
    if (selection.kind !== Kind.FIELD) {
      fields += below.fields;
      cost += below.cost;
      continue;
    }
    const items = (selection.arguments ?? []).reduce((n, a) => n + itemsOf(a.value, at.variables), 0);
    fields += 1 + below.fields;
    // A listed field answers its selection once per item (and the lists below it that many times).
    cost += items > 0 ? items * (1 + below.fields + below.cost) : below.cost;
  }
  return { fields, cost };
}

export function listCost(
  document: DocumentNode,
  variables: Variables = {},
  operationName?: string | null,
): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: OperationDefinitionNode[] = [];
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
    if (d.kind === Kind.OPERATION_DEFINITION) operations.push(d);
  }
  const operation = operationName ? operations.find((o) => o.name?.value === operationName) : operations[0];
  return operation ? walk(operation.selectionSet, { fragments, variables }, new Set()).cost : 0;
}
