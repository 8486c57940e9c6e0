import { Image, type ImageSourcePropType } from 'react-native';

export interface PackagedPictureProps {
  /** A packaged picture (an import of the picture file). */
  source: ImageSourcePropType;
  /** Its square's side. */
  size: number;
  /** Degrees clockwise, 0 (upright) unless given. */
  turn?: number;
  testID?: string;
}

/** A packaged picture drawn in a square, turned if asked; decoration, as the words or the button around it say what it is. */
export function PackagedPicture({ source, size, turn = 0, testID }: PackagedPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={{ width: size, height: size, transform: [{ rotate: `${turn}deg` }] }}
    />
  );
}
