import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { onEscapeKey } from '../platform/escapeKey';
import { onPressOutsideApp } from '../platform/outsidePress';
import { focusFirstWithin, focusView, focusedView } from '../platform/focus';
import { usePalette } from './palette';
import { SpokenOnly } from './SpokenOnly';
import { hiddenLayer } from './hiddenLayer';
import { isPointerPress, type PressDetails } from './pointerPress';
import { useAfterPaint } from './useAfterPaint';

export interface MenuItem {
  title: string;
  style: StyleProp<ViewStyle>;
  /** Marks a header row: drawn bold, pressing it does nothing. */
  clickable?: boolean;
  icon?: ReactNode;
  renderScene?: () => ReactNode;
  badge?: boolean;
  badge2?: boolean;
}

export interface SideMenuProps {
  active: boolean;
  onMenuPress: (index?: number) => void;
  menuItems: MenuItem[];
  index?: number;
  backgroundColor?: string;
  handleBackPress?: boolean;
  notificationCount?: number;
  warningsCount?: number;
  logo?: ImageSourcePropType;
}

export const MENU_WIDTH = 250;
const DURATION = 300;
const ROW_STAGGER = 50;
const ROW_HIDDEN = -150;
const useNativeDriver = Platform.OS !== 'web';

/** Starts the open or close movement; a new call replaces what is still running. */
function animateTo(panel: Animated.Value, rows: Animated.Value[], active: boolean): void {
  Animated.parallel([
    Animated.timing(panel, { toValue: active ? MENU_WIDTH : 0, duration: DURATION, useNativeDriver }),
    Animated.stagger(
      ROW_STAGGER,
      rows.map((row) =>
        Animated.timing(row, {
          toValue: active ? 0 : ROW_HIDDEN,
          delay: active ? 100 : 400,
          duration: DURATION,
          useNativeDriver,
        }),
      ),
    ),
  ]).start();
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

/** The rows split into groups, each opened by a header row; rows before the first header stand alone. */
function groupRows(
  items: MenuItem[],
  isHeader: (n: number) => boolean,
): { header?: number; rows: number[] }[] {
  const groups: { header?: number; rows: number[] }[] = [{ rows: [] }];
  items.forEach((_, n) => {
    if (isHeader(n)) groups.push({ header: n, rows: [] });
    else groups[groups.length - 1].rows.push(n);
  });
  return groups.filter((group) => group.header !== undefined || group.rows.length > 0);
}

/** Off-canvas menu: a column of rows behind a panel that slides aside to reveal them. */
export function SideMenu({
  active,
  onMenuPress,
  menuItems,
  index,
  backgroundColor = '#222222',
  handleBackPress = true,
  notificationCount = 0,
  warningsCount = 0,
  logo,
}: SideMenuProps) {
  // Titles, icons, badges and scenes come from the first list the owner gave.
  const [firstItems] = useState(menuItems);
  const palette = usePalette();
  const [panelOffset] = useState(() => new Animated.Value(0));
  const [rowOffsets] = useState(() => firstItems.map(() => new Animated.Value(0)));
  const rowRefs = useRef<(View | null)[]>([]);
  const panelRef = useRef<View>(null);
  // The control that had the focus when the menu opened; undefined while the menu is closed.
  const opener = useRef<unknown>(undefined);
  // The rows of a closed menu lie hidden behind the scene: the scene alone makes the first frame.
  const rowsToo = useAfterPaint() || active;

  // Runs after every drawing, so an unchanged `active` animates toward where the rows already are.
  useEffect(() => {
    animateTo(panelOffset, rowOffsets, active);
  });

  useEffect(() => {
    if (!handleBackPress || !active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onMenuPress();
      return true;
    });
    return () => subscription.remove();
  }, [active, handleBackPress, onMenuPress]);

  useEffect(() => (active ? onEscapeKey(() => onMenuPress()) : undefined), [active, onMenuPress]);
  // A press on the margin beside the app's column closes the menu, as one on the scene does.
  useEffect(() => (active ? onPressOutsideApp(() => onMenuPress()) : undefined), [active, onMenuPress]);

  const isHeader = (n: number) => (menuItems[n] ?? firstItems[n]).clickable === true;
  const firstRow = firstItems.findIndex((_, n) => !isHeader(n));
  const focusRow = index !== undefined && index >= 0 && !isHeader(index) ? index : firstRow;

  // Keyboard focus follows the menu: into it on opening, back to where it was (or into the new
  // scene) on closing. A layout effect runs before the browser takes the focus off the control that
  // has just been covered, so that control can still be noted.
  useLayoutEffect(() => {
    if (active) {
      opener.current = focusedView();
      focusView(rowRefs.current[focusRow]);
    } else if (opener.current !== undefined) {
      if (!focusView(opener.current)) focusFirstWithin(panelRef.current);
      opener.current = undefined;
    }
    // Only a change of `active` moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  const shown = index !== undefined && index > 0 ? index : 1;
  const scene = firstItems[shown]?.renderScene;

  const closeFromPanel = (event: GestureResponderEvent) => {
    // A pointer lifted at the very left edge is not taken as a tap; keys and screen readers always close.
    const press = event?.nativeEvent as PressDetails | undefined;
    if (isPointerPress(press) && press?.pageX === 0) return;
    onMenuPress();
  };

  const moveFocus = (from: number, step: 1 | -1) => {
    const rows = firstItems.map((_, n) => n).filter((n) => !isHeader(n));
    const at = rows.indexOf(from);
    focusView(rowRefs.current[rows[(at + step + rows.length) % rows.length]]);
  };

  const drawRow = (n: number) => {
    const item = firstItems[n];
    const current = menuItems[n] ?? item;
    const content = (
      <Animated.View style={{ transform: [{ translateX: rowOffsets[n] }] }}>
        <View style={[styles.row, current.style, n === index && { backgroundColor: palette.menuCurrent }]}>
          {item.icon}
          <Text style={[styles.title, isHeader(n) ? styles.headerTitle : null]}>{item.title}</Text>
          {item.badge && notificationCount !== 0 ? (
            <Badge count={notificationCount} counts="мэдэгдэл" />
          ) : null}
          {item.badge2 && warningsCount !== 0 ? <Badge count={warningsCount} counts="анхааруулга" /> : null}
        </View>
      </Animated.View>
    );
    // A header row only names its group, and takes neither presses nor the focus.
    if (isHeader(n)) {
      return (
        <View key={item.title + n} importantForAccessibility="no-hide-descendants" aria-hidden>
          {content}
        </View>
      );
    }
    return (
      <Pressable
        key={item.title + n}
        ref={(view) => {
          rowRefs.current[n] = view;
        }}
        onPress={() => onMenuPress(n)}
        onKeyDown={(event) => {
          if (event.key === ' ') onMenuPress(n);
          else if (event.key === 'ArrowDown') moveFocus(n, 1);
          else if (event.key === 'ArrowUp') moveFocus(n, -1);
          else return;
          event.preventDefault();
        }}
        // named by its title and badge as they are seen
        accessibilityRole="menuitem"
        aria-current={n === index ? 'page' : undefined}
      >
        {content}
      </Pressable>
    );
  };

  return (
    <View style={[styles.root, { backgroundColor }]}>
      <ScrollView
        style={[styles.column, { zIndex: active ? 2 : 0 }]}
        showsVerticalScrollIndicator={false}
        {...hiddenLayer(!active)}
      >
        <View style={[styles.block, { backgroundColor: palette.primaryDark }]}>
          {logo ? (
            <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : null}
          <View accessibilityRole="menu" accessibilityLabel="Цэс">
            {rowsToo &&
              groupRows(firstItems, isHeader).map(({ header, rows }) =>
                header === undefined ? (
                  rows.map(drawRow)
                ) : (
                  <View key={header} role="group" accessibilityLabel={firstItems[header].title}>
                    {drawRow(header)}
                    {rows.map(drawRow)}
                  </View>
                ),
              )}
          </View>
        </View>
      </ScrollView>
      <Animated.View
        ref={panelRef}
        style={[styles.panel, { backgroundColor, transform: [{ translateX: panelOffset }] }]}
        pointerEvents="box-none"
        {...hiddenLayer(active)}
      >
        <View key={shown} style={styles.scene} pointerEvents={active ? 'none' : 'auto'}>
          {scene ? scene() : null}
        </View>
      </Animated.View>
      {active ? (
        <Pressable
          style={styles.closer}
          onPress={closeFromPanel}
          accessibilityRole="button"
          accessibilityLabel="Цэс хаах"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    overflow: 'hidden',
    // In the browser a hidden overflow can still be scrolled by a focus move; a clipped one cannot.
    ...Platform.select({ web: { overflow: 'clip' } as unknown as ViewStyle }),
  },
  column: { position: 'absolute', left: 0, top: 0, bottom: 0, width: MENU_WIDTH },
  block: { paddingTop: 20, minHeight: '100%' },
  logo: { width: 220, height: 96, marginLeft: 10, marginBottom: 10 },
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
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  scene: { flex: 1 },
  closer: { position: 'absolute', top: 0, bottom: 0, left: MENU_WIDTH, right: 0, zIndex: 3 },
});
