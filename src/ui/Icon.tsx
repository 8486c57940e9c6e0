import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { GLYPH_SIZE, glyphs } from './iconGlyphs';

/** The glyphs the app draws (see scripts/generate/icons/iconTable.ts to add one). */
export type IconName = keyof typeof glyphs;

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

const VIEW_BOX = `0 0 ${GLYPH_SIZE} ${GLYPH_SIZE}`;

/**
 * One icon drawn as a shape, in a square `size` wide: no icon font to download before it shows.
 * Decorative: the control around it carries the label.
 */
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} style={style}>
      <Path d={glyphs[name]} fill={color} />
    </Svg>
  );
}
