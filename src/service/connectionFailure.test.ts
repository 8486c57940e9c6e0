/*
 * Checks that only an operation that got no answer counts as a connection failure, one row for
 * each kind of error.
 */
import { ApolloError } from '@apollo/client/core';
import { GraphQLError } from 'graphql';
import { isConnectionFailure } from './connectionFailure';

/**
 * Carries a `statusCode`, which is what marks it as an answer: 429 arrives as a `networkError`
 * too, yet gives false.
 */
const serverError = Object.assign(new Error('Response not successful: Received status code 429'), {
  statusCode: 429,
  response: {},
  result: {},
});

describe('isConnectionFailure', () => {
  it.each([
    ['no connection', new ApolloError({ networkError: new TypeError('Network request failed') }), true],
    ['an HTTP status', new ApolloError({ networkError: serverError }), false],
    ['a GraphQL error', new ApolloError({ graphQLErrors: [new GraphQLError('Нэвтрээгүй')] }), false],
    ['anything else', new Error('The service answered without data'), false],
  ])('%s → %p', (_case, error, expected) => expect(isConnectionFailure(error)).toBe(expected));
});
