import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** A pose of an endless beat: the scale at this share (0 to 1) of the period; straight lines between. */
export interface ScaleStop {
  at: number;
  scale: number;
}

export interface EndlessScaleProps {
  period: number;
  stops: readonly ScaleStop[];
  children: ReactNode;
}

/**
 * Scales its content through the stops again and again, driven off the JS thread (the native
 * driver here, a CSS animation in the browser) so that an idle screen stays idle.
 */
export function EndlessScale({ period, stops, children }: EndlessScaleProps) {
  const [time] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Not an interaction: an endless one would hold back everything waiting for interactions to end.
    const cycle = Animated.loop(
      Animated.timing(time, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    cycle.start();
    return () => cycle.stop();
  }, [time, period]);

  const scale = useMemo(
    () =>
      time.interpolate({
        inputRange: stops.map((stop) => stop.at),
        outputRange: stops.map((stop) => stop.scale),
      }),
    [time, stops],
  );
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
