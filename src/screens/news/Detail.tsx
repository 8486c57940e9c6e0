/*
 * Shows a record under a header that follows the scroll position. `useDetailRecord` turns the
 * route params into a record or a reason for having none, and that result picks the body. The
 * scroll view writes its offset into one animated value, from which `DetailHeader` derives its
 * height and picture effects.
 */
import { Icon } from '../../ui/Icon';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';
import type { DetailParams } from '../../service/detailParams';
import { colors } from '../../ui/colors';
import { ConnectionNote } from '../../ui/ConnectionNote';
import { textOf } from '../../service/answerShape';
import { HtmlContent } from '../../ui/HtmlContent';
import { playableVideo, Video } from '../../ui/Video';
import { DetailHeader, HEADER_FULL } from './DetailHeader';
import { DetailPictures } from './DetailPictures';
import { dateLine, noticeSymbol } from './detailLines';
import { useDetailRecord } from './useDetailRecord';

/**
 * Used both as the content's padding and as the inset told to `HtmlContent`; the two have to stay
 * equal.
 */
const INSET = 10;

/** One article, bulletin, station news item or notice in full, under a collapsing header. */
export function Detail() {
  const navigation = useNavigation();
  const params = useRoute().params as DetailParams | undefined;
  const type = params?.type;
  const { record, isLoading, failed, missing } = useDetailRecord(params);
  // The initializer function runs once, so the same animated value lasts as long as the screen. A
  // new value on each render would lose the offset and put the header back at full height.
  const [scroll] = useState(() => new Animated.Value(0));
  // The native driver has to stay off because the header animates `height`, a layout property that
  // driver does not support.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
    useNativeDriver: false,
  });

  // An empty string leaves out the whole date row, clock included.
  const date = record ? dateLine(record, type) : '';
  // The order of the cases matters: a record wins over `failed`, so one already on hand stays
  // visible when a request fails, and the spinner comes last. The header follows the scroll view
  // because it is positioned absolutely and must be drawn over it.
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
        ) : failed ? (
          <ConnectionNote />
        ) : missing ? (
          <Text style={styles.missing}>Мэдээлэл олдсонгүй</Text>
        ) : isLoading ? (
          <ActivityIndicator
            style={styles.waiting}
            color={colors.colorPrimary}
            accessibilityLabel="Ачааллаж байна"
          />
        ) : null}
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
 * The top padding equals the resting header, so text starts at 200. After 70 of scroll it has
 * moved up to 130, just where the collapsed header ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scrolled: { paddingTop: HEADER_FULL, paddingBottom: 30 },
  content: { padding: INSET },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  date: { color: colors.dark, fontSize: 13 },
  missing: { textAlign: 'center', padding: 30, color: colors.dark },
  waiting: { padding: 30 },
});
