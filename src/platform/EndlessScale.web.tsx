import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { EndlessScaleProps } from './EndlessScale';

export type { ScaleStop } from './EndlessScale';

// The JS-driven animation would ask the browser for a frame sixty times a second for ever; a CSS
// animation of the transform runs off the main thread. The browser renderer takes keyframes only
// from a style sheet, so the style is made here rather than inline.
export function EndlessScale({ period, stops, children }: EndlessScaleProps) {
  const beat = useMemo(() => {
    const keyframes = Object.fromEntries(
      stops.map((stop) => [`${stop.at * 100}%`, { transform: `scale(${stop.scale})` }]),
    );
    // Keyframes are the browser renderer's own style keys, unknown to the native style types.
    const style = {
      animationKeyframes: [keyframes],
      animationDuration: `${period}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    } as ViewStyle;
    return StyleSheet.create({ style }).style;
  }, [period, stops]);
  return <View style={beat}>{children}</View>;
}
