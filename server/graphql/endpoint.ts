/** The GraphQL endpoint: the one place the yoga server is built, and where its request limits belong. */
import { IncomingMessage, ServerResponse } from 'node:http';
import { createYoga } from 'graphql-yoga';
import { Db } from '../db/database';
import { originAllowed } from '../http/origins';
import { readBody, requestOrigin, sendJson } from '../http/respond';
import { AccountSource } from '../staff/accounts';
import { SignInGuard } from '../staff/signInGuard';
import { answerCachePlugin } from './answerCache';
import { NodeServerContext, ServiceContext } from './context';
import { executionTurnsPlugin } from './executionTurns';
import { GRAPHQL_LIMITS, requestLimitPlugins } from './limits';
import { serviceSchema } from './schema';

export const GRAPHQL_PATH = '/api/graphql';

export interface EndpointOptions {
  db: Db;
  clock: () => Date;
  publicUrl?: string;
  allowedOrigins: readonly string[];
  staffAccounts: AccountSource;
}

/** The `x-token` header; the app sends the text "null" when no one is signed in. */
function tokenOf(req: IncomingMessage): string | null {
  const token = req.headers['x-token'];
  return typeof token === 'string' && token !== 'null' ? token : null;
}

const isJson = (type: string | undefined) => /^application\/(?:graphql\+)?json\s*(?:;|$)/i.test(type ?? '');

function refuse(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { errors: [{ message, extensions: { code: 'BAD_REQUEST' } }] });
}

function headersOf(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers))
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  return headers;
}

export function graphqlEndpoint(options: EndpointOptions) {
  const signInGuard = new SignInGuard();
  const yoga = createYoga<NodeServerContext, ServiceContext>({
    schema: serviceSchema(),
    graphqlEndpoint: GRAPHQL_PATH,
    logging: false,
    maskedErrors: true,
    // Only the origins let through below reach here; no cookies are used, so none are allowed.
    cors: (request) => ({
      origin: request.headers.get('origin') ?? [],
      credentials: false,
      allowedHeaders: ['content-type', 'x-token'],
      methods: ['GET', 'POST'],
    }),
    // A kept answer waits its turn too: otherwise the loop answers every waiting poll before it reads the next request.
    plugins: [...requestLimitPlugins(), executionTurnsPlugin(), answerCachePlugin()],
    context: ({ req }) => ({
      db: options.db,
      now: options.clock(),
      origin: requestOrigin(req, options.publicUrl),
      token: tokenOf(req),
      address: req.socket.remoteAddress ?? '',
      staffAccounts: options.staffAccounts,
      signInGuard,
    }),
  });

  /**
   * Refuses foreign pages, bodies that are not JSON (a form post from another site needs no
   * preflight) and oversized bodies, before the GraphQL server reads anything.
   */
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (!originAllowed(req, options.allowedOrigins, options.publicUrl))
      return refuse(res, 403, 'This origin may not call the service.');
    if (req.method !== 'POST') return void (await yoga(req, res));
    if (!isJson(req.headers['content-type']))
      return refuse(res, 415, 'Only application/json requests are accepted.');
    let body: Buffer;
    try {
      body = await readBody(req, GRAPHQL_LIMITS.bodyBytes);
    } catch (e) {
      if (e instanceof RangeError)
        return refuse(res, 413, `The request body is larger than ${GRAPHQL_LIMITS.bodyBytes} bytes.`);
      throw e;
    }
    // The server's own Request reads a buffered body as it is; the platform's wraps it in a stream first.
    const response = await yoga.fetch(
      new yoga.fetchAPI.Request(`http://service.invalid${req.url ?? GRAPHQL_PATH}`, {
        method: 'POST',
        headers: headersOf(req),
        body: new Uint8Array(body),
      }),
      { req, res },
    );
    const answer = Buffer.from(await response.arrayBuffer());
    res.writeHead(response.status, {
      ...Object.fromEntries(response.headers),
      'content-length': answer.length,
    });
    res.end(answer);
  };
}
