/*
 * Draws a button for each entry of TIME_WINDOWS and marks the one whose time equals the time prop.
 * It keeps no choice of its own: a press only calls changeTime, and the mark moves once the parent
 * passes a new time.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TIME_WINDOWS, type TimeWindow } from './warningLevels';
import { usePalette } from '../../ui/palette';

/** The three windows side by side; the chosen one green with white text. */
export function TimeButtons({
  time,
  changeTime,
}: {
  time: TimeWindow;
  /**
   * Also called when the chosen button is pressed again; useEarlyWarning returns early for an
   * unchanged window, so that press clears no lists.
   */
  changeTime: (time: TimeWindow) => void;
}) {
  const palette = usePalette();
  return (
    <View style={styles.row} role="group" aria-label="Хугацаа">
      {TIME_WINDOWS.map((window) => {
        const selected = window.time === time;
        return (
          <Pressable
            key={window.time}
            accessibilityRole="button"
            accessibilityLabel={window.label}
            aria-pressed={selected}
            onPress={() => changeTime(window.time)}
            style={[styles.button, selected && { backgroundColor: palette.chosen }]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{window.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  text: { color: '#6b6b6b', fontSize: 14 },
  selectedText: { color: '#fff', fontWeight: 'bold' },
});
