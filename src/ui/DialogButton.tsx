import { StyleSheet } from 'react-native';
import { TextButton } from './TextButton';
import { useMemo } from 'react';
import { colors } from './colors';
import { usePalette } from './palette';

interface DialogButtonProps {
  label: string;
  onPress?: () => void;
}

/** A dialog's answer: the box's full width, a hairline above, the label centred. */
export function DialogButton({ label, onPress }: DialogButtonProps) {
  const { primaryDark } = usePalette();
  const shown = useMemo(() => ({ ...look, label: [look.label, { color: primaryDark }] }), [primaryDark]);
  return <TextButton label={label} onPress={onPress} look={shown} />;
}

const look = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.LIGHT_GRAY,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: colors.MISCHKA },
  // the same thin mark in every dialog, whether the dialog put the focus here or the keyboard did
  focused: {
    backgroundColor: 'rgba(93, 188, 210, 0.12)',
    outlineColor: colors.colorPrimary,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -2,
  },
  label: { textAlign: 'center', fontSize: 16, fontWeight: '600' },
});
