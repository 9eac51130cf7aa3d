// Phones: expo-file-system for the temporary download, expo-media-library for
// the photo library.
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import { PHOTO_AUTH_DENIED } from './types';
import type { PhotoLibrary, PhotoLibraryError } from './types';

export type { DownloadedImage, PhotoLibrary, PhotoLibraryError } from './types';
export { PHOTO_AUTH_DENIED } from './types';

// The media library's own codes for a refused access.
const AUTH_CODES = [
  'ERR_MEDIA_LIBRARY_PERMISSIONS',
  'ERR_NOT_ENOUGH_PERMISSIONS',
  'E_NO_PERMISSIONS',
];

export function toPhotoLibraryError(error: unknown): PhotoLibraryError {
  const raw = (error ?? {}) as { code?: unknown; message?: unknown };
  const code = typeof raw.code === 'string' ? raw.code : 'EUNSPECIFIED';
  const message = typeof raw.message === 'string' ? raw.message : String(error);
  return Object.assign(new Error(message), {
    code: AUTH_CODES.includes(code) ? PHOTO_AUTH_DENIED : code,
  });
}

let downloads = 0;

export const photoLibrary: PhotoLibrary = {
  async downloadImage(url, headers) {
    downloads += 1;
    const target = new File(Paths.cache, `save-image-${Date.now()}-${downloads}.png`);
    const file = await File.downloadFileAsync(url, target, { headers, idempotent: true });
    return {
      uri: file.uri,
      remove() {
        try {
          file.delete();
        } catch {
          // The cache is the system's to clean; a file that is gone already is fine.
        }
      },
    };
  },
  async saveImage(uri) {
    try {
      await MediaLibrary.Asset.create(uri);
    } catch (error) {
      throw toPhotoLibraryError(error);
    }
  },
};
