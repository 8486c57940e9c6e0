import { StyleSheet, Text } from 'react-native';
import {
  TabBar,
  type Route,
  type SceneRendererProps,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { usePalette } from '../palette';

export type ScrollableTabBarProps<T extends Route> = SceneRendererProps &
  TabBarProps<T> & {
    /** Colour of the labels of the tabs not shown. */
    inactiveColor?: string;
  };

/** The tab scenes' bar: as wide as its labels, scrolling sideways, the shown tab in white. */
export function ScrollableTabBar<T extends Route>({ inactiveColor, ...props }: ScrollableTabBarProps<T>) {
  const { routes, index } = props.navigationState;
  const palette = usePalette();
  const inactive = inactiveColor ?? palette.tabInactive;
  // The bar cross-fades two copies of each title; one copy, coloured by the tab's state, keeps the
  // title read once, so that a tab's name is the text it shows. A screen's own label is drawn so too.
  const options = Object.fromEntries(
    routes.map((route, n): [string, TabDescriptor<T>] => {
      const given = props.options?.[route.key];
      const focused = n === index;
      const color = focused ? '#fff' : inactive;
      return [
        route.key,
        {
          ...given,
          label: ({ focused: activeLayer, labelText, ...rest }) => {
            if (activeLayer) return null;
            if (given?.label) return given.label({ ...rest, labelText, route, focused, color });
            return <Text style={[styles.label, { color }]}>{labelText ?? route.title}</Text>;
          },
        },
      ];
    }),
  );
  return (
    <TabBar
      {...props}
      options={options}
      scrollEnabled
      style={{ backgroundColor: palette.tabBar }}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor="#fff"
      inactiveColor={inactive}
    />
  );
}

const styles = StyleSheet.create({
  tab: { width: 'auto', paddingHorizontal: 14 },
  indicator: { backgroundColor: '#fff' },
  label: { margin: 4, fontSize: 14, fontWeight: '500' },
});
