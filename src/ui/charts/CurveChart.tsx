import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { curvePath, plot, type ChartInsets } from './plot';
import { PointDecorations, type Decorate } from './PointDecorations';
import { usePlotWidth } from './usePlotWidth';

export interface CurveChartProps {
  data: readonly number[];
  height: number;
  insets?: ChartInsets;
  stroke?: string;
  strokeWidth?: number;
  /** Drawn at each point: labels, markers, symbols. */
  decorate?: Decorate;
  /** Height at which a missing value is still decorated (with a "-", say); without it, it is not. */
  missingAt?: number;
  style?: StyleProp<ViewStyle>;
}

/** A smooth natural curve through a series, with decorations at its points. */
export function CurveChart({
  data,
  height,
  insets,
  stroke = '#fff',
  strokeWidth = 2,
  decorate,
  missingAt,
  style,
}: CurveChartProps) {
  const [width, onLayout] = usePlotWidth();
  const { points } = useMemo(() => plot(data, width, height, insets), [data, width, height, insets]);
  return (
    <View style={[{ height }, style]} onLayout={onLayout}>
      <Svg width={width} height={height}>
        <Path d={curvePath(points)} stroke={stroke} strokeWidth={strokeWidth} fill="none" />
      </Svg>
      <PointDecorations points={points} decorate={decorate} missingAt={missingAt} />
    </View>
  );
}
