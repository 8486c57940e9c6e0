import { Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TextButtonLook {
  button: StyleProp<ViewStyle>;
  pressed: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

interface TextButtonProps {
  label: string;
  onPress?: () => void;
  look: TextButtonLook;
}

/** A pressable label, named for assistive technology by its own text. */
export function TextButton({ label, onPress, look }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [look.button, pressed && look.pressed]}
    >
      <Text style={look.label}>{label}</Text>
    </Pressable>
  );
}
