/*
 * Draws a full-width button that asks its owner to refresh and shows the progress the owner
 * reports. It keeps no state of its own: `refreshing` alone swaps the icon for a spinner and
 * blocks presses.
 */
import { Icon } from './Icon';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from './colors';
import type { RefreshButtonProps } from './RefreshButton';

export const REFRESH_LABEL = 'Шинэчлэх';

/** The browser's stand-in for pull-to-refresh, which react-native-web does not draw. */
export function RefreshButton({ refreshing, onRefresh }: RefreshButtonProps) {
  // Being disabled while `refreshing` keeps a second press from starting another refresh. The text
  // stays in place beside the spinner, so the button keeps its name throughout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={REFRESH_LABEL}
      aria-busy={refreshing}
      aria-disabled={refreshing}
      disabled={refreshing}
      onPress={onRefresh}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={colors.colorPrimaryDark} />
      ) : (
        <Icon name="refresh-cw" size={16} color={colors.colorPrimaryDark} />
      )}
      <Text style={styles.label}>{REFRESH_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY,
  },
  pressed: { backgroundColor: colors.MISCHKA },
  label: { color: colors.colorPrimaryDark, fontSize: 14 },
});
