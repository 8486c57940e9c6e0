/*
 * Holds the tab view back for a short opening delay, then shows one satellite page per tab. The
 * tab list becomes routes once, at module level; the index state picks the open route, and each
 * route's id tells its page which data to watch. Pages other than the open one are marked as
 * hidden layers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, Content, Header } from '../../ui/frame';
import { hiddenLayer } from '../../ui/hiddenLayer';
import { Loader } from '../../ui/Loader';
import { useOpeningHold } from '../../ui/openingHold';
import type { SceneProps } from '../../navigation/SceneProps';
import { TabPages } from '../../ui/tabs/TabPages';
import { SatellitePage } from './SatellitePage';
import { satelliteTabs, type SatelliteTabId } from './satelliteTabs';

/** The tab view waits this long after opening, under the loader. */
const START_DELAY_MS = 400;

/**
 * The key is the id as text, and comparing keys tells whether a page is the open one; the numeric
 * id goes on to the page.
 */
interface TabRoute {
  key: string;
  title: string;
  id: SatelliteTabId;
}

/**
 * Keeps the order of satelliteTabs, so the first route has key "5", and every render passes the
 * same array.
 */
const routes: TabRoute[] = satelliteTabs.map(({ title, id }) => ({ key: String(id), title, id }));

/** Satellite products and the two cloud series, one tab each. */
export function Satellite({ handleMenu }: SceneProps) {
  // A position in routes, not a tab id: 0 opens the tab whose id is 5.
  const [index, setIndex] = useState(0);
  const isLoading = useOpeningHold(START_DELAY_MS);

  return (
    <Container>
      <Header title="Хиймэл дагуулын бүтээгдэхүүн" handleMenu={handleMenu} backLabel="Цэс" />
      <Content noScroll style={styles.sheet}>
        {isLoading ? null : (
          <TabPages
            routes={routes}
            index={index}
            onIndexChange={setIndex}
            // Each page starts its watch when it is first shown.
            renderPage={(route) => (
              <View style={styles.page} {...hiddenLayer(route.key !== routes[index].key)}>
                <SatellitePage id={route.id} />
              </View>
            )}
          />
        )}
      </Content>
      <Loader isLoading={isLoading} />
    </Container>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  page: { flex: 1 },
});
