import type { OperationVariables, TypedDocumentNode } from '@apollo/client/core';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { AnswerScopeContext } from '../cache/answerScope';
import { runMutation, runQuery, type MutationOptions, type OneShotOptions } from '../client/operations';

export interface Service {
  query<TData, TVariables extends OperationVariables>(
    query: TypedDocumentNode<TData, TVariables>,
    variables?: TVariables,
    options?: OneShotOptions,
  ): Promise<TData>;
  mutate<TData, TVariables extends OperationVariables>(
    mutation: TypedDocumentNode<TData, TVariables>,
    variables?: TVariables,
    options?: MutationOptions,
  ): Promise<TData>;
}

/**
 * One-shot queries and mutations for a component: an answer or failure that arrives after the
 * component has gone is dropped (its promise never settles), so no screen updates after closing.
 */
export function useService(): Service {
  const scope = useContext(AnswerScopeContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(() => {
    function whileMounted<T>(work: Promise<T>): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        work.then(
          (value) => mounted.current && resolve(value),
          (error: unknown) => mounted.current && reject(error),
        );
      });
    }
    return {
      query: (query, variables, options) =>
        whileMounted(
          runQuery(query, variables, options).then((data) => {
            // Noted before it is drawn, as the watches do: a breaking answer must not be served again.
            if (options?.persist !== false) scope?.read(query);
            return data;
          }),
        ),
      mutate: (mutation, variables, options) => whileMounted(runMutation(mutation, variables, options)),
    };
  }, [scope]);
}
