import { GraphqlTypes } from '../../service/GraphqlTypes';
import type { StationForecast } from '../../service/types';
import { useWatchedQuery } from '../../service/useWatchedQuery';
import type { Point } from './positionPoint';
import type { SavedStation } from './savedStations';

const STATION_POLL = 60_000;

export interface StationWatch {
  record: StationForecast | null | undefined;
  isLoading: boolean;
  /** Asks the service again at once. */
  restart: () => void;
}

/**
 * The page's station answer, polled: `stationByID` for a saved station, else `nearestStation` for
 * the position point once there is one (loading until then).
 */
export function useStationRecord(saved: SavedStation | null, point: Point | null): StationWatch {
  const options = { pollInterval: STATION_POLL, fetchPolicy: 'cache-and-network' } as const;
  const byId = useWatchedQuery(GraphqlTypes.stationByID, saved ? { s_index: saved.s_index } : undefined, {
    ...options,
    skip: !saved,
  });
  const nearest = useWatchedQuery(GraphqlTypes.nearestStation, point ?? undefined, {
    ...options,
    skip: saved !== null || point === null,
  });
  const watch = saved ? byId : nearest;
  return {
    record: saved ? byId.data?.station : nearest.data?.nearestStation,
    isLoading: watch.isLoading || (!saved && point === null),
    restart: watch.restart,
  };
}
