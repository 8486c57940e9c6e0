import type { ImageStyle, StyleProp } from 'react-native';
import { CachedPicture } from '../platform/CachedPicture';
import { observedSymbolUrl, type SymbolCode } from './symbolAddress';

export interface CacheImageNowProps {
  id: SymbolCode;
  /** Accepted so callers can hand both symbol views the same props; observed symbols have one variant. */
  day?: boolean | number;
  style?: StyleProp<ImageStyle>;
  /** The observed phenomenon's name (`pheno_name`); without it the name is read beside the symbol. */
  label?: string;
}

/** An observed-phenomenon symbol from the picture cache. */
export function CacheImageNow({ id, style, label }: CacheImageNowProps) {
  return <CachedPicture uri={observedSymbolUrl(id)} style={style} label={label} />;
}
