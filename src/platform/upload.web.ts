import { sendForm, type UploadAnswer, type UploadProgress } from './formRequest';
import type { UploadPart } from './upload';

export async function postFile(
  url: string,
  field: string,
  part: UploadPart,
  onProgress?: UploadProgress,
): Promise<UploadAnswer> {
  // The picker hands over an object address of the chosen file; its content goes in under our type.
  const picked = await (await fetch(part.uri)).blob();
  URL.revokeObjectURL(part.uri);
  const form = new FormData();
  form.append(field, new Blob([picked], { type: part.type }), part.name);
  return sendForm(url, form, onProgress);
}
