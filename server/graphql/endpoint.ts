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
import { knownDocuments } from './knownDocuments';
import { maskAndLog } from './maskedErrors';
import { GRAPHQL_LIMITS, requestLimitPlugins } from './limits';
import { serviceSchema } from './schema';

export const GRAPHQL_PATH = '/api/graphql';

export interface EndpointOptions {
  db: Db;
  clock: () => Date;
  publicUrl?: string;
  allowedOrigins: readonly string[];
  staffAccounts: AccountSource;
  staffAddresses: StaffAddresses;
}

/** The `x-token` header; the app sends the text "null" when no one is signed in. */
function tokenOf(req: IncomingMessage): string | null {
  const token = req.headers['x-token'];
  return typeof token === 'string' && token !== 'null' ? token : null;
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

function headersOf(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers))
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  return headers;
}

export function graphqlEndpoint(options: EndpointOptions) {
  const signInGuard = new SignInGuard();
  const rates = writeRates();
  const yoga = createYoga<NodeServerContext, ServiceContext>({
    schema: serviceSchema(),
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
    plugins: [...requestLimitPlugins(), executionTurnsPlugin(), answerCachePlugin()],
    context: ({ req }) => ({
      db: options.db,
      now: options.clock(),
      origin: requestOrigin(req, options.publicUrl),
      token: tokenOf(req),
      address: req.socket.remoteAddress ?? '',
      staffAccounts: options.staffAccounts,
      signInGuard,
      writeRates: rates,
      staffAddresses: options.staffAddresses,
    }),
  });

  const known = knownDocuments();

  /** Runs a document of the service's own, whatever the request came as. */
  const run = (req: IncomingMessage, res: ServerResponse, body: BodyInit) => {
    const headers = headersOf(req);
    headers.set('content-type', 'application/json');
    headers.delete('content-length');
    return yoga.fetch(
      // The server's own Request reads a buffered body as it is; the platform's wraps it in a stream first.
      new yoga.fetchAPI.Request(`http://service.invalid${GRAPHQL_PATH}`, { method: 'POST', headers, body }),
      { req, res },
    );
  };

  /**
   * A query asked by GET names a document of the app's catalogue by its id (`id`, with `variables`
   * as JSON); no other document is taken by GET, and no mutation. Its answer is conditional.
   */
  const byId = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const params = new URL(req.url ?? GRAPHQL_PATH, 'http://service.invalid').searchParams;
    if (params.has('query'))
      return refuse(res, 400, 'A GET names a known document by its id; send other documents by POST.');
    const document = known.get(params.get('id') ?? '');
    if (!document) return refuse(res, 404, 'No such document.', 'UNKNOWN_DOCUMENT');
    if (!document.isQuery) {
      res.setHeader('Allow', 'POST');
      return refuse(res, 405, 'Mutations are sent by POST.');
    }
    const variables = jsonObject(params.get('variables') ?? '{}');
    if (!variables) return refuse(res, 400, 'The variables are not a JSON object.');
    const body = JSON.stringify({ query: document.text, variables });
    await sendAnswer(req, res, await run(req, res, body), { conditional: true });
  };

  /**
   * Refuses foreign pages, bodies that are not JSON (a form post from another site needs no
   * preflight) and oversized bodies, before the GraphQL server reads anything.
   */
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (!originAllowed(req, options.allowedOrigins, options.publicUrl))
      return refuse(res, 403, 'This origin may not call the service.');
    if (req.method === 'GET') return byId(req, res);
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
    await sendAnswer(req, res, await run(req, res, new Uint8Array(body)), { conditional: false });
  };
}
