import { type ReactNode, useEffect, useState } from 'react';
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
import { colors } from './colors';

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

function Badge({ count }: { count: number }) {
  return (
    <View style={styles.badge} accessibilityLabel={`${count} шинэ`}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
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
  const [panelOffset] = useState(() => new Animated.Value(0));
  const [rowOffsets] = useState(() => firstItems.map(() => new Animated.Value(0)));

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

  const shown = index !== undefined && index > 0 ? index : 1;
  const scene = firstItems[shown]?.renderScene;

  const closeFromPanel = (event: GestureResponderEvent) => {
    if (event.nativeEvent.pageX !== 0) onMenuPress();
  };

  return (
    <View style={[styles.root, { backgroundColor }]}>
      <ScrollView
        style={[styles.column, { zIndex: active ? 2 : 0 }]}
        showsVerticalScrollIndicator={false}
        accessibilityElementsHidden={!active}
        importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      >
        <View style={styles.block}>
          {logo ? (
            <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : null}
          {firstItems.map((item, n) => {
            const current = menuItems[n] ?? item;
            const header = current.clickable === true;
            return (
              <Pressable
                key={item.title + n}
                onPress={() => {
                  if (!header) onMenuPress(n);
                }}
                accessibilityRole={header ? 'header' : 'menuitem'}
                accessibilityLabel={item.title}
                aria-selected={header ? undefined : n === index}
              >
                <Animated.View style={{ transform: [{ translateX: rowOffsets[n] }] }}>
                  <View style={[styles.row, current.style, n === index ? styles.current : null]}>
                    {item.icon}
                    <Text style={[styles.title, header ? styles.headerTitle : null]}>{item.title}</Text>
                    {item.badge && notificationCount !== 0 ? <Badge count={notificationCount} /> : null}
                    {item.badge2 && warningsCount !== 0 ? <Badge count={warningsCount} /> : null}
                  </View>
                </Animated.View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <Animated.View
        style={[styles.panel, { backgroundColor, transform: [{ translateX: panelOffset }] }]}
        pointerEvents="box-none"
      >
        <View key={shown} style={styles.scene} pointerEvents={active ? 'none' : 'auto'}>
          {scene ? scene() : null}
        </View>
        {active ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={closeFromPanel}
            accessibilityRole="button"
            accessibilityLabel="Цэс хаах"
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  column: { position: 'absolute', left: 0, top: 0, bottom: 0, width: MENU_WIDTH },
  block: { paddingTop: 20, backgroundColor: colors.colorPrimaryDark, minHeight: '100%' },
  logo: { width: 220, height: 96, marginLeft: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  current: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  title: { color: '#ffffff', fontSize: 13 },
  headerTitle: { fontWeight: 'bold' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 5,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 13 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  scene: { flex: 1 },
});
