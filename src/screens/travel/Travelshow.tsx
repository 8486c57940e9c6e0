/*
 * Draws one stored route as a list of stops, each with its station's forecast for its day. The
 * index from the address becomes a position, the position a stored route, the route's station
 * indexes a query, and the answer goes through walkForecast into one entry per stop. The stored
 * value has three states that the drawing tells apart: undefined shows the loader, null the
 * not-found text, and a route the list. The screen reads the store and does not write to it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { isConnectionFailure } from '../../service/client/connectionFailure';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { useWatchedQuery } from '../../service/hooks/useWatchedQuery';
import { colors } from '../../ui/colors';
import { ConnectionNote } from '../../ui/ConnectionNote';
import { Content, Header, Space } from '../../ui/frame';
import type { ScreenProps } from '../../navigation/routes';
import { Loader } from '../../ui/Loader';
import { unbroken } from '../../ui/unbroken';
import { useRouteBackKey } from '../../ui/useRouteBackKey';
import { localDay } from '../../ui/localDates';
import { BLANK, walkForecast } from './forecastWalk';
import { StopForecastView } from './StopForecastView';
import { StopListHeader } from './StopListHeader';
import { storedRouteAt } from './storedRoutes';
import { routePosition } from './travelParams';
import { stopDay, type TravelRoute } from './travelRoute';
import { travelStyles } from './travelStyles';

/**
 * A module constant keeps one identity across renders, so the memos that depend on the route do
 * not recompute while it is being read or is missing.
 */
const NO_ROUTE: TravelRoute = { name: '', data: [] };

/** The stored route at `index`: undefined while it is read, null when there is none (or it is not a route). */
function useStoredRoute(index: number | null): TravelRoute | null | undefined {
  // Starting from undefined rather than null is what separates "still reading" from "no such
  // route"; with null the not-found text would flash before each route.
  const [stored, setStored] = useState<TravelRoute | null>();
  useEffect(() => {
    let live = true;
    // A null position goes through a resolved promise, so both cases settle in the same callback
    // and the store is not read for it.
    const reading = index === null ? Promise.resolve(null) : storedRouteAt(index);
    reading.then((found) => {
      // The store checks that the whole value is a list, not what its elements look like. The
      // stops are mapped over later, so an element without a list of stops must become null here.
      if (live) setStored(found && Array.isArray(found.data) ? found : null);
    });
    // When the index changes or the screen goes away, a read still under way loses its right to
    // set the state, so a slow earlier read cannot replace a later one.
    return () => {
      live = false;
    };
  }, [index]);
  return stored;
}

/** A route against its stations' five-day forecasts: each stop's night and day, or why there is none. */
export function Travelshow({ navigation, route }: ScreenProps<'Travelshow'>) {
  const stored = useStoredRoute(routePosition(route.params?.index));
  // Both undefined and null fall back to the empty route, so the hooks below run in the same order
  // in every state, and the empty index list makes the query skip.
  const item = stored ?? NO_ROUTE;
  const indexes = useMemo(() => item.data.map((stop) => stop.s_index), [item]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useRouteBackKey(true, goBack);

  // The saved answer at once, then the service's: a route must not show its first forecast for ever.
  const { data, error, refetch } = useWatchedQuery(
    GraphqlTypes.travel_station,
    { indexes },
    { fetchPolicy: 'cache-and-network', skip: indexes.length === 0 },
  );
  // Entries line up with the stops by position, which the rows rely on. Until a station list
  // arrives each stop gets BLANK, not a 'none' entry, so no stop is explained as lacking a
  // forecast before there is an answer.
  const { entries: item_with_data, input_date } = useMemo(
    () =>
      Array.isArray(data?.stations)
        ? walkForecast(item.data, data.stations)
        : { entries: item.data.map(() => BLANK), input_date: null },
    [data, item],
  );
  // No answer yet and the service out of reach: said once, in place of a blank forecast at every stop.
  const offline = !Array.isArray(data?.stations) && error !== undefined && isConnectionFailure(error);

  // The list stays mounted when offline, so a pull can still ask again. Its data does not change
  // when a forecast arrives; the rows redraw because renderItem is a new function at each render.
  return (
    <View style={travelStyles.screen}>
      <Space style={travelStyles.strip} />
      <Header title="Аялалын цаг агаар" handleMenu={goBack} />
      <Content noScroll>
        {stored === null ? (
          <Text style={styles.missing}>Мэдээлэл олдсонгүй</Text>
        ) : (
          <>
            <Text style={styles.issued}>
              {'Урьдчилсан мэдээ боловсруулсан огноо: '}
              <Text style={unbroken}>{localDay(input_date) || '-'}</Text>
            </Text>
            <Text style={[travelStyles.routeName, styles.name]}>{item.name}</Text>
            <StopListHeader />
            {offline ? <ConnectionNote /> : null}
            <FlatList
              data={item.data}
              keyExtractor={(stop, index) => `${index}:${stop.s_index}:${stop.date}`}
              refreshControl={
                <RefreshControl refreshing={false} onRefresh={refetch} colors={[colors.colorPrimary]} />
              }
              renderItem={({ item: stop, index }) => (
                <View>
                  <View style={travelStyles.stopLine}>
                    <Text style={travelStyles.place}>{`${stop.aimag} / ${stop.sum}`}</Text>
                    <Text style={travelStyles.day}>{stopDay(stop)}</Text>
                  </View>
                  {offline ? null : <StopForecastView stop={stop} entry={item_with_data[index] ?? BLANK} />}
                </View>
              )}
            />
          </>
        )}
      </Content>
      <Loader isLoading={stored === undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  issued: { color: colors.dark, fontSize: 14, textAlign: 'center', marginHorizontal: 16 },
  name: { textAlign: 'center', marginTop: 10, marginHorizontal: 16 },
  missing: { textAlign: 'center', padding: 30, color: colors.dark },
});
