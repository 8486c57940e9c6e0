import { lazy, Suspense, type ComponentType } from 'react';
import { Loader } from '../ui/Loader';

/**
 * A scene or stack screen whose code is fetched the first time it is drawn, with the loader shown
 * while it arrives; the start-up bundle then holds only the shell and the station pager.
 */
export function lazyScene<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Scene = lazy(() => load().then((component) => ({ default: component })));
  function LazyScene(props: P) {
    return (
      <Suspense fallback={<Loader isLoading />}>
        <Scene {...props} />
      </Suspense>
    );
  }
  return LazyScene;
}
