// Browser: a form file is a Blob, read from the capture's data URL (or any
// address the page may fetch). The browser writes the multipart content type
// with its boundary itself; a declared one without a boundary would break it.
import { postForm } from './postForm';

export async function formFilePart(uri: string, _name: string, type: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`file not readable: ${response.status}`);
  return new Blob([await response.blob()], { type });
}

export function uploadHeaders(): Record<string, string> {
  return {};
}

/** Posts the upload form to the object storage. */
export function postUploadForm(url: string, form: FormData): Promise<Response> {
  return postForm(url, form, uploadHeaders());
}
