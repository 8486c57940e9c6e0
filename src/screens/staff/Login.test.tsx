import { HttpLink } from '@apollo/client/core';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLogSink } from '../../log';
import { secureStore } from '../../platform/secureStore';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { runQuery } from '../../service/client/operations';
import { answering, type FakeService } from '../../testing/service';
import { setTransport } from '../../service/client/transport';
import type { RootStackParamList } from '../../navigation/routes';
import { named, renderStack, settle } from '../../testing/stack';
import { GraphQLError } from 'graphql';
import { staffSession } from '../../store/staffSession';
import { Login } from './Login';
import { CHECK_CONNECTION } from './failureTexts';
import { SESSION_ENDED } from './signInFailure';

function Shell() {
  const nav = useNavigation<NavigationProp<RootStackParamList>>();
  return <Login handleMenu={jest.fn()} nav={nav} />;
}

let routes: () => string[] | undefined;

async function drawn() {
  ({ routes } = renderStack({ Home: Shell, NewsContainer: named('Таны мэдээ') }));
  await settle();
}

async function signIn(login: string, password: string) {
  fireEvent.changeText(await screen.findByLabelText('Нэвтрэх нэр'), login);
  fireEvent.changeText(screen.getByLabelText('Нууц үг'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Нэвтрэх' })));
}

/** The real HTTP link over a network that answers every request with this page. */
function overHttp(status: number, body: string) {
  const type = body.startsWith('<') ? 'text/html' : 'application/json';
  setTransport(
    new HttpLink({
      uri: 'http://service.test/api/graphql',
      fetch: async () => new Response(body, { status, headers: { 'Content-Type': type } }),
    }),
  );
}

let service: FakeService;
const lines: string[] = [];

beforeEach(() => {
  lines.length = 0;
  setLogSink((_level, line) => lines.push(line));
  service = answering({
    signIn: { token: 'staff-token-1', refreshToken: 'staff-refresh-1' },
    allApps: [],
  });
});
afterEach(() => setLogSink(null));

describe('Login', () => {
  it('keeps both tokens and leaves the news list alone on the stack', async () => {
    await drawn();
    await signIn('demo', 'pass-word-1');

    expect(service.variables('signIn')).toEqual([{ login: 'demo', password: 'pass-word-1' }]);
    expect(routes()).toEqual(['NewsContainer']);
    expect(await secureStore.getItem('loginToken')).toBe('staff-token-1');
    expect(await secureStore.getItem('loginRefreshToken')).toBe('staff-refresh-1');

    // the next request of any other screen carries the token
    await runQuery(GraphqlTypes.allApps);
    expect(service.tokens('allApps')).toEqual(['staff-token-1']);
    const saved = (await service.savedCache()) ?? '';
    for (const secret of ['staff-token-1', 'staff-refresh-1', 'pass-word-1']) {
      expect(saved).not.toContain(secret);
      expect(lines.join('\n')).not.toContain(secret);
    }
  });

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
  ])(
    'after %s says so under the password, keeps the form and stores nothing',
    async (_case, arrange, text) => {
      arrange(service);
      await drawn();
      await signIn('demo', 'wrong-pass-2');

      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(routes()).toEqual(['Home']);
      expect(screen.getByLabelText('Нэвтрэх нэр')).toHaveDisplayValue('demo');
      expect(await secureStore.getItem('loginToken')).toBeNull();
      expect(lines.join('\n')).not.toContain('wrong-pass-2');
    },
  );

  it('sends the login without the blanks a keyboard leaves around it, and offers both to password managers', async () => {
    await drawn();
    expect(screen.getByLabelText('Нэвтрэх нэр')).toHaveProp('autoComplete', 'username');
    expect(screen.getByLabelText('Нууц үг')).toHaveProp('autoComplete', 'current-password');
    await signIn(' demo ', ' pass-word-1 ');
    // the password is the staff member's own to the last character
    expect(service.variables('signIn')).toEqual([{ login: 'demo', password: ' pass-word-1 ' }]);
  });

  it('says once that the session ended when brought here for that, and forgets it after', async () => {
    await staffSession.end();
    await drawn();
    expect(screen.getByText(SESSION_ENDED)).toBeOnTheScreen();
    screen.unmount();
    await drawn();
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
  });

  it('sends empty fields as they are and hides the password', async () => {
    service.answer('signIn', null);
    await drawn();
    expect(await screen.findByLabelText('Нууц үг')).toHaveProp('secureTextEntry', true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Нэвтрэх' })));
    expect(service.variables('signIn')).toEqual([{ login: '', password: '' }]);
  });
});
