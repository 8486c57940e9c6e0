import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';
import { Loader } from '../ui/Loader';
import { CodeNotLoaded } from '../ui/codeNotLoaded';
import { SceneBoundary } from '../ui/SceneBoundary';
import type { SceneProps } from '../navigation/SceneProps';

/** A menu scene is handed the shell's `handleMenu`; a stack screen its route instead. */
const isScene = (props: object): props is SceneProps =>
  'handleMenu' in props && typeof props.handleMenu === 'function';

/**
 * A scene (or a stack screen) inside its error boundary, whose way out is the menu for a scene
 * and the way back for a stack screen.
 */
export function boundScene<P extends object>(Scene: ComponentType<P>, name: string): ComponentType<P> {
  function BoundScene(props: P) {
    const navigation = useNavigation();
    const handleMenu = isScene(props) ? props.handleMenu : undefined;
    return (
      <SceneBoundary
        name={name}
        onLeft={handleMenu ?? navigation.goBack}
        leftLabel={handleMenu ? 'Цэс' : 'Буцах'}
      >
        <Scene {...props} />
      </SceneBoundary>
    );
  }
  BoundScene.displayName = `Bound(${name})`;
  return BoundScene;
}

/**
 * A scene or stack screen whose code is fetched the first time it is drawn, with the loader shown
 * while it arrives, inside its error boundary; the start-up bundle then holds only the shell and the
 * station pager. Code that failed to arrive (offline) is asked for again the next time.
 */
export function lazyScene<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name = 'scene',
): ComponentType<P> {
  const fetchScene = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Scene = fetchScene();
          throw new CodeNotLoaded(name, error);
        },
      ),
    );
  let Scene = fetchScene();
  function LazyScene(props: P) {
    return (
      <Suspense fallback={<Loader isLoading />}>
        <Scene {...props} />
      </Suspense>
    );
  }
  return boundScene(LazyScene, name);
}
