import { ApolloError } from '@apollo/client/core';

/** The service's refusal of an operation: its code and the details it gave beside it. */
export interface Refusal {
  code: string;
  extensions: Readonly<Record<string, unknown>>;
}

/** The first coded refusal in a failed operation, or undefined when the failure was no refusal. */
export function refusalOf(error: unknown): Refusal | undefined {
  if (!(error instanceof ApolloError)) return undefined;
  for (const { extensions } of error.graphQLErrors) {
    if (extensions && typeof extensions.code === 'string') return { code: extensions.code, extensions };
  }
  return undefined;
}

/** The code the service gave for refusing an operation (`UNAUTHENTICATED`, `TOO_MANY_REQUESTS`…). */
export function refusalCode(error: unknown): string | undefined {
  return refusalOf(error)?.code;
}
