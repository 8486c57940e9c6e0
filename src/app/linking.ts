import type { LinkingOptions } from '@react-navigation/native';
import { type RootStackParamList, type RouteName, routePaths } from './routes';

// A whole record handed to a screen stays out of the address (react-navigation leaves out a
// parameter written as "undefined"); after a reload the screen opens without it.
const unaddressed = () => 'undefined';

/** Parameters of these routes that are records or functions, not texts. */
const recordParams: Partial<Record<RouteName, readonly string[]>> = {
  Detail: ['news'],
  DetailVideo: ['news'],
  TravelEdit: ['item', 'onGoBack'],
  Travelshow: ['item'],
};

/** The browser address follows the stack, and a deep link keeps Home beneath it. */
export function linkingFor(routes: readonly RouteName[]): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(
    routes.map((name) => {
      const records = recordParams[name];
      if (!records) return [name, routePaths[name]];
      const stringify = Object.fromEntries(records.map((param) => [param, unaddressed]));
      return [name, { path: routePaths[name], stringify }];
    }),
  );
  return {
    prefixes: [],
    config: { initialRouteName: 'Home', screens },
  };
}
