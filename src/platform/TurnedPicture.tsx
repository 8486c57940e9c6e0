import { Image, type ImageSourcePropType } from 'react-native';

export interface TurnedPictureProps {
  /** A packaged picture (an import of the picture file). */
  source: ImageSourcePropType;
  /** Its square's side. */
  size: number;
  /** Degrees clockwise. */
  turn: number;
  testID?: string;
}

/** A packaged picture drawn in a square and turned; decoration, as the words beside it say what it shows. */
export function TurnedPicture({ source, size, turn, testID }: TurnedPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={{ width: size, height: size, transform: [{ rotate: `${turn}deg` }] }}
    />
  );
}
