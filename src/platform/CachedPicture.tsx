import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedPictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Its text for screen readers; without one the picture is decoration. */
  label?: string;
}

/** A picture at an address, kept in the device's picture cache and fitted into its box uncropped. */
export function CachedPicture({ uri, style, label }: CachedPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      accessibilityLabel={label ?? ''}
      accessible={label !== undefined}
      contentFit="contain"
      cachePolicy="memory-disk"
      priority="normal"
      accessibilityIgnoresInvertColors
    />
  );
}
