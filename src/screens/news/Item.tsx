/*
 * Draws a feed record as a pressable row and sends the whole record along when it is tapped, so
 * the detail screen has it at hand. The category picks the route through detailRouteOf and also
 * goes into the params built by detailParamsOf. A row without a usable thumbnail keeps its title
 * and date and just leaves out the picture.
 */
import { Icon } from '../../ui/Icon';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { localDay } from '../../ui/localDates';
import type { FeedRow } from './feedSource';
import { detailParamsOf, detailRouteOf, newsThumbnail } from './newsThumbnail';

export interface ItemProps {
  item: FeedRow | null | undefined;
  /** The feed's news kind: the video feed's rows open the video article. */
  category?: number;
  /**
   * Only handed on to detailParamsOf; it has no part in choosing the route.
   */
  type?: number;
}

/** One feed row: title, thumbnail and date; a tap opens the record it carries, with no new request. */
export function Item({ item, category, type }: ItemProps) {
  // Has to stay above the early return, since hooks must run in the same order on each render,
  // with or without an item.
  const navigation = useNavigation();
  if (!item) return null;
  const thumbnail = newsThumbnail(item);
  // A null title becomes an empty line; the row is still drawn and can still be opened.
  const title = item.title ?? '';
  const date = localDay(item.updatedAt);
  return (
    <View>
      <Pressable
        // named by its title and date as they are seen
        accessibilityRole="button"
        onPress={() => navigation.navigate(detailRouteOf(category), detailParamsOf(item, type, category))}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={styles.thumbnail} contentFit="cover" aria-hidden />
        ) : null}
        <View style={styles.dateLine}>
          <Icon name="clock" size={13} color={colors.SILVER} />
          <Text style={styles.date}>{date}</Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider is drawn outside the Pressable, so the pressed colour does not reach it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 10, gap: 8 },
  pressed: { backgroundColor: colors.MISCHKA },
  title: { color: colors.dark, fontSize: 15, fontWeight: '600' },
  thumbnail: { width: '100%', height: 150, borderRadius: 6 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 5 },
  date: { color: colors.dark, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.LIGHT_GRAY, marginHorizontal: 14 },
});
