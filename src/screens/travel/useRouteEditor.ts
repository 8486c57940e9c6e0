import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '../../navigation/routes';
import { textOf } from '../../service/client/answerShape';
import type { SelectorTravelProps } from './SelectorTravel';
import { saveRoute, storedRouteAt, type RouteSlot } from './storedRoutes';
import { routePosition } from './travelParams';
import { isRepeatedTap, type Tap } from './repeatedTap';
import { newRoute, orderStops, routeName, withStop, withStopDate, type TravelRoute } from './travelRoute';

/** What the editor asks of its navigation: to open the forecast, and to hear that it is being left. */
export type EditorNavigation = Pick<ScreenProps<'TravelEdit'>['navigation'], 'navigate' | 'addListener'>;

export interface RouteEditor {
  /** The route being edited, as the screen shows it. */
  item: TravelRoute;
  /** The name dialog is open. */
  show: boolean;
  /** When the editor opened: the stop-date picker starts there. */
  date: Date;
  /** The stop-date picker is open. */
  editDateOnItem: boolean;
  hasStops: boolean;
  update: SelectorTravelProps['update'];
  removeItem: (position: number) => void;
  /** Opens the stop-date picker for the stop at `position`. */
  editDate: (position: number) => void;
  /** The picker's answer: a date re-dates the stop, none (dismissed) keeps it. */
  picked: (next: Date | undefined) => void;
  openName: () => void;
  rename: (name: string) => void;
  closeName: () => void;
  /** Opens the route's forecast once its last save is stored; a route without stops opens nothing. */
  view: () => void;
}

/** A route as the editor opens it: its stops in order of their day. */
const opened = (route: TravelRoute): TravelRoute => ({
  ...route,
  data: orderStops(Array.isArray(route.data) ? route.data : []),
});

/**
 * The route editor's state and its saves: the stored route at `index` (a new one past the end of
 * the list), every change saved whole at once, and the name typed kept when the editor is left.
 */
export function useRouteEditor(navigation: EditorNavigation, index: number | undefined): RouteEditor {
  const slot = useRef<RouteSlot>({ index: routePosition(index) ?? 0 });
  const [item, setItem] = useState<TravelRoute>(newRoute);
  const [show, setShow] = useState(false);
  const [date] = useState(() => new Date());
  const [editDateOnItem, setEditDateOnItem] = useState(false);
  const [editDateOnIndex, setEditDateOnIndex] = useState(-1);

  // The route as last changed, so that changes quicker than a redraw build on one another.
  const latest = useRef(item);
  const changed = useRef(false);
  // The name as last saved or read: a blank one typed over it is refused, and the route keeps this one.
  const named = useRef(item.name);
  // The last save on its way: the forecast reads the route from the store once it is there.
  const saving = useRef<Promise<void>>(Promise.resolve());

  const put = useCallback((next: TravelRoute) => {
    latest.current = next;
    setItem(next);
  }, []);
  const save = useCallback(
    (next: TravelRoute) => {
      changed.current = true;
      put(next);
      saving.current = saveRoute(slot.current, next);
    },
    [put],
  );

  // The stored route at that index is edited, so that a first change does not replace it with an
  // empty one; a change made before it arrives wins over it.
  useEffect(() => {
    let live = true;
    storedRouteAt(slot.current.index).then((stored) => {
      if (!live || !stored || changed.current) return;
      named.current = stored.name;
      put(opened(stored));
    });
    return () => {
      live = false;
    };
  }, [put]);

  /** Saves the route with the name typed, or puts the last name back when the one typed is blank. */
  const confirmName = useCallback(() => {
    const name = routeName(latest.current.name);
    if (name === null) {
      put({ ...latest.current, name: named.current });
      return;
    }
    named.current = name;
    save({ ...latest.current, name });
  }, [put, save]);

  // Left with the name dialog open (the browser's back, say): the name the screen showed is kept,
  // saved before the list below reads the store again, or at the latest as the editor goes.
  useEffect(() => {
    const leave = () => {
      if (latest.current.name !== named.current) confirmName();
    };
    const unsubscribe = navigation.addListener('beforeRemove', leave);
    return () => {
      unsubscribe();
      leave();
    };
  }, [navigation, confirmName]);

  const update: RouteEditor['update'] = (chosen, district, province, at) => {
    // Stored routes are read back at every start: only a station index as text makes a stop.
    const stationIndex = textOf(district?.s_index);
    if (!chosen || !stationIndex || !at) return;
    const stop = {
      aimag: textOf(province?.name) ?? '',
      sum: textOf(district?.name) ?? '',
      s_index: stationIndex,
      date: at.toJSON(),
    };
    save({ ...latest.current, data: withStop(latest.current.data, stop) });
  };

  // A quick second tap on a delete icon would take the stop that has moved up under the finger.
  const lastDelete = useRef<Tap | null>(null);
  const removeItem = (position: number) => {
    const tap = { row: position, at: Date.now() };
    const repeated = isRepeatedTap(lastDelete.current, tap.row, tap.at);
    lastDelete.current = tap;
    if (!repeated) save({ ...latest.current, data: latest.current.data.filter((_, at) => at !== position) });
  };

  const editDate = (position: number) => {
    setEditDateOnIndex(position);
    setEditDateOnItem(true);
  };
  const picked = (next: Date | undefined) => {
    setEditDateOnItem(false);
    if (next) save({ ...latest.current, data: withStopDate(latest.current.data, editDateOnIndex, next) });
  };

  const hasStops = item.data.length > 0;
  return {
    item,
    show,
    date,
    editDateOnItem,
    hasStops,
    update,
    removeItem,
    editDate,
    picked,
    openName: () => setShow(true),
    rename: (name: string) => put({ ...latest.current, name }),
    closeName: () => {
      setShow(false);
      confirmName();
    },
    view: () => {
      if (hasStops)
        void saving.current.then(() => navigation.navigate('Travelshow', { index: slot.current.index }));
    },
  };
}
