import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The pixel size of a remote picture. The callback form is the one the browser build also has
 * (it has no promise form).
 */
export function pictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(`no size for ${uri}`)),
    );
  });
}
