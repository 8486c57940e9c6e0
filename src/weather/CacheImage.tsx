import type { ImageStyle, StyleProp } from 'react-native';
import { SymbolPicture } from './SymbolPicture';
import { forecastSymbolUrl, type SymbolCode } from './symbolAddress';
import { symbolVariant } from './symbolVariant';

export interface CacheImageProps {
  id: SymbolCode;
  /** A day flag, an hour of the day, or nothing for the current hour. */
  day?: boolean | number;
  style?: StyleProp<ImageStyle>;
}

/** A forecast symbol, downloaded once and then drawn from the device's picture cache. */
export function CacheImage({ id, day, style }: CacheImageProps) {
  return <SymbolPicture uri={forecastSymbolUrl(id, symbolVariant(day))} style={style} />;
}
