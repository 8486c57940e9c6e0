import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { webAddress } from './webAddress';

// The player loads with the first screen that plays a video, not with the app's start.
const VideoView = lazy(() => import('./VideoView').then((m) => ({ default: m.VideoView })));

/** A video address worth showing a player for: longer than 5 characters. */
export function playableVideo(link: unknown): link is string {
  return typeof link === 'string' && link.length > 5;
}

export interface VideoProps {
  /** The video's address; nothing is drawn unless it is http(s). */
  uri: string | null | undefined;
  /** Shown by the platform's player in its title bar and now-playing card. */
  title?: string | null;
  /** Called with true on entering full screen and false on leaving it. */
  onFullscreen?: (fullscreen: boolean) => void;
}

/** A video with the platform's controls, 16:9 across its box; full screen turns to landscape. */
export function Video({ uri, title, onFullscreen }: VideoProps) {
  const address = webAddress(uri);
  if (!address) return null;
  return (
    <Suspense fallback={<View style={styles.waiting} />}>
      <VideoView address={address} title={title ?? undefined} onFullscreen={onFullscreen} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
});
