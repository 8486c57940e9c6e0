import type { ImageStyle, StyleProp } from 'react-native';
import { CachedPicture } from '../platform/CachedPicture';
import { forecastSymbolUrl, type SymbolCode } from './symbolAddress';
import { forecastSymbolName } from './symbolNames';
import { symbolVariant } from './symbolVariant';

export interface CacheImageProps {
  id: SymbolCode;
  /** A day flag, an hour of the day, or nothing for the current hour. */
  day?: boolean | number;
  style?: StyleProp<ImageStyle>;
  /** The phenomenon's name is read beside the symbol already, so the picture is not named again. */
  decorative?: boolean;
}

/**
 * A forecast symbol, downloaded once and then drawn from the device's picture cache, named by the
 * phenomenon its code stands for.
 */
export function CacheImage({ id, day, style, decorative = false }: CacheImageProps) {
  return (
    <CachedPicture
      uri={forecastSymbolUrl(id, symbolVariant(day))}
      style={style}
      label={decorative ? undefined : forecastSymbolName(id)}
    />
  );
}
