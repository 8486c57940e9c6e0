import { lazy, Suspense } from 'react';
import type { Route } from 'react-native-tab-view';
import { Loader } from '../Loader';
import type { TabPagesProps } from './TabPagesView';

export type { TabPagesProps };

// The tab library comes with the first tab scene opened, not at start-up; the tab scenes hold
// under their loader for a moment anyway, while it arrives.
const TabPagesView = lazy(() => import('./TabPagesView').then((m) => ({ default: m.TabPagesView })));

/** `TabPagesView`, its code fetched when first drawn. */
export function TabPages<T extends Route>(props: TabPagesProps<T>) {
  return (
    <Suspense fallback={<Loader isLoading />}>
      <TabPagesView {...(props as unknown as TabPagesProps<Route>)} />
    </Suspense>
  );
}
