import { useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { CachedPictureProps } from './CachedPicture';

export type { CachedPictureProps };

/**
 * In the browser: the page's own picture element. The browser's cache and the offline worker keep
 * the picture; the picture view of the phones would add its wrappers and its choice among sources
 * (there is one) to every symbol on the page. A picture that cannot be had (offline, never fetched)
 * leaves its box empty, as the phones' view does, instead of the browser's broken-picture mark.
 */
export function CachedPicture({ uri, style, label }: CachedPictureProps) {
  const [failed, setFailed] = useState<string>();
  // The boxes given are sizes and offsets, which the page reads as they are written.
  const box = StyleSheet.flatten(style) as CSSProperties;
  return (
    <img
      src={uri}
      // an empty text marks decoration
      alt={label ?? ''}
      draggable={false}
      decoding="async"
      onError={() => setFailed(uri)}
      style={{ ...box, objectFit: 'contain', visibility: failed === uri ? 'hidden' : undefined }}
    />
  );
}
