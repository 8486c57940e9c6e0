import { StyleSheet } from 'react-native';
import { TabBar, type Route, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

export type ScrollableTabBarProps<T extends Route> = SceneRendererProps &
  TabBarProps<T> & {
    /** Colour of the labels of the tabs not shown. */
    inactiveColor?: string;
  };

/** The tab scenes' bar: as wide as its labels, scrolling sideways, the shown tab in white. */
export function ScrollableTabBar<T extends Route>({
  inactiveColor = '#dfe6ea',
  ...props
}: ScrollableTabBarProps<T>) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor="#fff"
      inactiveColor={inactiveColor}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#546E7A' },
  tab: { width: 'auto', paddingHorizontal: 14 },
  indicator: { backgroundColor: '#fff' },
});
