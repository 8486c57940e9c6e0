/*
 * Draws a row of bars whose heights all derive from one looping value running from 0 to 1, so they
 * cannot drift apart. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

interface WaveSpinnerProps {
  size: number;
  color: string;
}

const BARS = 5;
const PERIOD = 1200;

/** Five bars that rise and fall one after another, like a wave. */
export function WaveSpinner({ size, color }: WaveSpinnerProps) {
  // Kept in state so that re-renders share one running value.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // At size 40 a bar is 40 / 8 = 5 wide; five take 25 and four gaps share the other 15.
  const barWidth = size / (BARS * 1.6);
  return (
    <View style={[styles.row, { width: size, height: size }]}>
      {Array.from({ length: BARS }, (_, i) => {
        // each bar peaks a tenth of a period after the one before it
        const start = i * 0.1;
        // Bar 4 rests until 0.4, peaks at 0.6 and is down by 0.8. Both ends of the range have
        // scale 0.4, so the loop restarts without a jump.
        const scaleY = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: barWidth,
              height: size,
              borderRadius: barWidth / 2,
              backgroundColor: color,
              transform: [{ scaleY }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
