/*
 * Lays out a header text with a thin rule beneath it and whatever children it is given below, with
 * no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui/colors';

/** One titled block of the kit gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The bottom margin separates stacked sections, so callers need not add spacing between them.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginBottom: 26 },
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.colorPrimaryDark,
    marginBottom: 10,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY,
  },
});
