import { useCallback, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  TabView,
  type Route,
  type SceneRendererProps,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { ScrollableTabBar } from './ScrollableTabBar';

export interface TabPagesProps<T extends Route> {
  routes: T[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Each page is drawn when it is first shown, and kept after. */
  renderPage: (route: T) => ReactNode;
  /** Colour of the labels of the tabs not shown. */
  inactiveColor?: string;
  commonOptions?: TabDescriptor<T>;
}

/** Pages under a sideways-scrolling bar of tabs, as wide as the window. */
export function TabPagesView<T extends Route>({
  routes,
  index,
  onIndexChange,
  renderPage,
  inactiveColor,
  commonOptions,
}: TabPagesProps<T>) {
  const { width } = useWindowDimensions();
  const renderTabBar = useCallback(
    (props: SceneRendererProps & TabBarProps<T>) => (
      <ScrollableTabBar {...props} inactiveColor={inactiveColor} />
    ),
    [inactiveColor],
  );
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      renderTabBar={renderTabBar}
      commonOptions={commonOptions}
      lazy
      renderScene={({ route }) => renderPage(route)}
    />
  );
}
