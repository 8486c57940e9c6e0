import { StyleSheet, View } from 'react-native';
import type { LevelColor } from './warningLevels';

/** A level's dot: a filled circle with a thin light-grey rim. */
export function LevelDot({ color }: { color: LevelColor }) {
  return <View testID={`dot-${color}`} style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#d6d7da' },
});
