/*
 * Draws a notice as one pressable row, with a picture box on the left and the title, body and end
 * date stacked beside it. The notice's fields are converted for display only; a press hands the
 * notice itself, unchanged, back through onPress.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../service/client/answerShape';
import type { Notice } from '../../../contract/types';
import { colors } from '../../ui/colors';
import { usePalette } from '../../ui/palette';
import { localTime } from '../../ui/localDates';
import { noticePicture } from '../../weather/pictures';

/** One notice: the picture of its kind, its title, body and end of validity. */
export const NotificationRow = memo(function NotificationRow({
  notice,
  onPress,
}: {
  notice: Notice;
  /**
   * memo compares props by identity, so a row skips redrawing only while the parent passes the
   * same function and the same notice object. Notification keeps its handler stable with
   * useCallback.
   */
  onPress: (notice: Notice) => void;
}) {
  // Tests for a number, not for truthiness, so type 0 also reaches noticePicture. Without a
  // picture the 40 by 40 box is still drawn, which keeps the texts aligned from row to row.
  const picture = typeof notice.type === 'number' ? noticePicture(notice.type) : undefined;
  const until = localTime(notice.endDate);
  const palette = usePalette();
  const title = textOf(notice.title);
  const body = textOf(notice.body);
  return (
    <Pressable
      // named by its title, body and date as they are seen
      accessibilityRole="button"
      onPress={() => onPress(notice)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {picture ? <Image testID="notice-picture" source={picture} style={styles.picture} /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={3} style={styles.body}>
          {body}
        </Text>
        <Text numberOfLines={1} style={[styles.date, { color: palette.muted }]}>
          {until}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY,
  },
  pressed: { backgroundColor: colors.MISCHKA },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: 'bold', fontSize: 15, color: colors.dark },
  body: { fontSize: 14, color: colors.dark },
  date: { fontSize: 12 },
});
