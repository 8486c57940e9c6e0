import { useId } from 'react';
import { Modal as Layer, StyleSheet, View } from 'react-native';
import { WaveSpinner } from './WaveSpinner';
import { useLayerPresence } from './useLayerPresence';
import { colors } from './colors';

// Only the caller's isLoading removes the layer; the back key does not.
const stay = () => undefined;

/** The named spinner, for a place that waits while the rest of the screen stays in use. */
export function Spinner({ id }: { id?: string }) {
  return (
    <View id={id} accessible accessibilityRole="progressbar" accessibilityLabel="Ачааллаж байна">
      <WaveSpinner size={50} color={colors.colorPrimary} />
    </View>
  );
}

/** A full-screen loading layer with a wave spinner, shown while `isLoading`. */
export function Loader({ isLoading }: { isLoading: boolean }) {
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
        <Spinner id={spinner} />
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
});
