import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { sharedUntilFailed } from './sharedUntilFailed';

export interface LazyPart<P extends object> {
  /** The part, its code fetched when first drawn (the same fetch `preload` started, if any). */
  Part: LazyExoticComponent<ComponentType<P>>;
  /**
   * Starts fetching the part's code ahead of its first drawing, so that a scene that will draw it
   * fetches it beside its own code rather than after. A failed fetch is asked for again next time.
   */
  preload: () => Promise<ComponentType<P>>;
}

/** A component kept out of the start-up bundle whose code can be asked for before it is drawn. */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  const preload = sharedUntilFailed(load);
  return { Part: lazy(() => preload().then((component) => ({ default: component }))), preload };
}

/**
 * `load` that also starts fetching the lazy parts the loaded code draws first, so that they all come
 * in one step; a part that fails here is asked for again when it is drawn.
 */
export function loadWith<T>(load: () => Promise<T>, parts: readonly (() => Promise<unknown>)[]) {
  return (): Promise<T> => {
    for (const preload of parts) preload().catch(() => undefined);
    return load();
  };
}
