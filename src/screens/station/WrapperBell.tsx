import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { noticePicture } from '../../weather/pictures';

/** The bell of published notices: the picture of the level, stretching and recoiling without end. */
export function WrapperBell({ level, onPress }: { level: number; onPress: () => void }) {
  const [stretch] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Not an interaction: an endless one would hold back everything waiting for interactions to end,
    // such as the lists that draw their rows in parts.
    const cycle = Animated.loop(
      Animated.timing(stretch, {
        toValue: 1,
        duration: 1000,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    cycle.start();
    return () => cycle.stop();
  }, [stretch]);

  const scale = useMemo(
    () => stretch.interpolate({ inputRange: [0, 0.5, 0.75, 1], outputRange: [1, 1.3, 0.9, 1] }),
    [stretch],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Мэдэгдэл"
      onPress={onPress}
      hitSlop={10}
      style={styles.button}
    >
      <Animated.Image source={noticePicture(level)} style={[styles.bell, { transform: [{ scale }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  bell: { width: 25, height: 25 },
});
