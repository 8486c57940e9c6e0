import type { LinkingOptions } from '@react-navigation/native';
import { type RootStackParamList, type RouteName, routePaths } from './routes';

/** The browser address follows the stack, and a deep link keeps Home beneath it. */
export function linkingFor(routes: readonly RouteName[]): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(routes.map((name) => [name, routePaths[name]]));
  return {
    prefixes: [],
    config: { initialRouteName: 'Home', screens },
  };
}
