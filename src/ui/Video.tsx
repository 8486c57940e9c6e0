import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { webAddress } from './webAddress';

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
  return <VideoOf address={address} title={title ?? undefined} onFullscreen={onFullscreen} />;
}

function VideoOf({
  address,
  title,
  onFullscreen,
}: {
  address: string;
  title?: string;
  onFullscreen?: (fullscreen: boolean) => void;
}) {
  const player = useVideoPlayer({ uri: address, metadata: { title } });
  // The browser's player keeps the first callbacks it was given; they read the latest through here.
  const report = useRef(onFullscreen);
  useEffect(() => {
    report.current = onFullscreen;
  });
  return (
    <View role="group" aria-label={title ? `Видео: ${title}` : 'Видео'} style={styles.box}>
      <VideoView
        player={player}
        style={styles.fill}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
        onFullscreenEnter={() => report.current?.(true)}
        onFullscreenExit={() => report.current?.(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  fill: { flex: 1 },
});
