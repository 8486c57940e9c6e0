/*
 * Loads the staff member's own news on mounting and shows it in a list that can be refreshed and
 * deleted from. One load function serves the mount, the refresh and the reload after a delete, and
 * it clears both busy flags however the request ends. Failures are logged and passed to the
 * session-end handler, so a refused sign-in leads away from the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { log } from '../../log';
import { AppStatusBar } from '../../platform/AppStatusBar';
import { listOf } from '../../service/client/answerShape';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import type { OwnStationNews } from '../../../contract/types';
import { useService } from '../../service/hooks/useService';
import { colors } from '../../ui/colors';
import { Loader } from '../../ui/Loader';
import { RefreshButton } from '../../ui/refresh/RefreshButton';
import { UserNewsItem } from './UserNewsItem';
import { useSessionEnd } from './useStaffSession';

// Own items always come from the service and never go into the saved cache.
const FRESH = { persist: false, fetchPolicy: 'network-only' } as const;

/** The signed-in staff member's own station news, published or not yet. */
export function UserNewsList() {
  const service = useService();
  const [items, setItems] = useState<(OwnStationNews | null)[]>([]);
  // Starts true, so the loader shows from the first render, before the effect has sent the
  // request.
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const sessionEnded = useSessionEnd();

  const load = useCallback(() => {
    const settle = () => {
      setIsLoading(false);
      // a failed refresh ends its spinner too, or it would turn for good
      setRefreshing(false);
    };
    // Both outcomes are handled in one then, so the promise resolves even after a failed request
    // and callers need no catch of their own.
    return service.query(GraphqlTypes.stationNewsByUser, undefined, FRESH).then(
      (data) => {
        setItems(listOf(data.stationNewsByUser));
        settle();
      },
      (failure: unknown) => {
        log.warn('UserNewsList', 'list not loaded', failure);
        settle();
        sessionEnded(failure);
      },
    );
  }, [service, sessionEnded]);

  // Runs again if load changes, which happens only when service or sessionEnded does; an unstable
  // handler there would cause repeated requests.
  useEffect(() => {
    void load();
  }, [load]);

  const _onRefresh = () => {
    setRefreshing(true);
    // The old rows go at once, so after a failed refresh the list stays empty.
    setItems([]);
    void load();
  };

  // On success isLoading stays true through the reload, and load clears it. On failure no load
  // follows, so it is cleared here and the rows stay as they were.
  const deleteItem = async (id: string) => {
    setIsLoading(true);
    try {
      await service.mutate(GraphqlTypes.deleteStationNews, { id }, { persist: false });
    } catch (failure) {
      log.warn('UserNewsList', 'not deleted', failure);
      setIsLoading(false);
      sessionEnded(failure);
      return;
    }
    await load();
  };

  // Rows are keyed by index because an entry may be null and have no id.
  return (
    <View style={styles.list}>
      <AppStatusBar backgroundColor={colors.colorPrimary} />
      <RefreshButton refreshing={refreshing} onRefresh={_onRefresh} />
      <FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <UserNewsItem item={item} deleteItem={(id) => void deleteItem(id)} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_onRefresh} />}
        contentContainerStyle={items.length === 0 && styles.emptyList}
        ListEmptyComponent={<Text style={styles.empty}>Мэдээлэл байхгүй байна</Text>}
      />
      <Loader isLoading={isLoading} />
    </View>
  );
}

/**
 * flexGrow lets the empty container fill the list's height, so the message stands in the middle.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', color: colors.dark, fontSize: 16 },
});
