import { useCallback, useEffect, useState } from 'react';
import { log } from '../../log';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import type { District, Province } from '../../../contract/types';
import { useService } from './useService';
import { CAPITAL, capitalFirst } from '../../weather/provinces';
import { isConnectionFailure } from '../client/connectionFailure';
import { listOf, present } from '../client/answerShape';

export interface PlaceChoice {
  /** The service's provinces; the built-in capital alone until they come, or when they cannot. */
  provinces: Province[];
  /** The provinces could not be had: the service was out of reach. */
  offline: boolean;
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

/** What the chooser offers without the service: the capital, whose districts are built in. */
const BUILT_IN: Province[] = [CAPITAL];

/**
 * The province and district choice of the place selectors, over the service's provinces (asked
 * once, a cached answer taken as it is), capital first.
 */
export function usePlaceChoice(start: Chosen = NOTHING): PlaceChoice {
  const service = useService();
  const [provinces, setProvinces] = useState<Province[]>(BUILT_IN);
  const [offline, setOffline] = useState(false);
  const [chosen, setChosen] = useState<Chosen>(start);

  useEffect(() => {
    service.query(GraphqlTypes.provinces).then(
      (data) => {
        const answered = capitalFirst(present(listOf(data.provinces)));
        setProvinces(answered.length ? answered : BUILT_IN);
        setOffline(false);
      },
      (error: unknown) => {
        log.warn('Selector', 'provinces', error);
        setOffline(isConnectionFailure(error));
      },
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

  return { provinces, offline, ...chosen, click, click2 };
}
