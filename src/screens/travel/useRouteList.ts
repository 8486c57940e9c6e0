import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { readRoutes, removeRoute } from './storedRoutes';
import type { TravelRoute } from './travelRoute';

export interface RouteList {
  /** The stored routes, as last read. */
  data: TravelRoute[];
  /** True until the first read. */
  isLoading: boolean;
  /** The delete confirmation is shown. */
  show: boolean;
  view: (index: number) => void;
  edit: (index: number) => void;
  /** Opens the editor on a new route, stored after the others. */
  add: () => void;
  /** Asks whether to delete the route at `index`. */
  ask: (index: number) => void;
  /** "Тийм": deletes the route asked about, then shows the list as stored. */
  removeItem: () => void;
  /** "Үгүй": hides the question. */
  keep: () => void;
}

/**
 * The travel scene's list: read from the store whenever the scene is shown (the editor saves as it
 * goes), a route deleted after a question, and the editor opened at once on a device without routes.
 */
export function useRouteList(): RouteList {
  const navigation = useNavigation();
  const [data, setData] = useState<TravelRoute[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [show, setShow] = useState(false);
  const [removing, setRemoving] = useState(-1);
  const live = useRef(true);
  const opening = useRef(true);

  const edit = useCallback((index: number) => navigation.navigate('TravelEdit', { index }), [navigation]);

  const refresh = useCallback(() => {
    readRoutes().then(({ routes, readable }) => {
      if (!live.current) return;
      setData(routes);
      setIsLoading(false);
      // Only at opening, a device without routes goes straight to the editor; later the list
      // stays, even when it becomes empty. An unreadable list is not one to add to.
      if (opening.current && readable && routes.length === 0) edit(0);
      opening.current = false;
    });
  }, [edit]);

  useFocusEffect(
    useCallback(() => {
      live.current = true;
      refresh();
      return () => {
        live.current = false;
      };
    }, [refresh]),
  );

  return {
    data,
    isLoading,
    show,
    view: (index) => navigation.navigate('Travelshow', { index }),
    edit,
    add: () => edit(data.length),
    ask: (index) => {
      setRemoving(index);
      setShow(true);
    },
    removeItem: () => {
      setShow(false);
      setData((routes) => routes.filter((_, at) => at !== removing));
      removeRoute(removing).then(refresh);
    },
    keep: () => setShow(false),
  };
}
