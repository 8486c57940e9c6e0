import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { plot, type ChartInsets } from './plot';
import { PointDecorations, type Decorate } from './PointDecorations';
import { usePlotWidth } from './usePlotWidth';

export interface BarChartProps {
  data: readonly number[];
  height: number;
  insets?: ChartInsets;
  /** Kept on the value axis whatever the data: 0 makes every bar start at the zero line. */
  axisMin?: number;
  /** Share of each column left empty beside its bar, 0 to 1. */
  spacing?: number;
  fill?: string;
  fillOpacity?: number;
  /** Drawn at the end of each bar. */
  decorate?: Decorate;
  style?: StyleProp<ViewStyle>;
  /** The width the chart's box is known to get, drawn at until it is laid out (else the window's). */
  expectedWidth?: number;
}

/** One bar per value from the zero line: positive values stand up, negative ones hang down. */
export function BarChart({
  data,
  height,
  insets,
  axisMin,
  spacing = 0.2,
  fill = '#fff',
  fillOpacity = 1,
  decorate,
  style,
  expectedWidth,
}: BarChartProps) {
  const [width, measured] = usePlotWidth(expectedWidth);
  const { points, base, band } = useMemo(
    () => plot(data, width, height, insets, { axisMin }),
    [data, width, height, insets, axisMin],
  );
  const barWidth = band * (1 - spacing);
  return (
    <View style={[{ height }, style]} {...measured}>
      <Svg width={width} height={height}>
        {points.map((point) =>
          Number.isFinite(point.y) ? (
            <Rect
              key={point.index}
              x={point.x - barWidth / 2}
              y={Math.min(point.y, base)}
              width={barWidth}
              height={Math.abs(point.y - base)}
              fill={fill}
              fillOpacity={fillOpacity}
            />
          ) : null,
        )}
      </Svg>
      <PointDecorations points={points} decorate={decorate} />
    </View>
  );
}
