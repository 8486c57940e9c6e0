import { StyleSheet } from 'react-native';
import { TextButton } from './TextButton';
import { colors } from './colors';

interface DialogButtonProps {
  label: string;
  onPress?: () => void;
}

/** A dialog's answer: the box's full width, a hairline above, the label centred. */
export function DialogButton({ label, onPress }: DialogButtonProps) {
  return <TextButton label={label} onPress={onPress} look={look} />;
}

const look = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.LIGHT_GRAY,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: colors.MISCHKA },
  label: { textAlign: 'center', fontSize: 16, color: colors.colorPrimaryDark, fontWeight: '600' },
});
