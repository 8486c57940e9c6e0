import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChartPoint } from './plot';

export type Decorate = (point: ChartPoint) => ReactNode;

/**
 * Whatever `decorate` draws for a point, anchored at the point: the anchor has no size, so a
 * decoration places itself around the point with absolute offsets. A point without a value is
 * decorated at the height `missingAt` (its own `y` stays not-a-number), or not at all without it.
 */
export function PointDecorations({
  points,
  decorate,
  missingAt,
}: {
  points: readonly ChartPoint[];
  decorate?: Decorate;
  missingAt?: number;
}) {
  if (!decorate) return null;
  return (
    <>
      {points.map((point) => {
        const top = Number.isFinite(point.y) ? point.y : missingAt;
        if (top === undefined || !Number.isFinite(top)) return null;
        return (
          <View key={point.index} pointerEvents="none" style={[styles.anchor, { left: point.x, top }]}>
            {decorate(point)}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
});
