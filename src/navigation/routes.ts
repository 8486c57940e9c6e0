import type { StackScreenProps } from '@react-navigation/stack';
import type { DetailParams, DetailVideoParams } from './detailParams';

/** What the stand-alone feed is opened with. */
export interface CategoryParams {
  cat_id?: number;
  title?: string;
}

/**
 * What the route editor and the route forecast are opened with: the route's position in the stored
 * list. The screens read the route from the store, so a reloaded address shows the same route.
 */
export interface TravelParams {
  index: number;
}

/** Parameters each stack route takes; what an address carries of them is in `linking`. */
export type RootStackParamList = {
  Home: undefined;
  MapWeb: undefined;
  Notification: undefined;
  Detail: DetailParams | undefined;
  Category: CategoryParams | undefined;
  InsertNews: undefined;
  NewsContainer: undefined;
  DetailVideo: DetailVideoParams | undefined;
  TravelEdit: TravelParams | undefined;
  Travelshow: TravelParams | undefined;
  Kit: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The props the stack hands the screen of route `Name`: its navigation handle and its route. */
export type ScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

// Every `useNavigation()` knows the route table, so a route name or its parameters cannot drift.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
