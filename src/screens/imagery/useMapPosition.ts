import { useEffect, useRef, useState } from 'react';
import { useOpeningHold } from '../../ui/openingHold';
import { getLocation } from '../../weather/getLocation';
import { DEFAULT_POSITION, type MapPosition } from './mapAddress';

/** The radar page waits this long after opening, under the loader. */
export const START_DELAY_MS = 1000;

export interface MapPositionState {
  isLoading: boolean;
  /** The default position, then the device's; null once the device's cannot be had. */
  address: MapPosition | null;
}

/**
 * The position the radar page shows: after the start delay the device is asked once, and its answer
 * (or its refusal) replaces the default. Nothing arrives after the screen has closed.
 */
export function useMapPosition(): MapPositionState {
  const [address, setAddress] = useState<MapPosition | null>(DEFAULT_POSITION);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const isLoading = useOpeningHold(START_DELAY_MS, () =>
    getLocation((coords) => {
      if (live.current) setAddress(coords ? { lat: coords.latitude, lon: coords.longitude } : null);
    }),
  );
  return { isLoading, address };
}
