import { StyleSheet, Text, View } from 'react-native';
import { useWindowSize } from '../../platform/windowSize';

/** The room one dot takes across, with its margins. */
const DOT_ROOM = 16;
/** Kept clear at each side of the window. */
const EDGE = 24;

/** Whether a row of `count` dots fits across a window `width` wide; beyond that the dots give way to "3 / 40". */
export function dotsFit(count: number, width: number): boolean {
  return count * DOT_ROOM <= width - 2 * EDGE;
}

/** The page dots over the pager: the shown page's white, the others grey; too many to fit, a count. */
export function StationPagerDots({ count, shown }: { count: number; shown: number }) {
  const { width } = useWindowSize();
  return (
    <View
      pointerEvents="none"
      style={styles.dots}
      accessibilityRole="image"
      accessibilityLabel={`Хуудас ${shown + 1}/${count}`}
    >
      {dotsFit(count, width) ? (
        Array.from({ length: count }, (_, position) => (
          <View key={position} style={[styles.dot, position === shown ? styles.shown : styles.other]} />
        ))
      ) : (
        <Text style={styles.count}>{`${shown + 1} / ${count}`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', top: 20, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  shown: { backgroundColor: '#fff' },
  other: { backgroundColor: 'rgba(190, 190, 190, 0.7)' },
  count: { color: '#fff', fontSize: 13, lineHeight: 16, marginTop: -4 },
});
