/*
 * Checks the list cost as a pure function: each row's text is parsed without any schema, passed to
 * listCost with its variables, and the total compared with a number worked out by hand.
 */
import { parse } from 'graphql';
import { listCost } from './listCost';

/**
 * A JSON array of strings is also a valid GraphQL list literal, so indexes(3) can be pasted into a
 * query as ["0","1","2"].
 */
const indexes = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => String(i)));

// Two aliased lists add up: 2 × (1 + 1) twice makes 8.
it.each([
  ['no list', '{ station(s_index: "292") { name } }', {}, 0],
  [
    'a literal list: items times the selection and the field',
    `{ stations(indexes: ${indexes(3)}) { s_index name } }`,
    {},
    9,
  ],
  ['a list in a variable', 'query q($i: [ID!]!) { stations(indexes: $i) { s_index } }', { i: ['1', '2'] }, 4],
  [
    'every alias',
    `{ a: stations(indexes: ${indexes(2)}) { s_index } b: stations(indexes: ${indexes(2)}) { s_index } }`,
    {},
    8,
  ],
  [
    'fields under a fragment',
    `{ stations(indexes: ${indexes(2)}) { ...f } } fragment f on StationForecast { s_index name }`,
    {},
    6,
  ],
  [
    'a fragment that spreads itself counts once',
    `{ stations(indexes: ${indexes(1)}) { ...f } } fragment f on StationForecast { s_index ...f }`,
    {},
    2,
  ],
])('%s', (_, text, variables, cost) => expect(listCost(parse(text), variables)).toBe(cost));
