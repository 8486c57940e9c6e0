/**
 * Errors the client must not see in full are masked as "Unexpected error.", and each is written to the
 * service's log (masked for secrets there), so that a broken database or a fault does not pass
 * unnoticed. A write the disk has no room for is told as such (507), not as a fault or a refusal.
 */
import { GraphQLError } from 'graphql';
import { maskError } from 'graphql-yoga';
import { isDiskFull } from '../db/diskFull';
import { serviceLog } from '../log';

export function maskAndLog(error: unknown, message: string, isDev?: boolean): Error {
  const masked = maskError(error, message, isDev);
  // One of the service's own errors, meant for the client as it is.
  if (masked === error) return masked;
  const original = error instanceof GraphQLError && error.originalError ? error.originalError : error;
  const where = error instanceof GraphQLError && error.path ? ` at ${error.path.join('.')}` : '';
  serviceLog.error(`masked for the client${where}:`, original);
  if (!isDiskFull(original)) return masked;
  return new GraphQLError('The service has no room to store this now.', {
    path: error instanceof GraphQLError ? error.path : undefined,
    extensions: { code: 'INSUFFICIENT_STORAGE', http: { status: 507 } },
  });
}
