import { Image, StyleSheet } from 'react-native';
import arrow from '../../assets/icons/wdicon2.png';

/** The upward wind arrow turned clockwise by `turn` degrees. */
export function WindArrow({ turn }: { turn: number }) {
  return (
    <Image
      testID="wind-arrow"
      source={arrow}
      style={[styles.arrow, { transform: [{ rotate: `${turn}deg` }] }]}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { width: 15, height: 15 },
});
