import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A picture to shrink: where it lies, and its size in pixels where known (0 where not). */
export interface PictureSource {
  uri: string;
  width: number;
  height: number;
}

/** A re-encoded picture: where the new file lies, and its size in pixels. */
export interface ShrunkPicture {
  uri: string;
  width: number;
  height: number;
}

/**
 * Draws the picture at `size` (or as it is, when none) and encodes it as a JPEG of `quality`
 * (0–1). The manipulator draws on the phone's own image library, and on a canvas in the browser.
 */
export async function shrinkPicture(
  source: PictureSource,
  size: { width: number; height: number } | null,
  quality: number,
): Promise<ShrunkPicture> {
  const picture = ImageManipulator.manipulate(source.uri);
  const context = size ? picture.resize(size) : picture;
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
