/*
 * Checks which screens a notice puts on the navigation stack, using the real home shell, a fake
 * push source and placeholder target screens. `drawApp` mounts the stack and registers its
 * container with `NavigationService` once it is ready; a test then fires notices through
 * `fakePush` and compares `stack()` and the badge values set. Several tests swap the shell out and
 * back in, because its listeners must come and go with it while the local notices' listener stays.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { answering } from '../testing/service';
import { fakePush } from '../testing/fakePush';
import { RouteEcho, named } from '../testing/stack';
import { Home } from './Home';
import { NavigationService } from './NavigationService';

jest.mock('./scenes', () => jest.requireActual('../testing/shellMocks').scenesWithoutPager());
jest.mock('../platform/push', () => jest.requireActual('../testing/shellMocks').pushStandIn());

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Runs on real timers: 20 ms for promises and navigation updates to finish inside `act`.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));

beforeEach(() => {
  fakePush.reset();
  answering({ notificationCount: 0, warningsCount: 0 });
});
// The service outlives a test, so the container is taken back before the next one mounts its own.
afterEach(() => NavigationService.setContainer(null));

async function drawApp() {
  const view = render(
    <NavigationContainer
      ref={ref}
      onReady={() =>
        NavigationService.setContainer(ref as unknown as Parameters<typeof NavigationService.setContainer>[0])
      }
    >
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail" component={RouteEcho} />
        <Stack.Screen name="MapWeb" component={RouteEcho} />
        <Stack.Screen name="NewsContainer" component={named('Миний мэдээ')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return view;
}

/**
 * A route with parameters becomes a pair of name and parameters, one without them just its name.
 */
const stack = () => ref.getRootState()?.routes.map((r) => (r.params ? [r.name, r.params] : r.name));

/** The staff screens replace the home shell and later bring a new one. */
async function replaceHomeShell() {
  // Replacing Home unmounts it, which runs the cleanup in `useNoticeRouting`; the second replace
  // mounts a fresh shell that subscribes again.
  await act(async () => ref.dispatch(StackActions.replace('NewsContainer')));
  await settle();
  await act(async () => ref.dispatch(StackActions.replace('Home')));
  await settle();
}

describe('notice routing of the home shell', () => {
  it('opens a push notice from the tray above the shell and clears the badge', async () => {
    await drawApp();
    // The payload carries both keys, and the expected route shows that `notificationId` wins over
    // `news_id`.
    await act(async () => fakePush.open({ title: 'Салхи', data: { notificationId: '12', news_id: '4' } }));
    await settle();
    expect(stack()).toEqual(['Home', ['Detail', { id: '12', type: 'notificaiton' }]]);
    expect(fakePush.badges()).toEqual([0]);
  });

  it('opens a local notice through the shell and clears the badge too', async () => {
    await drawApp();
    // The second argument marks the notice as local. The shell's own listener skips such events,
    // so the screen and the cleared badge come from the local notices' handler.
    await act(async () => fakePush.open({ title: 'Аадар', data: { doppler: 'x' } }, true));
    await settle();
    expect(stack()).toEqual(['Home', 'MapWeb']);
    expect(fakePush.badges()).toEqual([0]);
    // A second notice of the same screen is a screen of its own.
    await act(async () => fakePush.open({ title: 'Аадар', data: { doppler: 'x' } }, true));
    await settle();
    // The shell's handle uses `StackActions.push`, which adds a screen even when the same route is
    // already on top.
    expect(stack()).toEqual(['Home', 'MapWeb', 'MapWeb']);
  });

  it('opens nothing for a payload without a known key', async () => {
    await drawApp();
    await act(async () => fakePush.open({ title: 'Мэдээ', data: { id: '3' } }));
    await settle();
    expect(stack()).toEqual(['Home']);
  });

  it('opens the launching notice once per launch, not again with a new home shell', async () => {
    // Set before drawing, since the shell asks for the initial notice as it mounts.
    fakePush.launchFrom({ title: 'Мэдээ', data: { news_id: '8' } });
    await drawApp();
    expect(stack()).toEqual(['Home', ['Detail', { news_id: '8' }]]);
    expect(screen.getByText('Detail {"news_id":"8"}')).toBeOnTheScreen();

    // `replace` acts on the focused route, so Detail has to be popped first for Home to be the one
    // replaced.
    await act(async () => ref.dispatch(StackActions.pop()));
    await replaceHomeShell();
    expect(stack()).toEqual(['Home']);
  });

  it('after a new home shell, one opened notice opens one screen', async () => {
    await drawApp();
    await replaceHomeShell();
    // A listener left behind by the first shell would make this 3 and open the first notice below
    // twice.
    expect(fakePush.listening('opened')).toBe(2); // the shell's own listener and the local notices' one
    await act(async () => fakePush.open({ title: 'Салхи', data: { notificationId: '1' } }));
    await act(async () => fakePush.open({ title: 'Цас', data: { notificationId: '2' } }, true));
    await settle();
    expect(stack()).toEqual([
      'Home',
      ['Detail', { id: '1', type: 'notificaiton' }],
      ['Detail', { id: '2', type: 'notificaiton' }],
    ]);
  });

  it('still opens a local notice while the staff screens have replaced the shell', async () => {
    await drawApp();
    await act(async () => ref.dispatch(StackActions.replace('NewsContainer')));
    await settle();
    // The shell's listener went with it; the one left is the local notices' own.
    expect(fakePush.listening('opened')).toBe(1);
    await act(async () => fakePush.open({ title: 'Цас', data: { news_id: '5' } }, true));
    await settle();
    expect(stack()).toEqual(['NewsContainer', ['Detail', { news_id: '5' }]]);
  });
});
