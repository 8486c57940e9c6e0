import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useWindowSize } from '../platform/windowSize';
import { DialogLayer } from './DialogLayer';
import { colors } from './colors';

/** The widest a message box grows; a narrower screen keeps 20 clear on each side. */
const BOX_WIDTH = 320;

/** A message over its answer buttons: the one look of every message and question. */
export function MessageDialog({
  show,
  text,
  children,
}: {
  show: boolean;
  text?: string;
  children: ReactNode;
}) {
  const { width } = useWindowSize();
  return (
    <DialogLayer show={show} dim={0.8} label={text} boxStyle={{ width: Math.min(BOX_WIDTH, width - 40) }}>
      <Text style={styles.text}>{text}</Text>
      {children}
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  text: { margin: 30, textAlign: 'center', fontSize: 16, lineHeight: 22, color: colors.dark },
});
