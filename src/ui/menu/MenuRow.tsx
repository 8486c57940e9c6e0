import type { Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePalette } from '../palette';
import { SpokenOnly } from '../SpokenOnly';
import type { MenuItem } from './menuRows';

export interface MenuRowProps {
  /** Title, icon and badge flags. */
  item: MenuItem;
  /** The row's style as the owner gives it now. */
  style: StyleProp<ViewStyle>;
  header: boolean;
  current: boolean;
  offset: Animated.Value;
  notificationCount: number;
  warningsCount: number;
  onChoose: () => void;
  /** An arrow key asks for the focus to move down (1) or up (-1). */
  onStep: (by: 1 | -1) => void;
  ref?: Ref<View>;
}

/**
 * A row's count. It is the service's total of notices or of warnings, not of unread ones, and a
 * screen reader hears what it counts after the number.
 */
function Badge({ count, counts }: { count: number; counts: 'мэдэгдэл' | 'анхааруулга' }) {
  return (
    <View style={[styles.badge, { backgroundColor: usePalette().badge }]}>
      <Text style={styles.badgeText}>{count}</Text>
      <SpokenOnly>{` ${counts}`}</SpokenOnly>
    </View>
  );
}

/** One menu row: its icon, title and badges, slid by its offset; a header row only names its group. */
export function MenuRow({
  item,
  style,
  header,
  current,
  offset,
  notificationCount,
  warningsCount,
  onChoose,
  onStep,
  ref,
}: MenuRowProps) {
  const palette = usePalette();
  const content = (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <View style={[styles.row, style, current && { backgroundColor: palette.menuCurrent }]}>
        {item.icon}
        <Text style={[styles.title, header ? styles.headerTitle : null]}>{item.title}</Text>
        {item.badge && notificationCount !== 0 ? <Badge count={notificationCount} counts="мэдэгдэл" /> : null}
        {item.badge2 && warningsCount !== 0 ? <Badge count={warningsCount} counts="анхааруулга" /> : null}
      </View>
    </Animated.View>
  );
  // A header row takes neither presses nor the focus, and the group it opens carries its name.
  if (header) {
    return (
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      ref={ref}
      onPress={onChoose}
      onKeyDown={(event) => {
        if (event.key === ' ') onChoose();
        else if (event.key === 'ArrowDown') onStep(1);
        else if (event.key === 'ArrowUp') onStep(-1);
        else return;
        event.preventDefault();
      }}
      // named by its title and badge as they are seen
      accessibilityRole="menuitem"
      aria-current={current ? 'page' : undefined}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A long title wraps before its badge, which stays inside the menu.
  title: { color: '#ffffff', fontSize: 13, flexShrink: 1 },
  headerTitle: { fontWeight: 'bold' },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    marginLeft: 5,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 13 },
});
