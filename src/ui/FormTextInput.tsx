import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { colors } from './colors';

export interface FormTextInputHandle {
  focus(): void;
}

export interface FormTextInputProps extends Omit<TextInputProps, 'style'> {
  error?: string;
  style?: StyleProp<TextStyle>;
  height?: number;
  ref?: Ref<FormTextInputHandle>;
}

/** A form's text field with its error line beneath. */
export function FormTextInput({
  error,
  style,
  height,
  ref,
  accessibilityLabel,
  onFocus,
  onBlur,
  ...field
}: FormTextInputProps) {
  const input = useRef<TextInput>(null);
  // the underline takes the selection colour while the field has the focus, in place of a browser outline
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  return (
    <View>
      <TextInput
        ref={input}
        selectionColor={colors.DODGER_BLUE}
        placeholderTextColor={colors.SILVER}
        accessibilityLabel={accessibilityLabel ?? field.placeholder}
        {...field}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.field, focused && styles.focused, style, height !== undefined && { height }]}
      />
      <Text style={styles.error} accessibilityLiveRegion="polite">
        {error ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    maxHeight: 200,
    borderColor: colors.SILVER,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 20,
    fontSize: 16,
    color: colors.dark,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: colors.DODGER_BLUE },
  error: { height: 20, color: colors.TORCH_RED },
});
