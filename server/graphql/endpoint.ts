/** The GraphQL endpoint: the one place the yoga server is built, and where its request limits belong. */
import { IncomingMessage, ServerResponse } from 'node:http';
import { createYoga } from 'graphql-yoga';
import { Db } from '../db/database';
import { originAllowed } from '../http/origins';
import { readBody, requestOrigin, sendJson } from '../http/respond';
import { AccountSource } from '../staff/accounts';
import { SignInGuard } from '../staff/signInGuard';
import { StaffAddresses } from '../staff/staffAddresses';
import { writeRates } from '../users/writeLimits';
import { sendAnswer } from './answer';
import { answerCachePlugin } from './answerCache';
import { NodeServerContext, ServiceContext } from './context';
import { executionTurnsPlugin } from './executionTurns';
import { maskAndLog } from './maskedErrors';
import { GRAPHQL_LIMITS, requestLimitPlugins } from './limits';
import { persistedQueriesPlugin } from './persistedQueries';
import { serviceSchema } from './schema';
import { sharedCachingPlugin, tokenIn } from './sharedCaching';

export const GRAPHQL_PATH = '/api/graphql';

export interface EndpointOptions {
  db: Db;
  clock: () => Date;
  publicUrl?: string;
  allowedOrigins: readonly string[];
  staffAccounts: AccountSource;
  staffAddresses: StaffAddresses;
}

const isJson = (type: string | undefined) => /^application\/(?:graphql\+)?json\s*(?:;|$)/i.test(type ?? '');

function refuse(res: ServerResponse, status: number, message: string, code = 'BAD_REQUEST'): void {
  sendJson(res, status, { errors: [{ message, extensions: { code } }] });
}

function jsonObject(text: string): object | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** Whether each JSON parameter given is an object (the GraphQL server would fail on any other as its own fault). */
function jsonParamsValid(url: string): boolean {
  const params = new URL(url, 'http://service.invalid').searchParams;
  return ['variables', 'extensions'].every((name) => {
    const text = params.get(name);
    return text === null || jsonObject(text) !== null;
  });
}

function headerOf(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  return typeof value === 'string' ? value : null;
}

function headersOf(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers))
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  return headers;
}

export function graphqlEndpoint(options: EndpointOptions) {
  const signInGuard = new SignInGuard();
  const rates = writeRates();
  const schema = serviceSchema();
  const sharedCaching = sharedCachingPlugin();
  const yoga = createYoga<NodeServerContext, ServiceContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    logging: false,
    maskedErrors: { maskError: maskAndLog },
    // Only the origins let through below reach here; no cookies are used, so none are allowed.
    cors: (request) => ({
      origin: request.headers.get('origin') ?? [],
      credentials: false,
      allowedHeaders: ['content-type', 'x-token', 'if-none-match'],
      exposedHeaders: ['etag'],
      methods: ['GET', 'POST'],
    }),
    // A kept answer waits its turn too: otherwise the loop answers every waiting poll before it reads the next request.
    plugins: [
      persistedQueriesPlugin(),
      ...requestLimitPlugins(),
      executionTurnsPlugin(),
      answerCachePlugin(),
      sharedCaching.plugin,
    ],
    context: ({ req }) => ({
      db: options.db,
      now: options.clock(),
      origin: requestOrigin(req, options.publicUrl),
      token: tokenIn({ get: (name) => headerOf(req, name) }),
      address: req.socket.remoteAddress ?? '',
      staffAccounts: options.staffAccounts,
      signInGuard,
      writeRates: rates,
      staffAddresses: options.staffAddresses,
    }),
  });

  /** Runs a request as the GraphQL server's own, with the node request's headers. */
  const run = (req: IncomingMessage, res: ServerResponse, path: string, init: RequestInit) => {
    const request = new yoga.fetchAPI.Request(`http://service.invalid${path}`, init);
    return { request, answer: yoga.fetch(request, { req, res }) };
  };

  /**
   * A query by GET, as GraphQL over HTTP has it (`query`, or a persisted query's hash in
   * `extensions`, with `operationName` and `variables`): its answer is conditional, and says what
   * a shared cache may do with it. A mutation by GET is refused by the GraphQL server (405).
   */
  const byGet = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (!jsonParamsValid(req.url ?? '')) {
      res.setHeader('cache-control', 'no-store');
      return refuse(res, 400, 'The variables and extensions are JSON objects.');
    }
    const { request, answer } = run(req, res, req.url ?? GRAPHQL_PATH, {
      method: 'GET',
      headers: headersOf(req),
    });
    const response = await answer;
    await sendAnswer(req, res, response, { cacheControl: sharedCaching.cacheControl(request) });
  };

  /**
   * Refuses foreign pages, bodies that are not JSON (a form post from another site needs no
   * preflight) and oversized bodies, before the GraphQL server reads anything.
   */
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (!originAllowed(req, options.allowedOrigins, options.publicUrl))
      return refuse(res, 403, 'This origin may not call the service.');
    if (req.method === 'GET') return byGet(req, res);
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
    // The parser's own message would tell the client about its internals: a plain refusal instead.
    if (!jsonObject(body.toString('utf8'))) return refuse(res, 400, 'The request body is not a JSON object.');
    const headers = headersOf(req);
    headers.set('content-type', 'application/json');
    headers.delete('content-length');
    // The server's own Request reads a buffered body as it is; the platform's wraps it in a stream first.
    const { answer } = run(req, res, GRAPHQL_PATH, { method: 'POST', headers, body: new Uint8Array(body) });
    await sendAnswer(req, res, await answer, {});
  };
}
