import { useEffect, useState } from 'react';
import { hideSplash } from '../../platform/splash';
import { markOnce } from '../../platform/userTiming';
import { register } from '../../service/client/register';
import { readHandOff } from '../../store/handOff';
import { getLocation } from '../../weather/getLocation';
import { DEFAULT_POINT, isFix, storedPoint, type Point } from './positionPoint';
import { saveLocation } from './positionReport';

const PERMISSION_TEXT = 'Та тохиргоо хэсэгрүү орж, \n байршилын мэдээллийг авах эрхийг өгнө үү';

export interface Located {
  point: Point | null;
  /** The point is a fresh fix, not the stored or the default one. */
  _location: boolean;
}

/**
 * The position page's point: one fix (kept as "lastlocation" and reported to the service), or
 * after a refusal or a fix at latitude 0 the stored point, else the default one. `announce` must
 * keep its identity: a new one asks for the position again.
 */
export function usePositionPoint(enabled: boolean, announce: (message: string) => void): Located {
  const [located, setLocated] = useState<Located>({ point: null, _location: false });
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    hideSplash();
    getLocation((coords) => {
      markOnce('startup:position');
      if (!live) return;
      if (isFix(coords)) {
        saveLocation(coords);
        void register(coords.latitude, coords.longitude);
        setLocated({ point: { lat: coords.latitude, lon: coords.longitude }, _location: true });
        return;
      }
      if (coords === false) announce(PERMISSION_TEXT);
      readHandOff('lastlocation')
        .then(storedPoint, () => null)
        .then((point) => live && setLocated({ point: point ?? DEFAULT_POINT, _location: false }));
    });
    return () => {
      live = false;
    };
  }, [enabled, announce]);
  return located;
}
