import { useEffect, useState } from 'react';
import { log } from '../../log';
import { pictureSize } from '../../platform/pictureSize';
import { webAddress } from '../webAddress';

/**
 * The height at which every frame is drawn `width` wide: the first picture's own proportion once its
 * size is known, 3/5 of the width until then or when the size cannot be had.
 */
export function usePictureHeight(firstUrl: string | null | undefined, width: number): number {
  const [height, setHeight] = useState(() => (width * 3) / 5);

  useEffect(() => {
    const address = webAddress(firstUrl);
    if (!address) return undefined;
    let live = true;
    pictureSize(address).then(
      (size) => {
        if (live && size.width > 0 && size.height > 0) setHeight((width * size.height) / size.width);
      },
      (error: unknown) => log.warn('PicturePlayer', 'picture size', error),
    );
    return () => {
      live = false;
    };
  }, [firstUrl, width]);

  return height;
}
