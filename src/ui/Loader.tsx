import { useId } from 'react';
import { Modal as Layer, StyleSheet, Text, View } from 'react-native';
import { WaveSpinner } from './WaveSpinner';
import { useLayerPresence } from './useLayerPresence';
import { colors } from './colors';

// Only the caller's isLoading removes the layer; the back key does not.
const stay = () => undefined;

/** The named spinner, for a place that waits while the rest of the screen stays in use. */
export function Spinner({ id, label = 'Ачааллаж байна' }: { id?: string; label?: string }) {
  return (
    <View id={id} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      <WaveSpinner size={50} color={colors.colorPrimary} />
    </View>
  );
}

/**
 * A full-screen loading layer with a wave spinner, shown while `isLoading`; `progress` (a text such
 * as how much of an upload has gone) is shown under the spinner and read with it.
 */
export function Loader({ isLoading, progress }: { isLoading: boolean; progress?: string }) {
  // the layer is a dialog in the browser, named by its spinner
  const spinner = useId();
  const { present, onDismiss } = useLayerPresence(isLoading);
  if (!present) return null;
  return (
    <Layer
      visible={isLoading}
      onDismiss={onDismiss}
      transparent
      animationType="none"
      onRequestClose={stay}
      statusBarTranslucent
      aria-labelledby={spinner}
    >
      <View style={styles.layer}>
        <Spinner id={spinner} label={progress ? `Ачааллаж байна: ${progress}` : undefined} />
        {progress ? (
          <Text style={styles.progress} aria-hidden>
            {progress}
          </Text>
        ) : null}
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(242, 245, 251, 0.8)',
  },
  progress: { marginTop: 12, color: colors.dark, fontSize: 15 },
});
