import { useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { ConnectionNote } from '../../ui/ConnectionNote';
import { useFlingStart } from '../../ui/flingStart';
import { RefreshButton } from '../../ui/refresh/RefreshButton';
import type { FeedState } from './feedPages';
import type { FeedRow } from './feedSource';
import { Item } from './Item';
import type { FeedPages } from './useFeedPages';

// The list asks for more when its end comes within a tenth of its visible length.
const END_THRESHOLD = 0.1;

export interface FeedListProps {
  feed: FeedPages;
  /** Handed to each row: it picks the detail screen. */
  category?: number;
  type?: number;
}

/** A feed's rows, windowed, with load-more at the end, pull-to-refresh and the footer spinner. */
export function FeedList({ feed, category, type }: FeedListProps) {
  const { state, items, onEndReached, onFlingStart, onShortContent, _onRefresh } = feed;
  const fling = useFlingStart(onFlingStart);
  const visible = useRef(0);
  const content = useRef(0);
  // Checked after each change of either, whichever is measured last.
  const checkFilled = () => {
    if (visible.current > 0 && content.current > 0 && content.current < visible.current) onShortContent();
  };
  return (
    <View style={styles.feed}>
      <RefreshButton refreshing={state.refreshing} onRefresh={_onRefresh} />
      <FlatList<FeedRow>
        testID="feed"
        data={items}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <Item item={item} category={category} type={type} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        {...fling}
        onLayout={(event) => {
          visible.current = event.nativeEvent.layout.height;
          checkFilled();
        }}
        onContentSizeChange={(_width, height) => {
          content.current = height;
          checkFilled();
        }}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={_onRefresh} />}
        ListFooterComponent={
          state.isLoading ? (
            <ActivityIndicator
              size="large"
              color={colors.colorPrimary}
              style={styles.footer}
              accessibilityLabel="Цааш ачааллаж байна"
            />
          ) : null
        }
        ListEmptyComponent={<EmptyFeed state={state} />}
        contentContainerStyle={items.length === 0 ? styles.emptyList : undefined}
      />
    </View>
  );
}

/** Said once the first page has answered with nothing, or could not be had. */
function EmptyFeed({ state }: { state: FeedState }) {
  if (!state.answered || state.isLoading || state.refreshing) return null;
  if (state.failed) return <ConnectionNote />;
  return <Text style={styles.empty}>Мэдээлэл байхгүй байна</Text>;
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
  footer: { paddingVertical: 16 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', color: colors.dark, fontSize: 16 },
});
