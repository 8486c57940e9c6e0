/*
 * Draws one row of the staff member's news from an item that may be null or lack a title or text.
 * The title and the untagged text are worked out first, and from them a spoken name for the delete
 * action. Tapping passes the whole item to the detail screen, while the swipe action hands only
 * its id to the parent, which does the deleting.
 */
import { Icon } from '../../ui/Icon';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../service/client/answerShape';
import type { OwnStationNews } from '../../../contract/types';
import { colors } from '../../ui/colors';
import { localDay } from '../../ui/localDates';
import { SwipeRow } from '../../ui/SwipeRow';
import { withoutTags } from './withoutTags';
import { usePalette } from '../../ui/palette';
import { STATION_NEWS_KIND } from '../../navigation/detailParams';

export interface UserNewsItemProps {
  /**
   * The service's list may hold empty entries; such a row draws nothing.
   */
  item: OwnStationNews | null | undefined;
  deleteItem: (id: string) => void;
}

/** One own station news item: swiped left it offers "Устгах", tapped it opens in full. */
export function UserNewsItem({ item, deleteItem }: UserNewsItemProps) {
  const navigation = useNavigation();
  const palette = usePalette();
  // This return must stay below the hooks, which React needs called in the same order on each
  // render.
  if (!item) return null;
  const title = textOf(item.title) ?? '';
  // The name below trims this text before splitting it, or content that begins with a line break
  // would give an empty first line. With no title and the text "Мөр нэг\nМөр <хоёр>" the action is
  // called "Устгах: Мөр нэг"; with neither, the fixed word is used.
  const text = withoutTags(item.content);
  // An item saved without a title is named by its text, so its buttons still say which item.
  const name = title || text.trim().split('\n')[0].slice(0, 60) || 'Мэдээ';
  return (
    <SwipeRow
      onPress={() => navigation.navigate('Detail', { news: item, news_id: item.id, type: STATION_NEWS_KIND })}
      actionLabel="Устгах"
      actionName={`Устгах: ${name}`}
      onAction={() => deleteItem(item.id)}
      style={styles.face}
      pressedStyle={styles.pressed}
    >
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={3} style={[styles.content, { color: palette.muted }]}>
        {text}
      </Text>
      <View style={styles.date}>
        <Icon name="clock" size={14} color={palette.muted} />
        <Text style={[styles.dateText, { color: palette.muted }]}>{localDay(item.updatedAt)}</Text>
      </View>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  face: {
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY,
  },
  pressed: { backgroundColor: colors.MISCHKA },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.dark, marginBottom: 4 },
  content: { lineHeight: 20, marginBottom: 6 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { fontSize: 13 },
});
