// Phones: React Native's form data takes a file by its address, and its
// network layer writes the multipart boundary into the declared content type.
import { postForm } from './postForm';

export type FormFilePart = { uri: string; name: string; type: string };

/** The form value of the file at `uri`. */
export async function formFilePart(uri: string, name: string, type: string): Promise<Blob> {
  // React Native's FormData reads this record as a file; the DOM types know only Blob.
  return { uri, name, type } as FormFilePart as unknown as Blob;
}

/** The upload's request headers. */
export function uploadHeaders(): Record<string, string> {
  return { 'Content-Type': 'multipart/form-data' };
}

/** Posts the upload form to the object storage. */
export function postUploadForm(url: string, form: FormData): Promise<Response> {
  return postForm(url, form, uploadHeaders());
}
