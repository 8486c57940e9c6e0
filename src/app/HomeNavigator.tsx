import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, type ReactElement } from 'react';
import { NavigationService } from './NavigationService';
import { linkingFor, routeNames } from '../navigation/linking';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { stackScreens, type StackScreens } from './stackScreens';
import { developmentScreens } from './developmentScreens';
import { FocusOnOpen } from './FocusOnOpen';

const Stack = createStackNavigator<RootStackParamList>();

// In the browser the top card would otherwise grow with its content for the page to scroll, but
// the page never scrolls: each screen's own scroll areas need the card held to the window.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;
const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Every screen pushed over the home shell takes the focus as it opens; the shell itself leaves it
// where the page start (or the introduction's end, see AppRoot) puts it.
const screenLayout = ({ route, children }: { route: { name: string }; children: ReactElement }) =>
  route.name === 'Home' ? children : <FocusOnOpen>{children}</FocusOnOpen>;

/** The stack of screens, every header hidden, with the home shell first. */
export function HomeNavigator() {
  const screens: StackScreens = useMemo(() => ({ ...stackScreens, ...developmentScreens }), []);
  const names = useMemo(() => routeNames.filter((name) => screens[name] !== undefined), [screens]);
  const linking = useMemo(() => linkingFor(names), [names]);
  // Generic in the route, so that each screen is known to take its own route's props.
  const screenOf = <Name extends RouteName>(name: Name) => {
    const component = screens[name];
    return component ? <Stack.Screen key={name} name={name} component={component} /> : null;
  };

  useEffect(() => () => NavigationService.setContainer(null), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => NavigationService.setContainer(navigationRef)}
      documentTitle={{ formatter: () => 'Цаг агаар' }}
    >
      <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={screenLayout}>
        {names.map(screenOf)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
