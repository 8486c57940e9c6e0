import type { FetchPolicy, OperationVariables, TypedDocumentNode } from '@apollo/client/core';
import { CustomClient } from './CustomClient';

export interface OneShotOptions {
  /** false: a client over a fresh cache, whose answer neither comes from nor goes to the saved cache. */
  persist?: boolean;
  /** "cache-first" by default: a complete cached answer is used without asking the service. */
  fetchPolicy?: FetchPolicy;
}

/** Runs a query once and resolves with its data; a network or service error rejects. */
export async function runQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  { persist, fetchPolicy = 'cache-first' }: OneShotOptions = {},
): Promise<TData> {
  const client = await CustomClient.instance(persist);
  const { data } = await client.query({ query, variables, fetchPolicy });
  return data;
}

export interface MutationOptions extends Pick<OneShotOptions, 'persist'> {
  /** Sent as `x-token` even when the store no longer holds it (the sign-out of a forgotten sign-in). */
  token?: string;
}

/** Sends a mutation (always to the service) and resolves with its data. */
export async function runMutation<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  { persist, token }: MutationOptions = {},
): Promise<TData> {
  const client = await CustomClient.instance(persist);
  const context = token ? { headers: { 'x-token': token } } : undefined;
  const { data } = await client.mutate({ mutation, variables, context });
  if (data == null) throw new Error('The service answered without data');
  return data;
}
