/*
 * Draws one dot per page in a centred row laid over the top of the pager, and whitens the dot
 * whose position equals `shown`. It holds no state, so the dots follow whatever page the pager
 * passes in.
 */
import { StyleSheet, View } from 'react-native';

/** The page dots over the pager: the shown page's white, the others grey. */
export function StationPagerDots({ count, shown }: { count: number; shown: number }) {
  // The row takes no touches, so a swipe that starts on it reaches the pager below. `shown` counts
  // from zero but the label from one: page 0 of 3 reads "1/3".
  return (
    <View
      pointerEvents="none"
      style={styles.dots}
      accessibilityRole="image"
      accessibilityLabel={`Хуудас ${shown + 1}/${count}`}
    >
      {Array.from({ length: count }, (_, position) => (
        <View key={position} style={[styles.dot, position === shown ? styles.shown : styles.other]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', top: 20, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  shown: { backgroundColor: '#fff' },
  other: { backgroundColor: 'rgba(190, 190, 190, 0.7)' },
});
