import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

/** A stand-in screen that shows only its route name. */
export const named = (name: string) => {
  function Named() {
    return <Text>{name}</Text>;
  }
  return Named;
};

/** A stand-in screen that prints its route's name and parameters, to see where a screen went. */
export function RouteEcho() {
  const route = useRoute();
  return <Text testID="route-echo">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** A screen of any route: a test's stack hands it the props of whatever route it stands on. */
export type TestScreen = ComponentType<never>;
export const asRouteScreen = (component: TestScreen) => component as ComponentType<object>;

function screensOf(screens: Record<string, TestScreen>): ReactNode {
  return Object.entries(screens).map(([name, component]) => (
    <Stack.Screen key={name} name={name} component={asRouteScreen(component)} />
  ));
}

/**
 * Draws a real stack whose first screen is the first entry; `routes()` tells the names on the
 * stack, bottom first, so a test can see what a replace or a push left there.
 */
export function renderStack(screens: Record<string, TestScreen>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>{screensOf(screens)}</Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ref,
    routes: () => ref.getRootState()?.routes.map((route) => route.name),
  };
}

/**
 * Draws a real stack whose first screen is an echo named "Below" and whose top screen is `top`
 * with `params`; `others` are further routes the screen may open. Resolves once it is drawn.
 */
export async function renderOnStack(
  top: { name: string; component: TestScreen; params?: object },
  others: Record<string, TestScreen> = {},
) {
  const screens: Record<string, TestScreen> = { Below: RouteEcho, [top.name]: top.component, ...others };
  const rendered = render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: top.name, params: top.params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screensOf(screens)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return rendered;
}

// A card's move chains several frames, each a timer set by the one before, so this first waits
// turn after turn (one long wait can end before a slow first drawing has set them all). A list
// draws its further rows a batch period (50 ms) after its rows change; the last, longer wait is
// set after anything those turns drew, so it ends after that batch.
const frameTurns = 4;
const batchWait = 60;

const turn = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Lets the stack finish a card's move (it steps on timers even without an animation) and the lists
 * on it draw their next rows.
 */
export function settle(): Promise<void> {
  return act(async () => {
    for (let frame = 0; frame < frameTurns; frame += 1) await turn(0);
    await turn(batchWait);
  });
}
