import { StyleSheet, Text } from 'react-native';

/**
 * Words that complete what a control shows for a screen reader but take no room on screen: the
 * control's name stays its visible text, with these read after it.
 */
export function SpokenOnly({ children }: { children: string }) {
  return <Text style={styles.unseen}>{children}</Text>;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
