import { log } from '../../log';
import type { PickedFile } from '../../platform/imagePicker';
import { shrinkPicture } from '../../platform/shrinkPicture';
import { postFile, type UploadProgress } from '../../platform/upload';
import { AppConstants } from '../../store/AppConstants';
import { webAddress } from '../../ui/webAddress';
import { uploadFailure } from './failureTexts';
import { UPLOAD_QUALITY, uploadSize } from './uploadSize';

/** What a successful upload hands on: the address under which the service now serves the picture. */
export interface Uploaded {
  response: string;
}

/** The part's file name: the picked name, or else the last segment of the file's location. */
export function uploadName(file: PickedFile): string {
  return file.fileName || file.uri.slice(file.uri.lastIndexOf('/') + 1);
}

/**
 * The picture's address in an upload answer, or undefined when the answer is a failure: a status
 * outside 200–299, the service's error page ("<html>"), or anything but an http(s) address.
 */
export function uploadedAddress(status: number, text: string): string | undefined {
  if (status < 200 || status > 299 || text.includes('<html>')) return undefined;
  return webAddress(text);
}

/**
 * Where the picture to send lies: a phone photo drawn at most `LONGEST_SIDE` wide and re-encoded,
 * so a weak link carries a fraction of its bytes. What cannot be drawn (not a picture, say) goes as
 * it was picked, and the service says what it makes of it.
 */
async function shrunk(file: PickedFile): Promise<string> {
  const width = file.width ?? 0;
  const height = file.height ?? 0;
  try {
    return (await shrinkPicture({ uri: file.uri, width, height }, uploadSize(width, height), UPLOAD_QUALITY))
      .uri;
  } catch (failure) {
    log.warn('uploadFile', 'sent as picked', failure);
    return file.uri;
  }
}

/**
 * Sends one picked picture to the upload service (without the sign-in token, which that service
 * does not take) and reports through the functions: `error` with the reason to tell.
 */
export async function uploadFile(
  file: PickedFile,
  beforeUpload: () => void,
  afterUpload: (uploaded: Uploaded) => void,
  error: (reason: string) => void,
  onProgress?: UploadProgress,
): Promise<void> {
  beforeUpload();
  let status: number | undefined;
  try {
    const answer = await postFile(
      `${AppConstants.baseApiUrl}/upload-file/`,
      'file',
      { uri: await shrunk(file), name: uploadName(file), type: 'image/jpeg' },
      onProgress,
    );
    const address = uploadedAddress(answer.status, answer.text);
    if (address) {
      afterUpload({ response: address });
      return;
    }
    status = answer.status;
    log.warn('uploadFile', 'refused with status', answer.status);
  } catch (failure) {
    log.warn('uploadFile', 'no answer', failure);
  }
  error(uploadFailure(status));
}
