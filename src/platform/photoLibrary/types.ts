// Saving images to the photo library, with the temporary download that a
// remote image needs first.

export interface DownloadedImage {
  /** A "file://" address of the downloaded image. */
  uri: string;
  /** Deletes the temporary file. */
  remove(): void;
}

/** Failures carry a text code; a refused library access has this one. */
export const PHOTO_AUTH_DENIED = 'E_PHOTO_LIBRARY_AUTH_DENIED';

export interface PhotoLibraryError extends Error {
  code: string;
}

export interface PhotoLibrary {
  /** Downloads an image into a temporary cache file with the extension "png". */
  downloadImage(url: string, headers: Record<string, string>): Promise<DownloadedImage>;
  /** Saves a local image to the photo library as a photo; rejects with a `PhotoLibraryError`. */
  saveImage(uri: string): Promise<void>;
}
