import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChartPoint } from './plot';

export type Decorate = (point: ChartPoint) => ReactNode;

/**
 * Whatever `decorate` draws for a point, anchored at the point: the anchor has no size, so a
 * decoration places itself around the point with absolute offsets.
 */
export function PointDecorations({
  points,
  decorate,
}: {
  points: readonly ChartPoint[];
  decorate?: Decorate;
}) {
  if (!decorate) return null;
  return (
    <>
      {points.map((point) =>
        Number.isFinite(point.y) ? (
          <View
            key={point.index}
            pointerEvents="none"
            style={[styles.anchor, { left: point.x, top: point.y }]}
          >
            {decorate(point)}
          </View>
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
});
