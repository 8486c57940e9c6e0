import { useCallback, useEffect, useState } from 'react';
import { isConnectionFailure } from '../../service/client/connectionFailure';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import type { BagDay } from '../../../contract/types';
import { useServiceClient } from '../../service/hooks/useServiceClient';
import { useWatchedQuery } from '../../service/hooks/useWatchedQuery';

/**
 * How long the chosen village's first answer may take before the screen says the connection
 * failed: a slow rural link must not leave a spinner that never stops.
 */
export const VILLAGE_WAIT_MS = 15_000;

/**
 * Where the chosen village's forecast stands: on its way, drawn, answered without a record, the
 * service not reached (or not in time), or the service refusing the request.
 */
export type VillageForecast =
  | { state: 'none' }
  | { state: 'loading' }
  | { state: 'ready'; items: readonly (BagDay | null)[] }
  | { state: 'empty' }
  | { state: 'offline' }
  | { state: 'failed' };

interface Outcome {
  zipcode: string;
  forecast: VillageForecast;
}

/** A failure, or the time limit, never replaces what the village already shows. */
const unlessShown =
  (zipcode: string, forecast: VillageForecast) =>
  (last: Outcome | undefined): Outcome =>
    last?.zipcode === zipcode ? last : { zipcode, forecast };

/**
 * Watches `bagData` for the village's zip code on one client kept for the screen's life. Only the
 * current village's answers count: a new zip code starts from "loading", so the chart never shows
 * one village's days under another's code. A failure after an answer keeps that answer; an answer
 * after the time limit still shows, as it is the chosen village's. Choosing the village again
 * after a failure (`retry`) asks again.
 */
export function useVillageForecast(zipcode: string | undefined): {
  forecast: VillageForecast;
  /** Asks again for a village whose forecast could not be had, with the time limit anew. */
  retry: () => void;
} {
  const client = useServiceClient();
  const [outcome, setOutcome] = useState<Outcome>();
  const [attempt, setAttempt] = useState(0);

  const { refetch } = useWatchedQuery(GraphqlTypes.bagData, zipcode ? { zipcode } : undefined, {
    client,
    skip: !zipcode,
    onAnswer: (data) => {
      if (!zipcode) return;
      const items = data?.bagData?.wItems;
      setOutcome({ zipcode, forecast: items?.length ? { state: 'ready', items } : { state: 'empty' } });
    },
    onError: (error) => {
      if (zipcode)
        setOutcome(unlessShown(zipcode, { state: isConnectionFailure(error) ? 'offline' : 'failed' }));
    },
  });

  useEffect(() => {
    if (!zipcode) return undefined;
    const limit = setTimeout(() => setOutcome(unlessShown(zipcode, { state: 'offline' })), VILLAGE_WAIT_MS);
    return () => clearTimeout(limit);
  }, [zipcode, attempt]);

  const failed =
    outcome?.zipcode === zipcode && ['offline', 'failed'].includes(outcome?.forecast.state ?? '');
  const retry = useCallback(() => {
    if (!failed) return;
    setOutcome(undefined);
    setAttempt((n) => n + 1);
    refetch();
  }, [failed, refetch]);

  if (!zipcode) return { forecast: { state: 'none' }, retry };
  return { forecast: outcome?.zipcode === zipcode ? outcome.forecast : { state: 'loading' }, retry };
}
