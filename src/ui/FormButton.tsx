/*
 * Draws a full-width button by passing TextButton a look made of fixed shape and text styles plus
 * the current palette's colours. The caller's style goes on the outer View, so its margins add to
 * the button's own.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TextButton } from './TextButton';
import { useMemo } from 'react';
import { usePalette } from './palette';

export interface FormButtonProps {
  label: string;
  onPress?: () => void;
  /** Extra layout, such as a margin; the button's own 12 below it stays. */
  style?: StyleProp<ViewStyle>;
}

/** The sign-in and feedback forms' button. */
export function FormButton({ label, onPress, style }: FormButtonProps) {
  const palette = usePalette();
  // Memoised so that TextButton gets the same look object until the palette changes; the pressed
  // colour comes only from here, as the fixed look has none.
  const shown = useMemo(
    () => ({
      ...look,
      button: [look.button, { backgroundColor: palette.primary }],
      pressed: { backgroundColor: palette.primaryDark },
    }),
    [palette],
  );
  return (
    <View style={[styles.place, style]}>
      <TextButton label={label} onPress={onPress} look={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'stretch' },
});

const look = StyleSheet.create({
  button: {
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    paddingVertical: 12,
    marginBottom: 12,
  },
  label: { color: '#fff', textAlign: 'center', lineHeight: 20, fontSize: 16 },
});
