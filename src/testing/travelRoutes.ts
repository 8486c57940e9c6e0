import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TravelRoute } from '../screens/travel/travelRoute';

/** Where the device store keeps the travel routes. */
export const ROUTES_KEY = '1901209:am';

/** A route of stops in the capital, each a district and a day of January 2024 (09:00). */
export const route = (name: string, ...stops: [string, number][]): TravelRoute => ({
  name,
  data: stops.map(([sum, day]) => ({
    aimag: 'Нийслэл',
    sum,
    s_index: sum === 'Багануур' ? '296' : '292',
    date: new Date(2024, 0, day, 9).toJSON(),
  })),
  new: true,
});

/** Stores `routes` (or a text as it is) as the device's route list. */
export const storeRoutes = (routes: TravelRoute[] | string) =>
  AsyncStorage.setItem(ROUTES_KEY, typeof routes === 'string' ? routes : JSON.stringify(routes));

/** The route list as the device store holds it, or null with none. */
export const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(ROUTES_KEY)) ?? 'null') as TravelRoute[] | null;
