import { sendForm, type UploadAnswer, type UploadProgress } from './formRequest';

export type { UploadAnswer, UploadProgress };

/** One file to send as a multipart part. */
export interface UploadPart {
  /** Where the file lies on the device. */
  uri: string;
  name: string;
  type: string;
}

/**
 * POSTs multipart form data with the file as its one part under `field`, and reads the answer
 * whole as text. Fails when no answer arrives.
 */
export async function postFile(
  url: string,
  field: string,
  part: UploadPart,
  onProgress?: UploadProgress,
): Promise<UploadAnswer> {
  const form = new FormData();
  // React Native's form data reads the file from its location when the request is sent.
  form.append(field, part as unknown as Blob);
  return sendForm(url, form, onProgress);
}
