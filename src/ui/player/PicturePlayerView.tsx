/*
 * Draws a full-screen modal in which one picture at a time can be zoomed, stepped through or
 * played as a loop. The outer component decides whether the modal exists, and the body inside
 * holds the position, the timer and the screen orientation for one opening. `usePlayback` yields
 * the index; the frame, its address, the position text and the progress bar are all derived from
 * it on each render, so a manual step and a timer tick take the same path to the screen.
 */
import { Icon } from '../Icon';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import ImageZoom, { type ImageZoomProps } from 'react-native-image-pan-zoom';
import { keepPortrait, releaseOrientation } from '../../platform/orientation';
import { colors } from '../colors';
import { Space } from '../frame';
import { webAddress } from '../webAddress';
import type { PlayerFrame } from './PlayerFrame';
import { frameAt, positionText } from './stepping';
import { usePictureHeight } from './usePictureHeight';
import { usePlayback } from './usePlayback';
import { useLayerPresence } from '../useLayerPresence';

export interface PicturePlayerProps {
  /** The pictures, in the order they are shown. */
  data: readonly PlayerFrame[];
  /** The player is visible. */
  show: boolean;
  /** The close button; the caller hides the player. */
  handleshow: () => void;
  /** Offer the play/pause button. */
  fullControl?: boolean;
}

// The viewer is an old class component whose typings predate children being explicit.
const ZoomViewer = ImageZoom as unknown as ComponentType<ImageZoomProps & { children: ReactNode }>;

/**
 * On iOS a modal stays in portrait unless it lists other orientations, so releasing the app's lock
 * would not be enough to turn it.
 */
const ORIENTATIONS: ComponentProps<typeof Modal>['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/** Pictures one at a time over the whole screen, stepped by hand or played as a loop. */
export function PicturePlayerView({ data, show, handleshow, fullControl = false }: PicturePlayerProps) {
  // `present` decides whether the modal is mounted and `show` whether it is visible. The two are
  // kept apart so that the modal can remain mounted with `visible` false, and `onDismiss` tells
  // the hook when the platform has finished dismissing it.
  const { present, onDismiss } = useLayerPresence(show);
  if (!present) return null;
  return (
    <Modal
      visible={show}
      onDismiss={onDismiss}
      transparent
      animationType="slide"
      supportedOrientations={ORIENTATIONS}
      onRequestClose={handleshow}
      statusBarTranslucent
      aria-label="Зургийн цуврал"
    >
      {/* Mounted only while shown: each opening starts at the first frame, stopped, and closing ends the timer. */}
      {show ? <PlayerBody data={data} handleshow={handleshow} fullControl={fullControl} /> : null}
    </Modal>
  );
}

function PlayerBody({ data, handleshow, fullControl }: Omit<PicturePlayerProps, 'show'>) {
  const { width, height } = useWindowDimensions();
  // The picture keeps the size it was given at opening; a rotation only widens the crop area.
  const [pictureWidth] = useState(() => Dimensions.get('window').width);
  // The first picture sets the height for the whole sequence, so the frame does not jump between
  // steps; `contain` fits pictures of other proportions inside it. At a width of 360 the height
  // starts at 216, and a first picture of 800 by 600 changes it to 270.
  const pictureHeight = usePictureHeight(data[0]?.url, pictureWidth);
  const { index, playStatus, previous, next, play } = usePlayback(data.length);
  // An empty list, or an index left past the end by a shorter one, gives an empty frame here, so
  // the text for a missing picture is drawn instead of failing.
  const frame = frameAt(data, index);
  const picture = webAddress(frame.url);
  // Index and count also split the progress bar: the third of 12 pictures has index 2, giving flex
  // 2 to 10 beneath "[3/12]". The clamps there keep both parts from going negative or past the
  // count if the list shrinks below the index.
  const count = data.length;

  // The pictures may be turned to any side while the player is open; the app itself stays upright.
  useEffect(() => {
    releaseOrientation();
    // The function is returned, not called: React runs it when the body unmounts, which happens as
    // soon as `show` turns false. The empty dependency list keeps steps and rotations from
    // repeating the pair.
    return keepPortrait;
  }, []);

  // Order is layering here. The spinner lies beneath the picture, which paints over it once
  // loaded, so no loading state is kept. The close button, heading and controls follow the
  // full-screen picture layer so that they stay above it and receive their own touches.
  return (
    <View style={styles.root}>
      <Space />
      <View style={styles.fill}>
        <ActivityIndicator
          size="large"
          color="#fff"
          style={styles.spinner}
          accessibilityLabel="Зураг ачааллаж байна"
        />
      </View>
      <View style={styles.middle}>
        {picture ? (
          <ZoomViewer
            cropWidth={width}
            cropHeight={height}
            imageWidth={width}
            imageHeight={300}
            enableSwipeDown
          >
            <View style={[styles.pictureArea, { width }]}>
              <Image
                source={{ uri: picture }}
                style={{ width: pictureWidth, height: pictureHeight }}
                contentFit="contain"
                priority="high"
                cachePolicy="memory-disk"
                accessibilityLabel={frame.title || 'Зураг'}
              />
            </View>
          </ZoomViewer>
        ) : (
          <Text style={styles.empty}>Мэдээлэл олдсонгүй</Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Хаах"
        onPress={handleshow}
        style={styles.close}
        hitSlop={8}
      >
        <Icon name="x" size={40} color="#fff" />
      </Pressable>
      <View style={styles.heading}>
        {frame.title ? <Text style={styles.title}>{frame.title}</Text> : null}
        <Text style={styles.title}>{positionText(index, count)}</Text>
      </View>
      <View style={styles.controls}>
        <View style={styles.buttons}>
          <ControlButton icon="skip-back" label="Өмнөх" onPress={previous} />
          {fullControl ? (
            <ControlButton
              icon={playStatus ? 'pause' : 'play'}
              label={playStatus ? 'Зогсоох' : 'Тоглуулах'}
              onPress={play}
            />
          ) : null}
          <ControlButton icon="skip-forward" label="Дараах" onPress={next} />
        </View>
        {count > 0 ? (
          <View style={styles.progress} testID="player-progress">
            <View style={[styles.done, { flex: Math.min(index, count) }]} />
            <View style={[styles.rest, { flex: Math.max(count - index, 0) }]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

interface ControlButtonProps {
  icon: 'skip-back' | 'skip-forward' | 'play' | 'pause';
  label: string;
  onPress: () => void;
}

/**
 * The button shows an icon alone, so `label` is what a screen reader announces; for play and pause
 * the caller swaps both together.
 */
function ControlButton({ icon, label, onPress }: ControlButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} size={30} color="#fff" />
    </Pressable>
  );
}

/**
 * `pictureArea` has the same height of 300 that the zoom viewer is given as `imageHeight`; change
 * the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0d0d0d' },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { transform: [{ scale: 2 }] },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pictureArea: { height: 300, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.SILVER, fontSize: 16 },
  close: {
    position: 'absolute',
    top: 40,
    left: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { position: 'absolute', top: 40, left: 80, right: 10, alignItems: 'flex-end' },
  title: { color: '#fff', fontSize: 15, textAlign: 'right' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 10,
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  progress: { flexDirection: 'row', height: 2 },
  done: { backgroundColor: colors.TORCH_RED },
  rest: { backgroundColor: '#fff' },
});
