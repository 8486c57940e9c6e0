import { useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { useWindowSize } from '../../platform/windowSize';

/**
 * The width a chart really got. Until the first layout it guesses the window's width, which is
 * what a chart across a phone screen gets, so the first frame already shows the chart.
 */
export function usePlotWidth(): [number, (event: LayoutChangeEvent) => void] {
  const { width: windowWidth } = useWindowSize();
  const [measured, setMeasured] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width), []);
  return [measured ?? windowWidth, onLayout];
}
