/*
 * Draws a text input with an error line beneath it, linked for screen readers by a generated id.
 * Props not handled here pass straight to the input, and a parent's ref receives a small handle
 * instead of the input itself.
 */
import { useId, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { colors } from './colors';
import { focusMark } from './focusMark';
import { useFocused } from './useFocused';

export interface FormTextInputHandle {
  focus(): void;
}

export interface FormTextInputProps extends Omit<TextInputProps, 'style'> {
  error?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Applied after style, so it wins over a height given there; 120 replaces the default 40, while
   * 300 is still held to the maxHeight of 200 unless style changes that.
   */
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
  const [focused, focusHandlers] = useFocused(onFocus, onBlur);
  // the error line is read with the field, which says it is invalid while there is one
  const errorId = useId();
  // The handle looks up the input when called, so the empty dependency list cannot leave it with a
  // stale one.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  return (
    <View>
      <TextInput
        ref={input}
        selectionColor={colors.DODGER_BLUE}
        placeholderTextColor={colors.SILVER}
        accessibilityLabel={accessibilityLabel ?? field.placeholder}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        {...field}
        {...focusHandlers}
        style={[styles.field, focused && focusMark, style, height !== undefined && { height }]}
      />
      <Text id={errorId} style={styles.error} accessibilityLiveRegion="polite">
        {error ?? ''}
      </Text>
    </View>
  );
}

/**
 * The error line keeps its height of 20 even when empty, so the form below does not move when an
 * error appears.
 */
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
  error: { height: 20, color: colors.TORCH_RED },
});
