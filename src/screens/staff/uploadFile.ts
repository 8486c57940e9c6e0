import { log } from '../../log';
import type { PickedFile } from '../../platform/imagePicker';
import { postFile } from '../../platform/upload';
import { AppConstants } from '../../store/AppConstants';
import { webAddress } from '../../ui/webAddress';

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
 * Sends one picked picture to the upload service (without the sign-in token, which that service
 * does not take) and reports through the three functions.
 */
export async function uploadFile(
  file: PickedFile,
  beforeUpload: () => void,
  afterUpload: (uploaded: Uploaded) => void,
  error: () => void,
): Promise<void> {
  beforeUpload();
  try {
    const answer = await postFile(`${AppConstants.baseApiUrl}/upload-file/`, 'file', {
      uri: file.uri,
      name: uploadName(file),
      type: 'image/jpeg',
    });
    const address = uploadedAddress(answer.status, answer.text);
    if (address) {
      afterUpload({ response: address });
      return;
    }
    log.warn('uploadFile', 'refused with status', answer.status);
  } catch (failure) {
    log.warn('uploadFile', 'no answer', failure);
  }
  error();
}
