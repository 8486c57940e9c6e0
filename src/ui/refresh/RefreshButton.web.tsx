/*
 * Draws the browser's refresh button in one of two looks that share the same press handling, label
 * and busy state. The caller owns `refreshing`: a press only calls `onRefresh`, and the spinner
 * appears when the caller passes the flag back as true. `RefreshScrollView` uses the round look
 * inside its scrolled content.
 */
import { Icon } from '../Icon';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../colors';
import { usePalette } from '../palette';
import type { RefreshButtonProps } from './RefreshButton';

const REFRESH_LABEL = 'Шинэчлэх';

/** The browser's stand-in for pull-to-refresh, which react-native-web does not draw. */
export function RefreshButton({ refreshing, onRefresh, look = 'bar' }: RefreshButtonProps) {
  const round = look === 'round';
  const { primaryDark } = usePalette();
  // The round look sits on a coloured page and takes white; the bar follows the user's contrast
  // setting.
  const ink = round ? '#fff' : primaryDark;
  // Disabling during a refresh keeps a second press from starting another. The round button's
  // `hitSlop` widens its 30 px to a 42 px target.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={REFRESH_LABEL}
      aria-busy={refreshing}
      disabled={refreshing}
      onPress={onRefresh}
      hitSlop={round ? 6 : undefined}
      style={({ pressed }) =>
        round ? [styles.round, pressed && styles.roundPressed] : [styles.bar, pressed && styles.barPressed]
      }
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <Icon name="refresh-cw" size={16} color={ink} />
      )}
      {round ? null : <Text style={[styles.label, { color: ink }]}>{REFRESH_LABEL}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY,
  },
  barPressed: { backgroundColor: colors.MISCHKA },
  label: { fontSize: 14 },
  round: {
    position: 'absolute',
    top: 2,
    right: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  roundPressed: { opacity: 0.7 },
});
