// The multipart POST of an upload form, shared by both variants.
export function postForm(
  url: string,
  form: FormData,
  headers: Record<string, string>,
): Promise<Response> {
  return fetch(url, { method: 'POST', headers, body: form });
}
