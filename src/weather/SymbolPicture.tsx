import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** The service's picture at `uri`, kept in the picture cache and fitted into its box uncropped. */
export function SymbolPicture({ uri, style }: { uri: string; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="contain"
      cachePolicy="memory-disk"
      priority="normal"
      accessibilityIgnoresInvertColors
    />
  );
}
