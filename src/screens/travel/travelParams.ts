import type { TravelRoute } from './travelRoute';

/** What the route editor is opened with. */
export interface TravelEditParams {
  /** The route's position in the stored list; 0 when absent. Read from the address it is a text. */
  index?: number | string;
  /** The route to edit; absent for a new route. */
  item?: TravelRoute;
  /** Called after each save; the list passes its `refresh`. */
  onGoBack?: () => void;
}

/** What the travel forecast is opened with. */
export interface TravelshowParams {
  item?: TravelRoute;
}

/** The editor's index parameter as a position: a whole number from 0, else 0. */
export function indexParam(index: TravelEditParams['index']): number {
  const value = typeof index === 'string' ? Number(index) : index;
  return value !== undefined && Number.isInteger(value) && value >= 0 ? value : 0;
}
