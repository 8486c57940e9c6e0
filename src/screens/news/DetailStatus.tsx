import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { colors } from '../../ui/colors';
import { ConnectionNote } from '../../ui/ConnectionNote';
import type { DetailRecordState } from './useDetailRecord';

/** What a detail shows while it has no record: the wait, the connection note or that there is none. */
export function DetailStatus({ isLoading, failed, missing }: Omit<DetailRecordState, 'record'>) {
  if (failed) return <ConnectionNote />;
  if (missing) return <Text style={styles.missing}>Мэдээлэл олдсонгүй</Text>;
  if (isLoading) {
    return (
      <ActivityIndicator
        style={styles.waiting}
        color={colors.colorPrimary}
        accessibilityLabel="Ачааллаж байна"
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  missing: { textAlign: 'center', padding: 30, color: colors.dark },
  waiting: { padding: 30 },
});
