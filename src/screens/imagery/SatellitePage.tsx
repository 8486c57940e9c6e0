/*
 * Shows one frame of a tab as a still picture with its title and description, and opens the player
 * over all the frames when the picture is pressed. The frames and the index of the shown one come
 * from the watching hook, chosen by the tab id. Whether the player is open is the page's own
 * state.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '../../ui/colors';
import { HtmlContent } from '../../ui/HtmlContent';
import { PicturePlayer } from '../../ui/player/PicturePlayer';
import { frameAt } from '../../ui/player/stepping';
import { webAddress } from '../../ui/webAddress';
import { isCloudTab, type SatelliteTabId } from './satelliteTabs';
import { useSatelliteFrames } from './useSatelliteFrames';
import { usePalette } from '../../ui/palette';

/** One tab of the satellite screen: its shown picture, title and description, and all its pictures in the player. */
export function SatellitePage({ id }: { id: SatelliteTabId }) {
  const palette = usePalette();
  const { data, index } = useSatelliteFrames(id);
  const [show, setShow] = useState(false);
  const { width } = useWindowDimensions();
  const frame = frameAt(data, index);
  const picture = webAddress(frame.url);
  const open = useCallback(() => setShow(true), []);
  const close = useCallback(() => setShow(false), []);

  // Waiting for the first answer, an empty list and an unusable address all end here. The hooks
  // stand above this return because React needs them called in the same order on every render.
  if (!picture) {
    return (
      <ScrollView contentContainerStyle={styles.emptyPage}>
        <Text style={[styles.empty, { color: palette.muted }]}>Мэдээлэл олдсонгүй</Text>
      </ScrollView>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {frame.title ? <Text style={styles.title}>{frame.title}</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Зургуудыг нээх" onPress={open}>
        <Image
          source={{ uri: picture }}
          style={{ width, height: 300 }}
          contentFit="contain"
          accessibilityLabel={frame.title || 'Хиймэл дагуулын зураг'}
        />
      </Pressable>
      <View style={styles.description}>
        <HtmlContent html={frame.content} />
      </View>
      <PicturePlayer data={data} show={show} handleshow={close} fullControl={isCloudTab(id)} />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen, so it can be spread out or centred, while taller
 * content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 10, gap: 10 },
  emptyPage: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: colors.dark, textAlign: 'center', paddingHorizontal: 10 },
  description: { paddingHorizontal: 10 },
  empty: { fontSize: 16 },
});
