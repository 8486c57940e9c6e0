/*
 * Draws a chooser row as a label with a chevron, both in the palette's muted colour. The content
 * is built once and then wrapped in either a plain View or a Pressable that hands the whole item
 * back to the caller.
 */
import { Icon } from './Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { itemLabel, type ChooserItem } from './itemLabel';
import { usePalette } from './palette';

export interface ItemProps<T extends ChooserItem> {
  item: T;
  /** Without it the row does not react to presses. */
  click?: (item: T) => void;
}

/** One row of a chooser list. */
export function Item<T extends ChooserItem>({ item, click }: ItemProps<T>) {
  const label = itemLabel(item);
  const ink = usePalette().muted;
  const content = (
    <>
      <Text style={[styles.label, { color: ink }]} numberOfLines={2}>
        {label}
      </Text>
      <Icon name="chevron-right" size={30} color={ink} />
    </>
  );
  // A plain View carries no button role, so a screen reader does not offer a press that would do
  // nothing.
  if (!click) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => click(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The label's flex takes the width the chevron leaves, keeping the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    margin: 3,
    paddingVertical: 6,
    paddingLeft: 14,
    paddingRight: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
  },
  pressed: { backgroundColor: '#f1f3f7' },
  label: { flex: 1, fontSize: 15 },
});
