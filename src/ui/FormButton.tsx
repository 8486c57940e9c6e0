/*
 * Draws a full-width form button as a TextButton inside a View. The caller's style goes to the
 * View and the fixed look to the TextButton, so neither overwrites the other.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TextButton } from './TextButton';
import { colors } from './colors';

export interface FormButtonProps {
  label: string;
  onPress?: () => void;
  /** Extra layout, such as a margin; the button's own 12 below it stays. */
  style?: StyleProp<ViewStyle>;
}

/** The sign-in and feedback forms' button. */
export function FormButton({ label, onPress, style }: FormButtonProps) {
  // A caller's margin of 10 surrounds the View while the button keeps its marginBottom of 12
  // inside, leaving 22 below the button.
  return (
    <View style={[styles.place, style]}>
      <TextButton label={label} onPress={onPress} look={look} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'stretch' },
});

const look = StyleSheet.create({
  button: {
    backgroundColor: colors.colorPrimary,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    paddingVertical: 12,
    marginBottom: 12,
  },
  pressed: { backgroundColor: colors.colorPrimaryDark },
  label: { color: '#fff', textAlign: 'center', lineHeight: 20, fontSize: 16 },
});
