import { log } from '../log';
import { CustomClient } from '../service/client/CustomClient';
import { GraphqlTypes } from '../../contract/GraphqlTypes';
import type { StationForecast } from '../../contract/types';
import { readHandOff } from '../store/handOff';
import { LocalStore } from '../store/LocalStore';
import { widgetContent, type WidgetContent, type WidgetView } from './widgetContent';
import { sameTarget, widgetTarget, type WidgetTarget } from './widgetTarget';

/** The last reading the widgets showed, with the station it was for. */
const KEPT = 'widgetreading';

interface KeptReading {
  target: WidgetTarget;
  content: WidgetContent;
}

async function askService(target: WidgetTarget): Promise<StationForecast | null> {
  // A cache of its own: the widget runs beside (or without) the app and must not write the app's saved copy.
  const client = await CustomClient.instance(false);
  if (target.kind === 'station') {
    const { data } = await client.query({
      query: GraphqlTypes.stationByID,
      variables: { s_index: target.s_index },
      fetchPolicy: 'network-only',
    });
    return data?.station ?? null;
  }
  const { data } = await client.query({
    query: GraphqlTypes.nearestStation,
    variables: target.point,
    fetchPolicy: 'network-only',
  });
  return data?.nearestStation ?? null;
}

const readOrNull = (key: 'station' | 'lastlocation') => readHandOff(key).catch(() => null);

/**
 * What the widgets show now: the service's answer for the widget's station, kept for later; when
 * the service cannot be reached, the reading kept for the same station, marked as such.
 */
export async function loadWidgetView(now: Date = new Date()): Promise<WidgetView> {
  const [station, lastLocation] = await Promise.all([readOrNull('station'), readOrNull('lastlocation')]);
  const target = widgetTarget(station, lastLocation);
  let answer: StationForecast | null;
  try {
    answer = await askService(target);
  } catch (error) {
    log.warn('widget', 'station not fetched', error);
    const kept = await LocalStore.getStoreItem<KeptReading>(KEPT).catch(() => null);
    return kept?.content && kept.target && sameTarget(kept.target, target)
      ? { kind: 'reading', content: kept.content, offline: true }
      : { kind: 'none' };
  }
  if (!answer) return { kind: 'unknown' };
  const content = widgetContent(answer, now);
  await LocalStore.setStoreItem(KEPT, { target, content } satisfies KeptReading).catch((error: unknown) =>
    log.warn('widget', 'reading not kept', error),
  );
  return { kind: 'reading', content, offline: false };
}
