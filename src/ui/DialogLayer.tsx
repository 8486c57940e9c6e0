import type { ReactNode } from 'react';
import { Modal as Layer, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLayerPresence } from './useLayerPresence';

interface DialogLayerProps {
  show: boolean;
  /** How much the screen behind is darkened, 0 to 1. */
  dim: number;
  /** The dialog's name for screen readers: its message, or what its field asks for. */
  label?: string;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The caller decides when a dialog goes away, so the back key does nothing here.
const stay = () => undefined;

/** A modal layer that darkens the screen and centres a white box. */
export function DialogLayer({ show, dim, label, boxStyle, children }: DialogLayerProps) {
  const { present, onDismiss } = useLayerPresence(show);
  if (!present) return null;
  return (
    // In the browser the layer itself is the dialog, and react-native-web makes it modal to the page.
    <Layer
      visible={show}
      onDismiss={onDismiss}
      transparent
      animationType="fade"
      onRequestClose={stay}
      statusBarTranslucent
      aria-label={label}
    >
      <View style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}>
        <View accessibilityViewIsModal style={[styles.box, boxStyle]}>
          {children}
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', minWidth: 260 },
});
