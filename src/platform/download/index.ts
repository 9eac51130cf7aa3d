// File download into the app's own storage, with progress. The browser build
// takes index.web.ts instead (expo-file-system has no browser side).
import { File, Paths } from 'expo-file-system';

import { DownloadError } from './downloadError';
import type { DownloadedFile, DownloadOptions, DownloadProgress } from './types';

export type { DownloadedFile, DownloadOptions, DownloadProgress } from './types';

export { DownloadError };

function toUri(path: string): string {
  return path.startsWith('/') ? 'file://' + path : path;
}

/** The address of `name` in the app's documents folder (the cache folder when there is none). */
export function documentFilePath(name: string): string {
  let folder = Paths.cache;
  try {
    folder = Paths.document;
  } catch {
    // no documents folder on this system: the cache folder keeps the file
  }
  return new File(folder, name).uri;
}

/** The address of `name` in the sub-folder `folder` of the app's cache folder. */
export function cacheFilePath(folder: string, name: string): string {
  return new File(Paths.cache, folder, name).uri;
}

function toDownloadError(error: unknown): DownloadError {
  if (error instanceof DownloadError) return error;
  const message = error instanceof Error ? error.message : String(error);
  // The native side writes the status into its message: "response has status: 404".
  const status = /status:?\s*(\d{3})\b/i.exec(message);
  return new DownloadError(message, status ? Number(status[1]) : undefined);
}

/**
 * Downloads `url` with a GET request into `path` (a path or file address),
 * creating its folder when missing and replacing a file already there.
 */
export async function downloadToFile(
  url: string,
  path: string,
  onProgress?: (progress: DownloadProgress) => void,
  options: DownloadOptions = {},
): Promise<DownloadedFile> {
  try {
    const target = new File(toUri(path));
    const folder = target.parentDirectory;
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, target, {
      idempotent: true,
      headers: options.headers,
      onProgress: ({ bytesWritten, totalBytes }) =>
        onProgress?.({ received: bytesWritten, total: totalBytes > 0 ? totalBytes : 0 }),
    });
    return { uri: file.uri, exists: file.exists };
  } catch (error) {
    throw toDownloadError(error);
  }
}
