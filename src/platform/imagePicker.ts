import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picked picture: where it lies on the device (in the browser, an object address), and its name. */
export interface PickedFile {
  uri: string;
  fileName?: string | null;
  /** The picture's size in pixels, where the picker could tell (0 or absent where not). */
  width?: number;
  height?: number;
}

/**
 * Lets the user pick one picture, handed over by its location only (no data inline). Null when the
 * user cancelled; fails when the picker could not be opened or read the file.
 */
export async function pickImage(): Promise<PickedFile | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], base64: false, exif: false });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset
    ? { uri: asset.uri, fileName: asset.fileName, width: asset.width, height: asset.height }
    : null;
}
