/*
 * Draws one record of whichever kind the route params lead to. useDetailRecord turns the params
 * into a record or a status; the record fills both the body and the header, and without one
 * DetailStatus takes the body's place. Body and header are linked by one animated value: the
 * scroll view writes its offset into it and DetailHeader derives its size from it.
 */
import { Icon } from '../../ui/Icon';
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { colors } from '../../ui/colors';
import { textOf } from '../../service/client/answerShape';
import { HtmlContent } from '../../ui/HtmlContent';
import { playableVideo, Video } from '../../ui/Video';
import { DetailHeader, HEADER_FULL } from './DetailHeader';
import { DetailPictures } from './DetailPictures';
import { DetailStatus } from './DetailStatus';
import { dateLine, noticeSymbol } from './detailLines';
import { useDetailRecord } from './useDetailRecord';

/**
 * Serves as the padding around the content and as the inset told to HtmlContent, so the two stay
 * equal.
 */
const INSET = 10;

/** One article, bulletin, station news item or notice in full, under a collapsing header. */
export function Detail({ navigation, route }: ScreenProps<'Detail'>) {
  const { params } = route;
  const type = params?.type;
  const { record, ...status } = useDetailRecord(params);
  // Created once by the lazy initialiser; a new value on each render would cut the header off from
  // the current scroll position.
  const [scroll] = useState(() => new Animated.Value(0));
  // The native driver stays off because DetailHeader animates its height, a layout property that
  // driver cannot handle.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
    useNativeDriver: false,
  });

  const date = record ? dateLine(record, type) : '';
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        // Reachable by keyboard, so the article scrolls with the arrow keys too.
        tabIndex={0}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.scrolled}
        style={styles.screen}
      >
        {record ? (
          <View style={styles.content}>
            {date ? (
              <View style={styles.dateLine}>
                <Icon name="clock" size={14} color={colors.SILVER} />
                <Text style={styles.date}>{date}</Text>
              </View>
            ) : null}
            {playableVideo(record.videoLink) ? (
              <Video uri={record.videoLink} title={textOf(record.title)} />
            ) : null}
            {record.imagelinks ? <DetailPictures links={record.imagelinks} /> : null}
            <HtmlContent html={record.content} inset={INSET} />
          </View>
        ) : (
          <DetailStatus {...status} />
        )}
      </Animated.ScrollView>
      <DetailHeader
        scroll={scroll}
        title={textOf(record?.title)}
        thumbnail={record?.thumbnail}
        symbol={record ? noticeSymbol(record, type) : undefined}
        onBack={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * The header lies over the scroll view, so scrolled starts the content 200 down, the header's full
 * height; with less, the first lines would be hidden at rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scrolled: { paddingTop: HEADER_FULL, paddingBottom: 30 },
  content: { padding: INSET },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  date: { color: colors.dark, fontSize: 13 },
});
