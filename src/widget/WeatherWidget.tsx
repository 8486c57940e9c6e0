'use no memo';
// The widget library calls these components as plain functions to build the native view tree.
import { FlexWidget, ImageWidget, TextWidget, type ImageWidgetSource } from 'react-native-android-widget';
import type { WidgetLines } from './widgetContent';

export type WidgetSize = 'small' | 'wide';

/** The two widgets the launcher offers (app.json), by their size on the home screen. */
export const ANDROID_WIDGETS: Record<string, WidgetSize> = { WeatherSmall: 'small', WeatherWide: 'wide' };

const BRAND = '#1d88a1';
const INK = '#ffffff';

interface WeatherWidgetProps {
  lines: WidgetLines;
  size: WidgetSize;
}

const line = (text: string, fontSize: number, bold = false) => (
  <TextWidget
    text={text}
    maxLines={1}
    truncate="END"
    style={{ fontSize, color: INK, fontWeight: bold ? 'bold' : 'normal' }}
  />
);

/**
 * The Android home-screen widget: place, symbol and temperature, and the time of the reading; the
 * wide one adds today's day and night. A tap anywhere opens the app at its first scene, the
 * station pager.
 */
export function WeatherWidget({ lines, size }: WeatherWidgetProps) {
  const wide = size === 'wide';
  const frame = {
    height: 'match_parent',
    width: 'match_parent',
    backgroundColor: BRAND,
    borderRadius: 16,
    padding: wide ? 12 : 8,
    flexDirection: 'column',
    justifyContent: 'space-between',
  } as const;
  if (lines.kind === 'message') {
    return (
      <FlexWidget clickAction="OPEN_APP" style={{ ...frame, justifyContent: 'center' }}>
        {line(lines.message, 14)}
      </FlexWidget>
    );
  }
  const symbolSize = wide ? 56 : 32;
  return (
    <FlexWidget clickAction="OPEN_APP" style={frame}>
      {line(lines.place, wide ? 16 : 12, true)}
      <FlexWidget
        style={{
          width: 'match_parent',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {lines.symbol ? (
          <ImageWidget
            image={lines.symbol as ImageWidgetSource}
            imageWidth={symbolSize}
            imageHeight={symbolSize}
          />
        ) : (
          line(lines.phenomenon, 12)
        )}
        {line(lines.temperature, wide ? 40 : 26, true)}
      </FlexWidget>
      {wide ? line(lines.dayNight, 14) : null}
      {line(lines.time, wide ? 12 : 10)}
    </FlexWidget>
  );
}
