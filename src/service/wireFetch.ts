import { documentId } from './documentId';

type Fetch = typeof fetch;

interface Kept {
  tag: string;
  body: string;
  type: string;
}

/** Answers kept for their tags: about one per running watch, so a few dozen is plenty. */
const KEPT_MOST = 64;

/** The GET query parameters as they were written (still encoded), by name. */
function parametersOf(uri: string): { endpoint: string; params: Map<string, string> } {
  const mark = uri.indexOf('?');
  const params = new Map<string, string>();
  if (mark < 0) return { endpoint: uri, params };
  for (const pair of uri.slice(mark + 1).split('&')) {
    const equals = pair.indexOf('=');
    if (equals > 0) params.set(pair.slice(0, equals), pair.slice(equals + 1));
  }
  return { endpoint: uri.slice(0, mark), params };
}

const EMPTY_VARIABLES = encodeURIComponent('{}');

/**
 * The HTTP link's fetch. A query, which the link sends by GET with its whole document in the
 * address, goes instead by the document's id (`documentId`), with the variables and, for people
 * reading logs, the operation's name. The last answer to each address is kept with its tag and the
 * next request asks with If-None-Match, so an unchanged answer comes back as a 304 without a body
 * and is handed on as the kept one. A service that does not know the id is asked by POST with the
 * whole document, and that id is not tried again. Mutations pass through as they are.
 */
export function createWireFetch(base: () => Fetch = () => fetch): Fetch {
  const kept = new Map<string, Kept>();
  const unknown = new Set<string>();

  const keep = (uri: string, answer: Kept) => {
    kept.delete(uri);
    kept.set(uri, answer);
    if (kept.size > KEPT_MOST) kept.delete(kept.keys().next().value!);
  };

  return async (input, init = {}) => {
    const uri = String(input);
    // No page address in the header: the service has no use for it.
    const options: RequestInit = { ...init, referrerPolicy: 'no-referrer' };
    if (options.method !== 'GET') return base()(uri, options);
    const { endpoint, params } = parametersOf(uri);
    const text = params.get('query');
    if (text === undefined) return base()(uri, options);
    const query = decodeURIComponent(text);
    const id = documentId(query);
    const operationName = params.get('operationName');
    // An anonymous query is named after its root field, for whoever reads the address.
    const named = operationName ?? /^\s*\{\s*(\w+)/.exec(query)?.[1];
    const variables = params.get('variables');
    const headers: Record<string, string> = { ...(init.headers as Record<string, string> | undefined) };
    delete headers['content-type'];

    const byPost = () =>
      base()(endpoint, {
        ...options,
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({
          operationName: operationName ? decodeURIComponent(operationName) : undefined,
          variables: variables ? (JSON.parse(decodeURIComponent(variables)) as unknown) : undefined,
          query,
        }),
      });
    if (unknown.has(id)) return byPost();

    const short =
      `${endpoint}?${named ? `op=${named}&` : ''}id=${id}` +
      (variables && variables !== EMPTY_VARIABLES ? `&variables=${variables}` : '');
    const held = kept.get(short);
    if (held) headers['if-none-match'] = held.tag;
    // The browser's own cache stays out of it: the kept answer is ours.
    const response = await base()(short, { ...options, headers, cache: 'no-store' });
    if (response.status === 304 && held) {
      // Read to its (empty) end, or the browser counts the exchange as cut off.
      await response.text();
      keep(short, held);
      return new Response(held.body, { status: 200, headers: { 'content-type': held.type, etag: held.tag } });
    }
    if (response.status === 404) {
      unknown.add(id);
      kept.delete(short);
      return byPost();
    }
    const tag = response.headers.get('etag');
    if (response.status !== 200 || !tag) return response;
    const body = await response.text();
    const type = response.headers.get('content-type') ?? 'application/json';
    keep(short, { tag, body, type });
    return new Response(body, { status: 200, headers: response.headers });
  };
}
