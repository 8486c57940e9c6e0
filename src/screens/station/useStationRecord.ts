import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import type { StationForecast } from '../../../contract/types';
import { useCachedAnswer } from '../../service/hooks/useCachedAnswer';
import { useWatchedQuery } from '../../service/hooks/useWatchedQuery';
import type { Point } from './positionPoint';
import type { SavedStation } from './savedStations';

const STATION_POLL = 60_000;

export interface StationWatch {
  record: StationForecast | null | undefined;
  isLoading: boolean;
  /** The last call failed, and no answer has come since. */
  failed: boolean;
  /** Asks the service again at once. */
  restart: () => void;
}

/**
 * The page's station answer, polled: `stationByID` for a saved station, else `nearestStation` for
 * the position point once there is one (loading until then). Until the watch has answered, a
 * saved station's page shows what the shared cache held when it was opened. The position page
 * shows nothing before its fix is in: the last station found may be another town's, and the
 * shared cache serves it again only for a point near the one it was found for.
 */
export function useStationRecord(saved: SavedStation | null, point: Point | null): StationWatch {
  const options = { pollInterval: STATION_POLL, fetchPolicy: 'cache-and-network' } as const;
  const byIdVariables = saved ? { s_index: saved.s_index } : undefined;
  const byId = useWatchedQuery(GraphqlTypes.stationByID, byIdVariables, { ...options, skip: !saved });
  const nearest = useWatchedQuery(GraphqlTypes.nearestStation, point ?? undefined, {
    ...options,
    skip: saved !== null || point === null,
  });
  const cachedById = useCachedAnswer(GraphqlTypes.stationByID, byIdVariables, !saved);
  const watch = saved ? byId : nearest;
  const answered = saved ? byId.data?.station : nearest.data?.nearestStation;
  return {
    record: (saved ? byId.data : nearest.data) ? answered : cachedById?.station,
    isLoading: watch.isLoading || (!saved && point === null),
    failed: watch.error !== undefined,
    restart: watch.restart,
  };
}
