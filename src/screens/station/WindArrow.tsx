import arrow from '../../assets/icons/wdicon2.png';
import { TurnedPicture } from '../../platform/TurnedPicture';

/** The upward wind arrow turned clockwise by `turn` degrees. */
export function WindArrow({ turn }: { turn: number }) {
  return <TurnedPicture testID="wind-arrow" source={arrow} size={15} turn={turn} />;
}
