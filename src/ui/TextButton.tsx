import { Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useFocused } from './useFocused';

export interface TextButtonLook {
  button: StyleProp<ViewStyle>;
  pressed: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  /** While the button has the keyboard focus, in place of the browser's own outline. */
  focused?: StyleProp<ViewStyle>;
}

interface TextButtonProps {
  label: string;
  onPress?: () => void;
  look: TextButtonLook;
}

/** A pressable label, named for assistive technology by its own text. */
export function TextButton({ label, onPress, look }: TextButtonProps) {
  const [focused, focusHandlers] = useFocused();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...(look.focused ? focusHandlers : undefined)}
      style={({ pressed }) => [look.button, focused && look.focused, pressed && look.pressed]}
    >
      <Text style={look.label}>{label}</Text>
    </Pressable>
  );
}
