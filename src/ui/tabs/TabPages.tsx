import { Suspense } from 'react';
import type { Route } from 'react-native-tab-view';
import { lazyPart } from '../lazyPart';
import { Loader } from '../Loader';
import type { TabPagesProps } from './TabPagesView';

export type { TabPagesProps };

// The tab library comes with the first tab scene opened, not at start-up; the tab scenes hold
// under their loader for a moment anyway, while it arrives.
const { Part: TabPagesView, preload: preloadTabPages } = lazyPart<TabPagesProps<Route>>(() =>
  import('./TabPagesView').then((m) => m.TabPagesView),
);

export { preloadTabPages };

/** `TabPagesView`, its code fetched when first drawn. */
export function TabPages<T extends Route>(props: TabPagesProps<T>) {
  return (
    <Suspense fallback={<Loader isLoading />}>
      <TabPagesView {...(props as unknown as TabPagesProps<Route>)} />
    </Suspense>
  );
}
