import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/**
 * The service's picture at `uri`, kept in the picture cache and fitted into its box uncropped.
 * Without a `label` it is decoration: the words beside it say what it shows.
 */
export function SymbolPicture({
  uri,
  style,
  label,
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  label?: string;
}) {
  return (
    <Image
      source={{ uri }}
      style={style}
      // the browser build takes the picture's alt text from the label (an empty one marks decoration)
      accessibilityLabel={label ?? ''}
      accessible={label !== undefined}
      contentFit="contain"
      cachePolicy="memory-disk"
      priority="normal"
      accessibilityIgnoresInvertColors
    />
  );
}
