import { StyleSheet, Text } from 'react-native';
import { useWindowSize } from '../platform/windowSize';
import { DialogButton } from './DialogButton';
import { DialogLayer } from './DialogLayer';
import { colors } from './colors';

export interface AlertProps {
  show: boolean;
  text?: string;
  onClose?: () => void;
}

/** A message with one close button; the caller hides it. */
export function Alert({ show, text, onClose }: AlertProps) {
  const { width } = useWindowSize();
  return (
    <DialogLayer show={show} dim={0.8} label={text}>
      <Text style={[styles.text, { maxWidth: width * 0.8 }]}>{text}</Text>
      <DialogButton label="Хаах" onPress={onClose} />
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  text: { margin: 30, textAlign: 'center', fontSize: 16, lineHeight: 22, color: colors.dark },
});
