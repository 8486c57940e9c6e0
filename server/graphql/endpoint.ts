/** The GraphQL endpoint: the one place the yoga server is built, and where its request limits belong. */
import { IncomingMessage } from 'node:http';
import { createYoga } from 'graphql-yoga';
import { Db } from '../db/database';
import { requestOrigin } from '../http/respond';
import { AccountSource } from '../staff/accounts';
import { NodeServerContext, ServiceContext } from './context';
import { serviceSchema } from './schema';

export const GRAPHQL_PATH = '/api/graphql';

export interface EndpointOptions {
  db: Db;
  clock: () => Date;
  publicUrl?: string;
  staffAccounts: AccountSource;
}

/** The `x-token` header; the app sends the text "null" when no one is signed in. */
function tokenOf(req: IncomingMessage): string | null {
  const token = req.headers['x-token'];
  return typeof token === 'string' && token !== 'null' ? token : null;
}

export function graphqlEndpoint(options: EndpointOptions) {
  return createYoga<NodeServerContext, ServiceContext>({
    schema: serviceSchema(),
    graphqlEndpoint: GRAPHQL_PATH,
    logging: false,
    maskedErrors: true,
    context: ({ req }) => ({
      db: options.db,
      now: options.clock(),
      origin: requestOrigin(req, options.publicUrl),
      token: tokenOf(req),
      staffAccounts: options.staffAccounts,
    }),
  });
}
