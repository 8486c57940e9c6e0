import { Pressable, StyleSheet } from 'react-native';
import { PackagedPicture } from '../../platform/PackagedPicture';
import { EndlessScale, type ScaleStop } from '../../platform/EndlessScale';
import { noticePicture } from '../../weather/pictures';

// Stretches and recoils once a second, speeding up into the stretch.
const STRETCH: readonly ScaleStop[] = [
  { at: 0, scale: 1 },
  { at: 0.71, scale: 1.3 },
  { at: 0.87, scale: 0.9 },
  { at: 1, scale: 1 },
];

/** The bell of published notices: the picture of the level, stretching and recoiling without end. */
export function WrapperBell({ level, onPress }: { level: number; onPress: () => void }) {
  const picture = noticePicture(level);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Мэдэгдэл"
      onPress={onPress}
      hitSlop={10}
      style={styles.button}
    >
      <EndlessScale period={1000} stops={STRETCH}>
        {picture ? <PackagedPicture source={picture} size={25} /> : null}
      </EndlessScale>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
