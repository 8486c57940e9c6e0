/*
 * Joins the contract's schema text with the resolvers of each area into one executable schema. The
 * JSON scalar defined here lets values through as they are, whether they arrive in variables or
 * are written in the query.
 */
import { GraphQLScalarType, Kind, ValueNode } from 'graphql';
import { createSchema } from 'graphql-yoga';
import { schemaText } from '../../contract/schema';
import { contentQueries } from './contentResolvers';
import { NodeServerContext, ServiceContext } from './context';
import { staffMutations, staffQueries } from './staffResolvers';
import { userMutations } from './userResolvers';
import { weatherQueries } from './weatherResolvers';

/**
 * Numbers are kept as text in the syntax tree, hence Number(). Lists and objects recurse: {a: [1,
 * "x"]} becomes { a: [1, 'x'] }.
 */
function literal(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.LIST:
      return node.values.map(literal);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((f) => [f.name.value, literal(f.value)]));
    default:
      return null;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (v) => v,
  parseValue: (v) => v,
  parseLiteral: literal,
});

export const typeDefs = schemaText;

/**
 * The resolver maps are spread in order, so a field name present in two of them would take the
 * later one.
 */
export function serviceSchema() {
  return createSchema<NodeServerContext & ServiceContext>({
    typeDefs,
    resolvers: {
      JSON: JSONScalar,
      Query: { ...weatherQueries, ...contentQueries, ...staffQueries },
      Mutation: { ...userMutations, ...staffMutations },
    },
  });
}
