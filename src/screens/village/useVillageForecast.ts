import { useState } from 'react';
import { GraphqlTypes } from '../../service/GraphqlTypes';
import type { BagDay } from '../../service/types';
import { useServiceClient } from '../../service/useServiceClient';
import { useWatchedQuery } from '../../service/useWatchedQuery';

/**
 * Where the chosen village's forecast stands: on its way, drawn, answered without a record, or
 * failed before any answer came.
 */
export type VillageForecast =
  | { state: 'none' }
  | { state: 'loading' }
  | { state: 'ready'; items: readonly (BagDay | null)[] }
  | { state: 'empty' }
  | { state: 'failed' };

interface Outcome {
  zipcode: string;
  forecast: VillageForecast;
}

/**
 * Watches `bagData` for the village's zip code on one client kept for the screen's life. Only the
 * current village's answers count: a new zip code starts from "loading", so the chart never shows
 * one village's days under another's code. A failure after an answer keeps that answer.
 */
export function useVillageForecast(zipcode: string | undefined): VillageForecast {
  const client = useServiceClient();
  const [outcome, setOutcome] = useState<Outcome>();
  useWatchedQuery(GraphqlTypes.bagData, zipcode ? { zipcode } : undefined, {
    client,
    skip: !zipcode,
    onAnswer: (data) => {
      if (!zipcode) return;
      const items = data?.bagData?.wItems;
      setOutcome({ zipcode, forecast: items?.length ? { state: 'ready', items } : { state: 'empty' } });
    },
    onError: () => {
      if (!zipcode) return;
      setOutcome((last) => (last?.zipcode === zipcode ? last : { zipcode, forecast: { state: 'failed' } }));
    },
  });
  if (!zipcode) return { state: 'none' };
  return outcome?.zipcode === zipcode ? outcome.forecast : { state: 'loading' };
}
