import { useCallback, useEffect, useState } from 'react';
import { log } from '../log';
import { GraphqlTypes } from './GraphqlTypes';
import type { District, Province } from './types';
import { useService } from './useService';
import { capitalFirst } from './provinces';
import { listOf, present } from './answerShape';

export interface PlaceChoice {
  provinces: Province[];
  item: Province | null;
  districts: District[] | null;
  item2: District | null;
  /** Chooses a province, or with null clears both choices and opens the province list again. */
  click: (province: Province | null) => void;
  /** Chooses a district, or with null opens the district list again. */
  click2: (district: District | null) => void;
}

interface Chosen {
  item: Province | null;
  districts: District[] | null;
  item2: District | null;
}

const NOTHING: Chosen = { item: null, districts: null, item2: null };

/**
 * The province and district choice of the place selectors, over the service's provinces (asked
 * once, a cached answer taken as it is), capital first.
 */
export function usePlaceChoice(start: Chosen = NOTHING): PlaceChoice {
  const service = useService();
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [chosen, setChosen] = useState<Chosen>(start);

  useEffect(() => {
    service.query(GraphqlTypes.provinces).then(
      (data) => setProvinces(capitalFirst(present(listOf(data.provinces)))),
      (error: unknown) => log.warn('Selector', 'provinces', error),
    );
  }, [service]);

  const click = useCallback(
    (province: Province | null) =>
      setChosen(
        province ? { item: province, districts: present(listOf(province.districts)), item2: null } : NOTHING,
      ),
    [],
  );
  const click2 = useCallback(
    (district: District | null) => setChosen((current) => ({ ...current, item2: district })),
    [],
  );

  return { provinces, ...chosen, click, click2 };
}
