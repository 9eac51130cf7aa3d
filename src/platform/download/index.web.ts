// Browser: fetch the file with progress, then hand it to the browser's own
// download through a link. The folder of `path` has no meaning here; its file
// name names the saved file.
import type { DownloadedFile, DownloadOptions, DownloadProgress } from './types';
import { DownloadError } from './downloadError';

export type { DownloadedFile, DownloadOptions, DownloadProgress } from './types';

export { DownloadError };

export function documentFilePath(name: string): string {
  return name;
}

export function cacheFilePath(folder: string, name: string): string {
  return `${folder}/${name}`;
}

function fileNameOf(path: string): string {
  const name = path.split(/[/\\]/).pop() ?? '';
  return name !== '' ? name : 'download';
}

async function readBody(
  response: Response,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<Blob> {
  const total = Number(response.headers.get('Content-Length')) || 0;
  const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
  const reader = response.body?.getReader();
  if (!reader) {
    const blob = await response.blob();
    onProgress?.({ received: blob.size, total });
    return blob;
  }
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress?.({ received, total });
  }
  return new Blob(chunks, { type });
}

function saveThroughLink(blob: Blob, name: string): string {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled; the address is
  // kept a while for callers that still read it.
  setTimeout(() => URL.revokeObjectURL(href), 60000);
  return href;
}

export async function downloadToFile(
  url: string,
  path: string,
  onProgress?: (progress: DownloadProgress) => void,
  // The browser allows no Referer header: it sends the page's own address.
  _options: DownloadOptions = {},
): Promise<DownloadedFile> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new DownloadError(error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) {
    throw new DownloadError(`response has status: ${response.status}`, response.status);
  }
  const blob = await readBody(response, onProgress);
  return { uri: saveThroughLink(blob, fileNameOf(path)), exists: true };
}
