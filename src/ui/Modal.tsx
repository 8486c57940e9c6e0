import { StyleSheet, TextInput } from 'react-native';
import { useWindowSize } from '../platform/windowSize';
import { DialogButton } from './DialogButton';
import { DialogLayer } from './DialogLayer';
import { colors } from './colors';
import { focusMark } from './focusMark';
import { useFocused } from './useFocused';

export interface ModalProps {
  show: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  onClose?: () => void;
  /** Accessible name of the field. */
  label?: string;
}

/** A dialog for entering one line of text. */
export function Modal({ show, value, onChangeText, onClose, label = 'Нэр' }: ModalProps) {
  // 300 wide; only a screen too narrow for that box (field and 30 on each side) gets a narrower
  // field, so the box keeps 10 clear of the screen's edges
  const { width } = useWindowSize();
  const fieldWidth = Math.min(300, width - 80);
  const [focused, focusHandlers] = useFocused();
  return (
    <DialogLayer show={show} dim={0.45} label={label}>
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={colors.SILVER}
        value={value}
        onChangeText={onChangeText}
        // the keyboard's Enter closes the dialog as "Хаах" does
        onSubmitEditing={onClose}
        returnKeyType="done"
        selectionColor={colors.DODGER_BLUE}
        {...focusHandlers}
        style={[styles.field, { width: fieldWidth }, focused && focusMark]}
      />
      <DialogButton label="Хаах" onPress={onClose} />
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    margin: 30,
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.SILVER,
    fontSize: 16,
    color: colors.dark,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
