/*
 * Runs the `useSignIn` hook over a fake service, or over the real HTTP link with a made-up page
 * where the failure lies in the response itself. `typed` fills in the form, and the tests then
 * check the line it shows, what was sent, whether `onSignedIn` ran and what was stored or logged.
 * The service and the log lines are shared, so they are set up afresh before each test.
 */
import { HttpLink } from '@apollo/client/core';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { setLogSink } from '../../log';
import { secureStore } from '../../platform/secureStore';
import { setTransport } from '../../service/client/transport';
import { staffSession } from '../../store/staffSession';
import { answering, type FakeService } from '../../testing/service';
import { CHECK_CONNECTION } from './failureTexts';
import { SESSION_ENDED } from './signInFailure';
import { useSignIn } from './useSignIn';

/** The real HTTP link over a network that answers every request with this page. */
function overHttp(status: number, body: string) {
  // A page is labelled as HTML and anything else as JSON, so the link gets a header that fits the
  // body.
  const type = body.startsWith('<') ? 'text/html' : 'application/json';
  setTransport(
    new HttpLink({
      uri: 'http://service.test/api/graphql',
      // Makes a new response for each request, since a response's body can be read only once.
      fetch: async () => new Response(body, { status, headers: { 'Content-Type': type } }),
    }),
  );
}

let service: FakeService;
/**
 * Collects what the log sink receives, to show that the typed password is not written there.
 */
const lines: string[] = [];

beforeEach(() => {
  lines.length = 0;
  setLogSink((_level, line) => lines.push(line));
  service = answering({ signIn: { token: 'staff-token-1', refreshToken: 'staff-refresh-1' } });
});
afterEach(() => setLogSink(null));

/** The form with the login and password typed, and what it calls once signed in. */
function typed(login: string, password: string) {
  // Stays uncalled until a token has been kept, so it tells a finished sign-in from a failed one.
  const onSignedIn = jest.fn();
  const hook = renderHook(() => useSignIn(onSignedIn));
  act(() => {
    hook.result.current.setEmail(login);
    hook.result.current.setPassword(password);
  });
  return { ...hook, onSignedIn };
}

describe('useSignIn', () => {
  // An answer without a token, or a refusal without a known code, reads as a wrong password. A
  // wait of 240 seconds gives 240 / 60 = 4 minutes. The 500 and the portal page count as
  // connection failures.
  it.each([
    ['an empty answer', (s: FakeService) => s.answer('signIn', null), 'Нууц үг буруу'],
    ['an answer without a token', (s: FakeService) => s.answer('signIn', { token: '' }), 'Нууц үг буруу'],
    [
      'a refusal',
      (s: FakeService) => s.answer('signIn', () => Promise.reject(new Error('no'))),
      'Нууц үг буруу',
    ],
    [
      'a login held back after repeated failures',
      (s: FakeService) =>
        s.answer('signIn', () => {
          throw new GraphQLError('Too many failed sign-ins', {
            extensions: { code: 'TOO_MANY_REQUESTS', retryAfterSeconds: 240 },
          });
        }),
      'Олон удаа буруу оролдсон тул 4 минут хүлээгээд дахин оролдоно уу',
    ],
    ['no connection', (s: FakeService) => s.fail('signIn'), CHECK_CONNECTION],
    ['a 500 from the service', () => overHttp(500, '{"errors":[{"message":"Internal"}]}'), CHECK_CONNECTION],
    [
      'a portal page in place of the answer',
      () => overHttp(200, '<html><body>Wi-Fi</body></html>'),
      CHECK_CONNECTION,
    ],
  ])('after %s says so, keeps the form and stores nothing', async (_case, arrange, text) => {
    arrange(service);
    const form = typed('demo', 'wrong-pass-2');
    await act(() => form.result.current.signIn());

    expect(form.result.current).toMatchObject({ error: text, email: 'demo', isLoading: false });
    expect(form.onSignedIn).not.toHaveBeenCalled();
    expect(await secureStore.getItem('loginToken')).toBeNull();
    expect(lines.join('\n')).not.toContain('wrong-pass-2');
  });

  // Only the login is trimmed, as blanks may belong to a password. Empty fields are sent too: the
  // hook leaves judging them to the service.
  it.each([
    ['without the blanks a keyboard leaves around the login', ' demo ', ' pass-word-1 ', 'demo'],
    ['empty fields as they are', '', '', ''],
  ])('sends %s, the password as typed to the last character', async (_case, login, password, sent) => {
    const form = typed(login, password);
    await act(() => form.result.current.signIn());
    expect(service.variables('signIn')).toEqual([{ login: sent, password }]);
  });

  it('signs in once however often it is asked meanwhile, then says so', async () => {
    service.delay('signIn', 20);
    const form = typed('demo', 'pass-word-1');
    // The second call comes while the first still waits for its answer. 60 ms outlast the 20 of
    // the service, so the sign-in finishes inside `act`.
    await act(async () => {
      void form.result.current.signIn();
      void form.result.current.signIn();
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(service.calls('signIn')).toBe(1);
    expect(form.onSignedIn).toHaveBeenCalledTimes(1);
    expect(form.result.current).toMatchObject({ error: '', isLoading: false });
  });

  it('says once that the session ended when brought here for that, and forgets it after', async () => {
    // Has to come before the hook is rendered, which asks `wasEnded` only for its first state.
    await staffSession.end();
    const first = renderHook(() => useSignIn(jest.fn()));
    expect(first.result.current.error).toBe(SESSION_ENDED);
    // The first mount already called `told`, which clears the mark; its own line stayed because it
    // is held in state. The next mount therefore starts with none.
    first.unmount();
    expect(renderHook(() => useSignIn(jest.fn())).result.current.error).toBe('');
  });
});
