export interface UploadAnswer {
  status: number;
  text: string;
}

/** How much of the request body has gone out, from 0 to 1. */
export type UploadProgress = (sent: number) => void;

/** Sends the form by POST, telling how much of it has gone out; fails when no answer arrives. */
export function sendForm(url: string, form: FormData, onProgress?: UploadProgress): Promise<UploadAnswer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress?.(event.loaded / event.total);
    };
    request.onload = () => resolve({ status: request.status, text: String(request.responseText ?? '') });
    request.onerror = () => reject(new TypeError('Network request failed'));
    request.ontimeout = request.onerror;
    request.onabort = () => reject(new TypeError('Upload aborted'));
    request.send(form);
  });
}
