/*
 * Runs a real Apollo client over the app's HTTP transport against an in-memory server and checks
 * how each operation travels: by hash, as a whole document, or as both. A test hands `over` a
 * function that picks the answer to a request; the fake fetch notes what was sent, and the test
 * compares that list in order. What a client has learned about its server lives in its own link,
 * so every test starts from a new `over`.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client/core';
import { createHash } from 'node:crypto';
import gql from 'graphql-tag';
import { httpTransport } from './httpTransport';
import { sha256 } from './persistedQueries';
import { createWireFetch } from './wireFetch';

/**
 * The hash covers the printed document, not this literal: the address test below spells the text
 * out with two-space indents and no outer line breaks, so a change here must be repeated there.
 */
const COUNT = gql`
  query count {
    notificationCount
  }
`;
const SEND = gql`
  mutation send {
    insertFeedback(content: "x") {
      id
    }
  }
`;

interface Sent {
  method: string;
  /** What identified the document: its hash alone, its text (`whole`), or both. */
  carries: 'hash' | 'whole' | 'whole+hash';
  token: string | null;
  address: string;
}

type Answer = { status: number; body: object };
const data = { status: 200, body: { data: { notificationCount: 3 } } };
/**
 * Without a code `extensions` stays empty, so a case like the bare 400 can be told only by its
 * status or message.
 */
const error = (status: number, message: string, code?: string): Answer => ({
  status,
  body: { errors: [{ message, extensions: code ? { code } : {} }] },
});

/** A client as the app makes it (its own fetch included), over a server that answers each request by `answer`. */
function over(answer: (sent: Sent, n: number) => Answer) {
  const sent: Sent[] = [];
  const fetch = (async (input: string, init: RequestInit = {}) => {
    const address = String(input);
    const url = new URL(address);
    const body = init.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : {};
    // A GET carries its parameters in the address and a POST in its JSON body, so both places are
    // searched.
    const param = (name: string) => body[name] ?? url.searchParams.get(name) ?? undefined;
    const hashed = param('extensions') !== undefined;
    const whole = param('query') !== undefined;
    const headers = (init.headers ?? {}) as Record<string, string>;
    const request: Sent = {
      method: init.method ?? 'GET',
      carries: whole ? (hashed ? 'whole+hash' : 'whole') : 'hash',
      token: headers['x-token'] ?? null,
      address,
    };
    // Noted before the answer is made, so a request whose answer throws still counts, and `n` is 1
    // for the first request.
    sent.push(request);
    const { status, body: answerBody } = answer(request, sent.length);
    return new Response(JSON.stringify(answerBody), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof globalThis.fetch;
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: httpTransport(
      'https://service.example/graphql',
      createWireFetch(() => fetch),
    ),
  });
  // `network-only` makes a second `ask` reach the server; a cached answer would leave nothing to
  // compare.
  const ask = () => client.query({ query: COUNT, fetchPolicy: 'network-only' }).then((r) => r.data);
  return { sent, ask, client };
}

const shape = (sent: Sent[]) => sent.map((s) => `${s.method} ${s.carries}`);

describe('automatic persisted queries', () => {
  it('hashes with a plain sha256 of the text, as servers do', () => {
    expect(sha256('{ notificationCount }')).toBe(
      createHash('sha256').update('{ notificationCount }').digest('hex'),
    );
  });

  it('asks by hash, sends the whole document once when the server has not seen it, then asks by hash again', async () => {
    // The current request is already in `server.sent`, but as a hash it is not counted by the
    // filter. The first GET therefore finds 0 whole documents and gets the 404, the POST gets
    // data, and the second GET finds 1 and gets data.
    const server = over((s) =>
      s.carries === 'hash' &&
      s.method === 'GET' &&
      server.sent.filter((x) => x.carries !== 'hash').length === 0
        ? error(404, 'PersistedQueryNotFound', 'PERSISTED_QUERY_NOT_FOUND')
        : data,
    );
    expect(await server.ask()).toEqual({ notificationCount: 3 });
    expect(await server.ask()).toEqual({ notificationCount: 3 });
    expect(shape(server.sent)).toEqual(['GET hash', 'POST whole+hash', 'GET hash']);
    // Nothing but the hash in the address: no empty variables, no name beside the document's own.
    expect(server.sent[0].address).toBe(
      'https://service.example/graphql?extensions=%7B%22persistedQuery%22:%7B%22version%22:1,' +
        `%22sha256Hash%22:%22${sha256('query count {\n  notificationCount\n}')}%22%7D%7D`,
    );
  });

  // A server without persisted queries: the whole document by POST, and from then on only that.
  it.each([
    ['PersistedQueryNotSupported', error(200, 'PersistedQueryNotSupported', 'PERSISTED_QUERY_NOT_SUPPORTED')],
    ['a 400 to a GET without a query', error(400, 'Must provide query string.')],
    ['a 200 saying it needs a query string', error(200, 'Must provide query string.', 'BAD_REQUEST')],
    ['a 405 to every GET', error(405, 'Method Not Allowed')],
    ['a 500', error(500, 'Internal Server Error')],
    ['a 503', error(503, 'Service Unavailable')],
  ])('sends the whole document by POST from then on after %s', async (_, refusal) => {
    // Only the GET is refused. The POST shows `whole` rather than `whole+hash` because the refusal
    // has already turned hashing off, and the second `ask` skips the GET altogether.
    const server = over((s) => (s.method === 'GET' ? refusal : data));
    expect(await server.ask()).toEqual({ notificationCount: 3 });
    expect(await server.ask()).toEqual({ notificationCount: 3 });
    expect(shape(server.sent)).toEqual(['GET hash', 'POST whole', 'POST whole']);
  });

  it('keeps to POST after a refusal even when a later request fails for another reason', async () => {
    let offline = false;
    // The throw stands for a lost connection. The four entries expected below are two from the
    // first `ask`, one from the offline attempt and one from the last; a link that forgot the
    // refusal would end with `GET hash`.
    const server = over((s) => {
      if (offline) throw new TypeError('Network request failed');
      return s.method === 'GET' ? error(405, 'Method Not Allowed') : data;
    });
    await server.ask();
    offline = true;
    await expect(server.ask()).rejects.toThrow('Network request failed');
    offline = false;
    await server.ask();
    expect(shape(server.sent)).toEqual(['GET hash', 'POST whole', 'POST whole', 'POST whole']);
  });

  it('does not send a query again after an answer that says nothing of persisted queries', async () => {
    // 401 is not among the refused statuses (400, 405, 5xx), so the query is neither repeated nor
    // barred from hashing.
    const server = over(() => error(401, 'Unauthorized'));
    await expect(server.ask()).rejects.toThrow();
    expect(shape(server.sent)).toEqual(['GET hash']);
  });

  it('sends a mutation whole by POST, and the token only in its header', async () => {
    const server = over(() => ({ status: 200, body: { data: { insertFeedback: { id: '1' } } } }));
    // The token travels in the operation's context, just as `runMutation` passes it.
    await server.client.mutate({ mutation: SEND, context: { headers: { 'x-token': 'staff-token-1' } } });
    expect(shape(server.sent)).toEqual(['POST whole']);
    expect(server.sent[0].token).toBe('staff-token-1');
    expect(server.sent[0].address).not.toContain('staff-token-1');
  });
});
