import { Icon } from './Icon';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';

export const CONNECTION_NOTE = 'Интернет холболт алдаа гарлаа.';

/**
 * Said where an answer was needed and the service could not be reached; `compact` says it in one
 * line, beside controls that still work without the answer.
 */
export function ConnectionNote({ compact = false }: { compact?: boolean }) {
  return (
    <View style={compact ? styles.line : styles.note} role="alert">
      {compact ? null : <Icon name="wifi-off" size={40} color={colors.SILVER} />}
      <Text style={styles.text}>{CONNECTION_NOTE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', justifyContent: 'center', padding: 30, gap: 12 },
  line: { alignItems: 'center', paddingVertical: 8 },
  text: { color: colors.dark, fontSize: 15, textAlign: 'center' },
});
