/*
 * Shows a single forecast bulletin and keeps it current through one watched query. An answer and
 * an error both end in the same settling step, which closes the first wait as well as a pull. The
 * first wait is reported to the parent through setLoader, while a later pull shows only in this
 * page's own refresh indicators. The button and the pull gesture share one handler, which restarts
 * that same query.
 */
import { Icon } from '../../ui/Icon';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { present, textOf } from '../../service/client/answerShape';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import type { ForecastNews } from '../../../contract/types';
import { useWatchedQuery } from '../../service/hooks/useWatchedQuery';
import { colors } from '../../ui/colors';
import { ConnectionNote } from '../../ui/ConnectionNote';
import { HtmlContent } from '../../ui/HtmlContent';
import { localDay } from '../../ui/localDates';
import { RefreshButton } from '../../ui/refresh/RefreshButton';
import { useFirstAnswerReport } from './useFirstAnswerReport';

const INSET = 10;

export interface TabSingleNewsProps {
  /** The bulletin's id. */
  id: number | string;
  type?: number;
  /** Told true while the bulletin waits for its first answer, false once it has answered or failed. */
  setLoader?: (waiting: boolean) => void;
}

/** One forecast bulletin: its date, bold title and rich text, pulled down to ask again. */
export function TabSingleNews({ id, setLoader }: TabSingleNewsProps) {
  const [item, setItem] = useState<ForecastNews | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Clears both flags, whichever load has ended. Nothing sets isLoading back to true, so a later
  // pull does not bring the parent's loader back.
  const settle = () => {
    setIsLoading(false);
    setRefreshing(false);
  };
  // The id is sent as text, so a tab's 9 asks with { id: '9' }, the same variables as a text id
  // would give.
  const { restart } = useWatchedQuery(
    GraphqlTypes.ForecastNews,
    { id: String(id) },
    {
      onAnswer: (data) => {
        // An answer without the bulletin leaves the page as it was, but ends the waiting.
        const [record] = present([data?.ForecastNews]);
        if (record) setItem(record);
        setFailed(false);
        settle();
      },
      // A bulletin already shown stays on the page after a failure; the connection note appears
      // only while there is no bulletin and no pull is running.
      onError: () => {
        setFailed(true);
        settle();
      },
    },
  );
  useFirstAnswerReport(!isLoading, setLoader);

  // Raises the indicator before asking again; it stays up until onAnswer or onError settles.
  const _onRefresh = useCallback(() => {
    setRefreshing(true);
    restart();
  }, [restart]);

  return (
    <View style={styles.page}>
      <RefreshButton refreshing={refreshing} onRefresh={_onRefresh} />
      {item ? (
        <View style={styles.dateLine}>
          <Icon name="clock" size={14} color={colors.SILVER} />
          <Text style={styles.date}>{localDay(item.updatedAt)}</Text>
        </View>
      ) : null}
      <ScrollView
        tabIndex={0}
        contentContainerStyle={styles.text}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_onRefresh} />}
      >
        {item ? (
          <>
            <Text style={styles.title}>{textOf(item.title)}</Text>
            <HtmlContent html={item.content} inset={INSET} />
          </>
        ) : failed && !refreshing ? (
          <ConnectionNote />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: INSET },
  date: { color: colors.dark, fontSize: 13 },
  text: { flexGrow: 1, paddingHorizontal: INSET, paddingBottom: 50 },
  title: { color: colors.dark, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
});
