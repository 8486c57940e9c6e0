import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TabDescriptor } from 'react-native-tab-view';
import { Container, Content, Header } from '../../ui/frame';
import { hiddenLayer } from '../../ui/hiddenLayer';
import { Loader } from '../../ui/Loader';
import { useOpeningHold } from '../../ui/openingHold';
import type { SceneProps } from '../../navigation/SceneProps';
import { TabPages } from '../../ui/tabs/TabPages';

interface TabRoute {
  key: string;
  title: string;
}

export type SetLoader = (waiting: boolean) => void;

export interface TabSceneProps extends SceneProps {
  title: string;
  tabs: readonly TabRoute[];
  /** The tab view is built this long after the scene's opening, under the loader. */
  holdMs: number;
  /** Draws the labels itself: white for the shown tab, a paler grey for the others. */
  ownLabels?: boolean;
  renderPage: (key: string, setLoader: SetLoader) => ReactNode;
}

const INACTIVE_LABEL = '#ECF0F1';

const ownLabel: TabDescriptor<TabRoute> = {
  label: ({ route, focused }) => (
    <Text style={[styles.label, { color: focused ? '#fff' : INACTIVE_LABEL }]}>{route.title}</Text>
  ),
};

/**
 * A menu scene of tabs: the header, and after the opening hold the tab view, the first tab shown.
 * The loader covers the hold and then the shown tab until its first answer, and nothing else.
 */
export function TabScene({ title, tabs, holdMs, ownLabels, renderPage, handleMenu }: TabSceneProps) {
  const [index, setIndex] = useState(0);
  const wait = useOpeningHold(holdMs);
  // Tabs whose page no longer waits for its first answer; a page not yet built waits.
  const [answered, setAnswered] = useState<ReadonlySet<string>>(() => new Set());
  const routes = useMemo(() => tabs.map(({ key, title: tabTitle }) => ({ key, title: tabTitle })), [tabs]);

  const report = useCallback((key: string, waiting: boolean) => {
    setAnswered((last) => {
      if (last.has(key) === !waiting) return last;
      const next = new Set(last);
      if (waiting) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);
  const loaders = useMemo(
    () => new Map(routes.map(({ key }) => [key, (waiting: boolean) => report(key, waiting)])),
    [routes, report],
  );

  const shown = routes[index]?.key;
  return (
    <Container>
      <Header title={title} handleMenu={handleMenu} backLabel="Цэс" />
      <Content noScroll style={styles.sheet}>
        {wait ? null : (
          <TabPages
            routes={routes}
            index={index}
            onIndexChange={setIndex}
            inactiveColor={INACTIVE_LABEL}
            commonOptions={ownLabels ? ownLabel : undefined}
            // Each page starts its first load when it is first shown, and keeps its rows after.
            renderPage={(route) => (
              <View style={styles.page} {...hiddenLayer(route.key !== shown)}>
                {renderPage(route.key, loaders.get(route.key) ?? noReport)}
              </View>
            )}
          />
        )}
      </Content>
      <Loader isLoading={wait || (shown !== undefined && !answered.has(shown))} />
    </Container>
  );
}

const noReport: SetLoader = () => undefined;

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  page: { flex: 1 },
  label: { fontSize: 14, fontWeight: '500' },
});
