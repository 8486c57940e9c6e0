import { lazy, Suspense } from 'react';
import type { PicturePlayerProps } from './PicturePlayerView';

export type { PicturePlayerProps };

// The zooming viewer comes with the first scene that has a player, not at start-up: the scene
// mounts its player hidden, so the code arrives while the list is read.
const PicturePlayerView = lazy(() =>
  import('./PicturePlayerView').then((m) => ({ default: m.PicturePlayerView })),
);

/** The picture-sequence player (`PicturePlayerView`), its code fetched when first drawn. */
export function PicturePlayer(props: PicturePlayerProps) {
  return (
    <Suspense fallback={null}>
      <PicturePlayerView {...props} />
    </Suspense>
  );
}
