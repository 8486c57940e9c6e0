/*
 * Lays out WARNING_LEVELS as a static legend, pairing each level's dot with its label; it takes no
 * props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { LevelDot } from './LevelDot';
import { WARNING_LEVELS } from './warningLevels';

/** The four levels in two columns of two: green over yellow, orange over red. */
export function WarningLegend() {
  // Indexes 0 and 1 fill the left column and everything from index 2 the right, so the array's
  // order decides the layout and a fifth level would land under red.
  const columns = [WARNING_LEVELS.slice(0, 2), WARNING_LEVELS.slice(2)];
  return (
    <View style={styles.legend}>
      {columns.map((column, n) => (
        <View key={n} style={styles.column}>
          {column.map((level) => (
            <View key={level.color} style={styles.entry}>
              <LevelDot color={level.color} />
              <Text style={styles.label}>{level.label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  column: { flex: 1, gap: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: colors.dark, fontSize: 13 },
});
