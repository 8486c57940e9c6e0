/**
 * Limits on one GraphQL request. The app's largest document has about 160 tokens, depth 4, one root
 * field and no aliases; the limits sit well above that and far below what stalls the service.
 */
import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { ASTVisitor, GraphQLError, Kind, SelectionSetNode, ValidationContext, ValidationRule } from 'graphql';
import { Plugin } from 'graphql-yoga';
import { listCost } from './listCost';

export const GRAPHQL_LIMITS = {
  /** Request body in bytes; a station news item (20 000 characters of Cyrillic) fits several times. */
  bodyBytes: 256 * 1024,
  tokens: 2_000,
  aliases: 10,
  depth: 10,
  cost: 5_000,
  /** What list arguments add (see listCost): a route's thirty stations with their five days fit. */
  listCost: 3_000,
  rootFields: 5,
};

/** Fields that may appear at most once in a request: each answer costs a password hash. */
const ONCE_PER_REQUEST = new Set(['signIn']);

/** Root fields of one operation, through fragments. */
function rootFieldNames(
  context: ValidationContext,
  set: SelectionSetNode,
  seen = new Set<string>(),
): string[] {
  return set.selections.flatMap((s) => {
    if (s.kind === Kind.FIELD) return [s.name.value];
    if (s.kind === Kind.INLINE_FRAGMENT) return rootFieldNames(context, s.selectionSet, seen);
    const name = s.name.value;
    const fragment = context.getFragment(name);
    if (!fragment || seen.has(name)) return [];
    seen.add(name);
    return rootFieldNames(context, fragment.selectionSet, seen);
  });
}

export const rootFieldsRule: ValidationRule = (context): ASTVisitor => ({
  OperationDefinition(operation) {
    const names = rootFieldNames(context, operation.selectionSet).filter((n) => !n.startsWith('__'));
    if (names.length > GRAPHQL_LIMITS.rootFields)
      context.reportError(
        new GraphQLError(`At most ${GRAPHQL_LIMITS.rootFields} root fields per request.`, {
          nodes: operation,
        }),
      );
    for (const once of ONCE_PER_REQUEST)
      if (names.filter((n) => n === once).length > 1)
        context.reportError(new GraphQLError(`At most one ${once} per request.`, { nodes: operation }));
  },
});

const rootFieldsPlugin: Plugin = {
  onValidate: ({ addValidationRule }) => addValidationRule(rootFieldsRule),
};

/** The parser recurses into list and object literals; a deep one runs out of stack before any limit. */
const deepNestingPlugin: Plugin = {
  onParse: ({ parseFn, setParseFn }) =>
    setParseFn((source, options) => {
      try {
        return parseFn(source, options);
      } catch (e) {
        if (e instanceof RangeError)
          throw new GraphQLError('Syntax Error: the document is nested too deeply.');
        throw e;
      }
    }),
};

/** Known only once the variables are: a list given in a variable counts as much as one written out. */
const listCostPlugin: Plugin = {
  onExecute: ({ args, setResultAndStopExecution }) => {
    const cost = listCost(args.document, args.variableValues ?? {}, args.operationName);
    if (cost > GRAPHQL_LIMITS.listCost)
      setResultAndStopExecution({
        errors: [
          new GraphQLError(`The lists of this request cost ${cost}; at most ${GRAPHQL_LIMITS.listCost}.`, {
            extensions: { code: 'BAD_USER_INPUT' },
          }),
        ],
      });
  },
};

/** The envelop plugins that hold a request to the limits, rejecting it before anything is resolved. */
export function requestLimitPlugins(): Plugin[] {
  return [
    maxTokensPlugin({ n: GRAPHQL_LIMITS.tokens }),
    maxDepthPlugin({ n: GRAPHQL_LIMITS.depth, flattenFragments: true }),
    maxAliasesPlugin({ n: GRAPHQL_LIMITS.aliases }),
    costLimitPlugin({ maxCost: GRAPHQL_LIMITS.cost }),
    rootFieldsPlugin,
    listCostPlugin,
    // Last, so that it wraps the token-counting parser.
    deepNestingPlugin,
  ] as Plugin[];
}
