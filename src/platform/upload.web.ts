import { sendForm } from './formRequest';
import type { postFile as Declared } from './upload';

export const postFile: typeof Declared = async (url, field, part, onProgress) => {
  // The picker hands over an object address of the chosen file; its content goes in under our type.
  const picked = await (await fetch(part.uri)).blob();
  URL.revokeObjectURL(part.uri);
  const form = new FormData();
  form.append(field, new Blob([picked], { type: part.type }), part.name);
  return sendForm(url, form, onProgress);
};
