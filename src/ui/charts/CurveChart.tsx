import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { curvePath, curveTrace, reachAround, type CurveKind, type CurveReach } from './curve';
import { plot, type ChartInsets, type ChartPoint } from './plot';
import { PointDecorations } from './PointDecorations';
import { usePlotWidth } from './usePlotWidth';

/**
 * Draws at a point; `reach(half)` tells how far the curve climbs above and falls below the point
 * within `half` to either side, so that a label can keep clear of it.
 */
export type CurveDecorate = (point: ChartPoint, reach: (half: number) => CurveReach) => ReactNode;

export interface CurveChartProps {
  data: readonly number[];
  height: number;
  insets?: ChartInsets;
  /** Default: a natural cubic spline. */
  curve?: CurveKind;
  /** The least difference of values the chart's height stands for. */
  minSpan?: number;
  stroke?: string;
  strokeWidth?: number;
  /** Drawn at each point: labels, markers, symbols. */
  decorate?: CurveDecorate;
  /** Height at which a missing value is still decorated (with a "-", say); without it, it is not. */
  missingAt?: number;
  style?: StyleProp<ViewStyle>;
  /** The width the chart's box is known to get, drawn at until it is laid out (else the window's). */
  expectedWidth?: number;
}

/** A smooth curve through a series, with decorations at its points. */
export function CurveChart({
  data,
  height,
  insets,
  curve = 'natural',
  minSpan,
  stroke = '#fff',
  strokeWidth = 2,
  decorate,
  missingAt,
  style,
  expectedWidth,
}: CurveChartProps) {
  const [width, measured] = usePlotWidth(expectedWidth);
  const { points } = useMemo(
    () => plot(data, width, height, insets, { minSpan }),
    [data, width, height, insets, minSpan],
  );
  const trace = useMemo(() => curveTrace(points, curve), [points, curve]);
  return (
    <View style={[{ height }, style]} {...measured}>
      <Svg width={width} height={height}>
        <Path d={curvePath(points, curve)} stroke={stroke} strokeWidth={strokeWidth} fill="none" />
      </Svg>
      <PointDecorations
        points={points}
        decorate={decorate && ((point) => decorate(point, (half) => reachAround(trace, point, half)))}
        missingAt={missingAt}
      />
    </View>
  );
}
