/*
 * Draws a news record with its video on top, where the video keeps its place while the text
 * scrolls in a view of its own below. useDetailRecord supplies the record, either from the params
 * or by news_id, and DetailStatus fills the sheet until there is one. Video reports full screen
 * back to this screen, which then drops everything above the sheet.
 */
import { Icon } from '../../ui/Icon';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { releaseOrientation } from '../../platform/orientation';
import type { ScreenProps } from '../../navigation/routes';
import { colors } from '../../ui/colors';
import { Content, Header, Space } from '../../ui/frame';
import { HtmlContent } from '../../ui/HtmlContent';
import { localDay } from '../../ui/localDates';
import { playableVideo, Video } from '../../ui/Video';
import { DetailStatus } from './DetailStatus';
import { useDetailRecord } from './useDetailRecord';

/**
 * Shared by the date line, the sides of the text and the inset told to HtmlContent, so all of them
 * line up.
 */
const INSET = 10;

/** One video article: the video over its date and text; full screen gives the video the display. */
export function DetailVideo({ navigation, route }: ScreenProps<'DetailVideo'>) {
  // Always a news article: a reloaded address gives its id alone.
  const { record: news, ...status } = useDetailRecord({
    news: route.params?.news,
    news_id: route.params?.news_id,
  });
  // Set only by Video through onFullscreen. While it is true the strip and the header are not
  // rendered, which leaves their room to the video.
  const [fullscreen, setFullscreen] = useState(false);

  // Full screen may have turned the display; the next screen turns freely again.
  useEffect(() => releaseOrientation, []);

  // Worked out on each render, also before a record exists, when localDay receives undefined; the
  // result is drawn only beside a record.
  const date = localDay(news?.updatedAt);
  return (
    <View style={styles.screen}>
      {fullscreen ? null : (
        <>
          <Space style={styles.strip} />
          <Header title="Видео мэдээлэл" handleMenu={() => navigation.goBack()} />
        </>
      )}
      {news ? (
        <Content noScroll style={styles.sheet}>
          {playableVideo(news.videoLink) ? (
            <Video uri={news.videoLink} title={news.title} onFullscreen={setFullscreen} />
          ) : null}
          <View style={styles.dateLine}>
            <Icon name="clock" size={14} color={colors.SILVER} />
            <Text style={styles.date}>{date}</Text>
          </View>
          <ScrollView tabIndex={0} contentContainerStyle={styles.text}>
            <HtmlContent html={news.content} inset={INSET} />
          </ScrollView>
        </Content>
      ) : (
        <Content style={styles.sheet}>
          <DetailStatus {...status} />
        </Content>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colorPrimary },
  strip: { backgroundColor: colors.colorPrimary },
  sheet: { overflow: 'hidden' },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: INSET },
  date: { color: colors.dark, fontSize: 13 },
  text: { paddingHorizontal: INSET, paddingBottom: 50 },
});
