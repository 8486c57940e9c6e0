import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { colors } from './colors';

export interface SwipeRowProps {
  onPress: () => void;
  /** The label of the one button that a swipe to the left reveals. */
  actionLabel: string;
  /** Its name for assistive technology, when the label alone would not say which row it acts on. */
  actionName?: string;
  onAction: () => void;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A row whose face reveals one destructive button when swiped to the left, or held down (a mouse
 * cannot swipe). The button is also reached by keyboard and screen reader, and the row opens when
 * it takes the focus, so it is never pressed unseen.
 */
export function SwipeRow({
  onPress,
  actionLabel,
  actionName,
  onAction,
  style,
  pressedStyle,
  children,
}: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  return (
    <Swipeable
      ref={row}
      friction={2}
      rightThreshold={40}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionName ?? actionLabel}
          onFocus={() => row.current?.openRight()}
          onPress={() => {
            row.current?.close();
            onAction();
          }}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{actionLabel}</Text>
        </Pressable>
      )}
    >
      <Pressable
        // named by what the face shows, read in the order it is seen
        accessibilityRole="button"
        onPress={onPress}
        onLongPress={() => row.current?.openRight()}
        style={({ pressed }) => [style, pressed && pressedStyle]}
      >
        {children}
      </Pressable>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: 90, backgroundColor: colors.TORCH_RED, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  label: { color: '#fff', fontSize: 16 },
});
