import { useBoxSize, type BoxSizeProps } from '../../platform/boxSize';
import { useWindowSize } from '../../platform/windowSize';

/**
 * The width a chart really got. Until it is laid out it takes `expected`, or else the window's
 * width, which is what a chart across a phone screen gets, so the first frame already shows the
 * chart; a right guess costs no second drawing. Spread the props onto the chart's box.
 */
export function usePlotWidth(expected?: number): [number, BoxSizeProps] {
  const { width: windowWidth } = useWindowSize();
  const [{ width }, measured] = useBoxSize({ width: expected ?? windowWidth, height: 0 });
  return [width, measured];
}
