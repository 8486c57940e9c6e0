import type { ImageStyle, StyleProp } from 'react-native';
import { SymbolPicture } from './SymbolPicture';
import { observedSymbolUrl, type SymbolCode } from './symbolAddress';

export interface CacheImageNowProps {
  id: SymbolCode;
  /** Accepted so callers can hand both symbol views the same props; observed symbols have one variant. */
  day?: boolean | number;
  style?: StyleProp<ImageStyle>;
}

/** An observed-phenomenon symbol from the picture cache. */
export function CacheImageNow({ id, style }: CacheImageNowProps) {
  return <SymbolPicture uri={observedSymbolUrl(id)} style={style} />;
}
