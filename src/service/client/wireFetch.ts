type Fetch = typeof fetch;

interface Kept {
  tag: string;
  body: string;
  type: string;
}

/** Answers kept for their tags: about one per running watch, so a few dozen is plenty. */
const KEPT_MOST = 64;

/** The `variables` parameter of a query without any: the standard lets it be left out. */
const NO_VARIABLES = /([?&])variables=%7B%7D(&|$)/;
/** Colons and commas may stand as they are in a query string (RFC 3986); the JSON parameters are full of them. */
const PLAIN_IN_QUERY = /%3A|%2C/g;

/**
 * The HTTP link's fetch. A query by GET (the persisted-query link's hashed ones) goes without its
 * empty variables, with the colons and commas of its JSON as they are, and without a content type (it has no body, and a content type would cost a
 * preflight from another origin). The last answer that came with a tag is kept for its address, and
 * the next request asks with If-None-Match, so an unchanged answer comes back as a 304 without a body
 * and is handed on as the kept one. This is the app's own and not the HTTP cache's: the browser's
 * cache could do it, but the phones' fetch (React Native's networking on Android) keeps no cache.
 * A server that sends no tag is asked plainly every time. Other requests pass through as they are.
 */
export function createWireFetch(base: () => Fetch = () => fetch): Fetch {
  const kept = new Map<string, Kept>();

  const keep = (uri: string, answer: Kept) => {
    kept.delete(uri);
    kept.set(uri, answer);
    if (kept.size > KEPT_MOST) kept.delete(kept.keys().next().value!);
  };

  return async (input, init = {}) => {
    // No page address in the header: the service has no use for it.
    const options: RequestInit = { ...init, referrerPolicy: 'no-referrer' };
    if (options.method !== 'GET') return base()(String(input), options);
    const uri = String(input)
      .replace(NO_VARIABLES, (_, before: string, after: string) => (after ? before : ''))
      .replace(PLAIN_IN_QUERY, (code) => decodeURIComponent(code));
    const headers: Record<string, string> = { ...(init.headers as Record<string, string> | undefined) };
    delete headers['content-type'];
    const held = kept.get(uri);
    if (held) headers['if-none-match'] = held.tag;
    // The browser's own cache stays out of it: the kept answer is ours.
    const response = await base()(uri, { ...options, headers, cache: 'no-store' });
    if (response.status === 304 && held) {
      // Read to its (empty) end, or the browser counts the exchange as cut off.
      await response.text();
      keep(uri, held);
      return new Response(held.body, { status: 200, headers: { 'content-type': held.type, etag: held.tag } });
    }
    const tag = response.headers.get('etag');
    if (response.status !== 200 || !tag) {
      kept.delete(uri);
      return response;
    }
    const body = await response.text();
    const type = response.headers.get('content-type') ?? 'application/json';
    keep(uri, { tag, body, type });
    return new Response(body, { status: 200, headers: response.headers });
  };
}
