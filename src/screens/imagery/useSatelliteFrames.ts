import { useCallback, useState } from 'react';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import type { CloudImages, SatelliteImage } from '../../../contract/types';
import { useWatchedQuery } from '../../service/hooks/useWatchedQuery';
import type { PlayerFrame } from '../../ui/player/PlayerFrame';
import { cloudFrames, productFrames } from './satelliteFrames';
import { isCloudTab, type SatelliteTabId } from './satelliteTabs';

export interface SatelliteFrames {
  data: PlayerFrame[];
  /** The frame the page shows: the first product, or the newest cloud picture. */
  index: number;
}

/**
 * Watches the one operation of a tab (a product type, or one of the two cloud series) and keeps its
 * frames. An answer without data, or a failure (logged by the watch), leaves them as they were.
 */
export function useSatelliteFrames(id: SatelliteTabId): SatelliteFrames {
  const [frames, setFrames] = useState<SatelliteFrames>({ data: [], index: 0 });

  const onProducts = useCallback((answer?: { allSatteliteImages: (SatelliteImage | null)[] | null }) => {
    if (answer) setFrames({ data: productFrames(answer.allSatteliteImages), index: 0 });
  }, []);
  const onClouds = useCallback((series: CloudImages | null) => {
    const data = cloudFrames(series?.images);
    setFrames({ data, index: Math.max(data.length - 1, 0) });
  }, []);
  const onIr = useCallback(
    (answer?: { cloudImageIr: CloudImages | null }) => answer && onClouds(answer.cloudImageIr),
    [onClouds],
  );
  const onNatural = useCallback(
    (answer?: { cloudImageNatural: CloudImages | null }) => answer && onClouds(answer.cloudImageNatural),
    [onClouds],
  );

  useWatchedQuery(
    GraphqlTypes.allSatteliteImages,
    { type: id },
    { skip: isCloudTab(id), onAnswer: onProducts },
  );
  useWatchedQuery(GraphqlTypes.cloudImageIr, undefined, { skip: id !== 6, onAnswer: onIr });
  useWatchedQuery(GraphqlTypes.cloudImageNatural, undefined, { skip: id !== 7, onAnswer: onNatural });

  return frames;
}
