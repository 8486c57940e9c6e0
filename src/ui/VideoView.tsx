import { useVideoPlayer, VideoView as PlayerView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

export interface VideoViewProps {
  /** An http(s) address. */
  address: string;
  title?: string;
  onFullscreen?: (fullscreen: boolean) => void;
}

/** The platform's player over one address, filling a 16:9 box. */
export function VideoView({ address, title, onFullscreen }: VideoViewProps) {
  const player = useVideoPlayer({ uri: address, metadata: { title } });
  // The browser's player keeps the first callbacks it was given; they read the latest through here.
  const report = useRef(onFullscreen);
  useEffect(() => {
    report.current = onFullscreen;
  });
  return (
    <View role="group" aria-label={title ? `Видео: ${title}` : 'Видео'} style={styles.box}>
      <PlayerView
        player={player}
        style={styles.video}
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
  box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: '#000' },
  // The browser's <video> is a replaced element: it fills its box only when told both sizes.
  video: { width: '100%', height: '100%' },
});
