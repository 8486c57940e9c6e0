/*
 * Shows one animated picture under the label of the first alarm map, and opens the single maps in
 * PicturePlayer when it is tapped. The AlarmImages answer runs through framesOf into data; the
 * first frame supplies the label and decides between picture and empty text, while the player gets
 * the whole list. Opening and closing touch only show, so the frames survive a closed player.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useWindowSize } from '../../platform/windowSize';
import { serviceUrl } from '../../config';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import type { PictureSeries } from '../../../contract/types';
import { useWatchedQuery } from '../../service/hooks/useWatchedQuery';
import { colors } from '../../ui/colors';
import { Container, Content, Header } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import { PicturePlayer } from '../../ui/player/PicturePlayer';
import type { PlayerFrame } from '../../ui/player/PlayerFrame';
import type { SceneProps } from '../../navigation/SceneProps';
import { webAddress } from '../../ui/webAddress';
import { toAlarmFrame } from './alarmLabel';
import { listOf } from '../../service/client/answerShape';
import { usePalette } from '../../ui/palette';

/** The animated map is one fixed address; the frames only decide whether it is shown. */
const ALARM_ANIMATION = `${serviceUrl}/api/static/ewe/gif/alarm.gif`;

/**
 * Entries that are not strings must go before toAlarmFrame, which calls string methods on the
 * address. Order is kept, so the first string left becomes the frame that rules the screen.
 */
const framesOf = (images: PictureSeries['images'] | undefined): PlayerFrame[] =>
  listOf(images)
    .filter((url): url is string => typeof url === 'string')
    .map(toAlarmFrame);

/** The dangerous-phenomena map as an animation, and its single maps in the player. */
export function Gallery({ handleMenu }: SceneProps) {
  const palette = usePalette();
  const [data, setData] = useState<PlayerFrame[]>([]);
  const [show, setShow] = useState(false);
  const { width } = useWindowSize();
  // An answer without data leaves the frames as they were.
  const onAnswer = useCallback((answer: { AlarmImages: PictureSeries | null } | undefined) => {
    // Only a missing answer is skipped. One whose AlarmImages is null still counts, and replaces
    // the frames with what framesOf makes of no images.
    if (answer) setData(framesOf(answer.AlarmImages?.images));
  }, []);
  // With cache-and-network the stored maps can arrive first and the service's after them, so
  // onAnswer may run more than once in a mount, each time replacing the full list.
  const { isLoading, error } = useWatchedQuery(GraphqlTypes.AlarmImages, undefined, {
    fetchPolicy: 'cache-and-network',
    onAnswer,
  });
  // Undefined for an empty list. The label needs just a first frame, but the picture also needs
  // its url to pass webAddress: alarm/EWE_2020-03-05_14_00.gif gives the 14:00 label with the
  // empty text below it.
  const first = data[0];
  const open = useCallback(() => setShow(true), []);
  const close = useCallback(() => setShow(false), []);

  return (
    <Container>
      <Header title="Аюултай үзэгдлийн зураг" handleMenu={handleMenu} backLabel="Цэс" />
      <Content>
        <Text style={styles.heading}>Цаг агаарын аюултай үзэгдлийн мэдээлэл</Text>
        {first ? <Text style={styles.label}>{first.title}</Text> : null}
        {webAddress(first?.url) ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Зургуудыг нээх" onPress={open}>
            <Image
              source={{ uri: ALARM_ANIMATION }}
              style={{ width, height: 500 }}
              contentFit="contain"
              priority="normal"
              accessibilityLabel="Аюултай үзэгдлийн хөдөлгөөнт зураг"
            />
          </Pressable>
        ) : (
          <Text style={[styles.empty, { color: palette.muted }]}>Мэдээлэл олдсонгүй</Text>
        )}
      </Content>
      <PicturePlayer data={data} show={show} handleshow={close} fullControl />
      <Loader isLoading={isLoading && !error} />
    </Container>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: 16, color: colors.dark, marginTop: 10, paddingHorizontal: 10 },
  label: { textAlign: 'center', fontSize: 15, color: colors.dark, marginTop: 8 },
  empty: { textAlign: 'center', fontSize: 16, marginTop: 40 },
});
