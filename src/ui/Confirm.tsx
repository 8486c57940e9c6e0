import { StyleSheet, Text } from 'react-native';
import { useWindowSize } from '../platform/windowSize';
import { DialogButton } from './DialogButton';
import { DialogLayer } from './DialogLayer';
import { colors } from './colors';

export interface ConfirmProps {
  show: boolean;
  text?: string;
  onYes?: () => void;
  onNo?: () => void;
}

/** A question answered "Тийм" or "Үгүй"; neither answer hides it by itself. */
export function Confirm({ show, text, onYes, onNo }: ConfirmProps) {
  const { width } = useWindowSize();
  return (
    <DialogLayer show={show} dim={0.8} label={text} boxStyle={{ maxWidth: width * 0.9 }}>
      <Text style={styles.text}>{text}</Text>
      <DialogButton label="Тийм" onPress={onYes} />
      <DialogButton label="Үгүй" onPress={onNo} />
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  text: { margin: 30, textAlign: 'center', fontSize: 16, lineHeight: 22, color: colors.dark },
});
