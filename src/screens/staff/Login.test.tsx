/*
 * Signs in through the real scene against a fake service and checks where the tokens end up. Every
 * log line is collected in an array, so that the first test can search the logs, as well as the
 * saved cache, for the password and both tokens. Each test mounts the stack itself and then signs
 * in through the labelled fields.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLogSink } from '../../log';
import { secureStore } from '../../platform/secureStore';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { runQuery } from '../../service/client/operations';
import { answering, type FakeService } from '../../testing/service';
import type { RootStackParamList } from '../../navigation/routes';
import { named, renderStack, settle } from '../../testing/stack';
import { Login } from './Login';

/**
 * Login takes its navigation as a prop, and useNavigation works only inside a navigator, so this
 * small component passes it on as the Home route.
 */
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

let service: FakeService;
const lines: string[] = [];

beforeEach(() => {
  // Empties the same array instead of making a new one, because the tests and the log sink share
  // it.
  lines.length = 0;
  setLogSink((_level, line) => lines.push(line));
  service = answering({
    signIn: { token: 'staff-token-1', refreshToken: 'staff-refresh-1' },
    allApps: [],
  });
});
// Undoes the sink set before the test, so the collector does not outlive it.
afterEach(() => setLogSink(null));

describe('Login', () => {
  it('keeps both tokens and leaves the news list alone on the stack', async () => {
    await drawn();
    await signIn('demo', 'pass-word-1');

    expect(service.variables('signIn')).toEqual([{ login: 'demo', password: 'pass-word-1' }]);
    // A single entry shows that the sign-in scene was replaced, not covered: going back cannot
    // return to it.
    expect(routes()).toEqual(['NewsContainer']);
    expect(await secureStore.getItem('loginToken')).toBe('staff-token-1');
    expect(await secureStore.getItem('loginRefreshToken')).toBe('staff-refresh-1');

    // the next request of any other screen carries the token
    await runQuery(GraphqlTypes.allApps);
    expect(service.tokens('allApps')).toEqual(['staff-token-1']);
    // When no cache was saved the result is null, which toContain cannot search; the empty string
    // lets the check pass in that case.
    const saved = (await service.savedCache()) ?? '';
    for (const secret of ['staff-token-1', 'staff-refresh-1', 'pass-word-1']) {
      expect(saved).not.toContain(secret);
      expect(lines.join('\n')).not.toContain(secret);
    }
  });

  it('offers both fields to password managers, hides the password and tells a failure under it', async () => {
    // The failure here is a null answer rather than a thrown error; it must give the message and
    // leave the route unchanged.
    service.answer('signIn', null);
    await drawn();
    expect(screen.getByLabelText('Нэвтрэх нэр')).toHaveProp('autoComplete', 'username');
    expect(screen.getByLabelText('Нууц үг')).toHaveProp('autoComplete', 'current-password');
    expect(screen.getByLabelText('Нууц үг')).toHaveProp('secureTextEntry', true);
    await signIn('demo', 'wrong-pass-2');
    expect(screen.getByText('Нууц үг буруу')).toBeOnTheScreen();
    expect(routes()).toEqual(['Home']);
  });
});
