import arrow from '../../assets/icons/wdicon2.png';
import { PackagedPicture } from '../../platform/PackagedPicture';

/** The upward wind arrow turned clockwise by `turn` degrees. */
export function WindArrow({ turn }: { turn: number }) {
  return <PackagedPicture testID="wind-arrow" source={arrow} size={15} turn={turn} />;
}
