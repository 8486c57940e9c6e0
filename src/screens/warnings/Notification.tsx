import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { NOTICE_KIND } from '../../navigation/detailParams';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import type { Notice } from '../../../contract/types';
import { useWatchedQuery } from '../../service/hooks/useWatchedQuery';
import { colors } from '../../ui/colors';
import { ConnectionNote } from '../../ui/ConnectionNote';
import { Container, Content, Header } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import { RefreshButton } from '../../ui/refresh/RefreshButton';
import type { SceneOrRouteProps } from '../../navigation/SceneProps';
import { useRouteBackKey } from '../../ui/useRouteBackKey';
import { NotificationRow } from './NotificationRow';
import { listOf } from '../../service/client/answerShape';

export const NO_NOTICES = 'Одоогоор мэдэгдэл байхгүй байна';

/** `handleMenu` is given by the home shell when the list is a menu scene; absent on the stack route. */
export type NotificationProps = SceneOrRouteProps<'Notification'>;

/**
 * The index keeps keys unique when two notices share a date and title, or lack both: the first
 * such notice gets "0::". A notice that moves in the list therefore gets a new key.
 */
const keyOf = (notice: Notice, index: number) => `${index}:${notice.createdAt ?? ''}:${notice.title ?? ''}`;

/** The service's notices, newest first; a tap opens one in full. */
export function Notification({ handleMenu }: NotificationProps) {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useRouteBackKey(!handleMenu, goBack);

  const { data, error, isLoading, refetch } = useWatchedQuery(GraphqlTypes.allNotifications, undefined, {
    fetchPolicy: 'cache-and-network',
  });
  const open = useCallback(
    (notice: Notice) =>
      navigation.navigate('Detail', { news: notice, id: notice.id ?? undefined, type: NOTICE_KIND }),
    [navigation],
  );

  // The empty text only for an answer that says so; before any answer, the loader or the note.
  const answered = data !== undefined;
  const items = listOf(data?.allNotifications).filter((notice): notice is Notice => notice != null) ?? [];
  return (
    <Container>
      <Header title="Мэдэгдэл" handleMenu={handleMenu ?? goBack} backLabel={handleMenu ? 'Цэс' : 'Буцах'} />
      <Content noScroll>
        {!answered ? (
          error ? (
            <ConnectionNote />
          ) : null
        ) : (
          <>
            {/* The list goes stale while the menu's count moves on: the browser has no pull. */}
            <RefreshButton refreshing={false} onRefresh={refetch} />
            <FlatList
              testID="notice-list"
              data={items}
              keyExtractor={keyOf}
              renderItem={({ item }) => <NotificationRow notice={item} onPress={open} />}
              ListEmptyComponent={<Text style={styles.empty}>{NO_NOTICES}</Text>}
              contentContainerStyle={items.length ? undefined : styles.emptyList}
              refreshing={false}
              onRefresh={refetch}
              tabIndex={0}
            />
          </>
        )}
      </Content>
      <Loader isLoading={isLoading && !answered && !error} />
    </Container>
  );
}

/**
 * The empty text is centred by letting the content grow to the list's height; with notices this
 * style is left off, so rows start at the top.
 */
const styles = StyleSheet.create({
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', color: colors.dark, fontSize: 15, padding: 20 },
});
