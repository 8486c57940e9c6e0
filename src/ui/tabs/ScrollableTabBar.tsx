import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  TabBar,
  type Route,
  type SceneRendererProps,
  type TabBarItemProps,
  type TabBarProps,
} from 'react-native-tab-view';
import { usePalette } from '../palette';

export type ScrollableTabBarProps<T extends Route> = SceneRendererProps &
  TabBarProps<T> & {
    /** Colour of the labels of the tabs not shown. */
    inactiveColor?: string;
  };

const SHOWN_COLOR = '#fff';
const PRESS_COLOR = 'rgba(0, 0, 0, .32)';

/**
 * One tab: its title drawn once, coloured by the tab's state. The library's own item cross-fades
 * two copies of each title, which a reader meets twice (a name that is not the text shown); with one
 * copy in either layer, the shown tab's title is the copy faded out.
 */
function TabItem<T extends Route>({
  route,
  navigationState,
  label,
  labelText,
  accessibilityLabel,
  inactiveColor,
  pressColor = PRESS_COLOR,
  android_ripple,
  onPress,
  onLongPress,
  onLayout,
  style,
}: TabBarItemProps<T>) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  const color = focused ? SHOWN_COLOR : (inactiveColor ?? SHOWN_COLOR);
  const title = labelText ?? route.title;
  return (
    <Pressable
      role="tab"
      aria-label={accessibilityLabel ?? title}
      aria-selected={focused}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      // The press feedback of the library's tabs on Android (the browser gives a pointer by itself).
      android_ripple={{ color: pressColor, ...android_ripple }}
    >
      <View style={[styles.item, style]}>
        {label ? (
          label({ route, labelText, focused, color })
        ) : (
          <Text style={[styles.label, { color }]}>{title}</Text>
        )}
      </View>
    </Pressable>
  );
}

/** The tab scenes' bar: as wide as its labels, scrolling sideways, the shown tab in white. */
export function ScrollableTabBar<T extends Route>({ inactiveColor, ...props }: ScrollableTabBarProps<T>) {
  const palette = usePalette();
  const inactive = inactiveColor ?? palette.tabInactive;
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={{ backgroundColor: palette.tabBar }}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={SHOWN_COLOR}
      inactiveColor={inactive}
      renderTabBarItem={({ key, ...item }) => <TabItem key={key} {...item} />}
    />
  );
}

const styles = StyleSheet.create({
  tab: { width: 'auto', paddingHorizontal: 14 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  indicator: { backgroundColor: SHOWN_COLOR },
  label: { margin: 4, fontSize: 14, fontWeight: '500' },
});
