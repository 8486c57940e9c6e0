import type { ImageSourcePropType } from 'react-native';
import first from '../assets/symbol/notice-1.png';
import second from '../assets/symbol/notice-2.png';
import third from '../assets/symbol/notice-3.png';
import general from '../assets/symbol/notice-4.png';

/** The notice-type symbols: types 1, 2 and 3, then the general one of type 4. */
export const pictures: readonly ImageSourcePropType[] = [first, second, third, general];

/** The symbol of a notice type; types above 4 wrap around, 0 and below have none. */
export function noticePicture(type: number): ImageSourcePropType | undefined {
  if (!(type >= 1)) return undefined;
  return pictures[(Math.trunc(type) - 1) % pictures.length];
}
