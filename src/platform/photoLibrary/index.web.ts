// The browser has no photo library: saving an image downloads it. The page
// fetches the image itself (no temporary file), and falls back to a plain
// download link when the image's host does not allow reading it.
import type { PhotoLibrary } from './types';

export type { DownloadedImage, PhotoLibrary, PhotoLibraryError } from './types';
export { PHOTO_AUTH_DENIED } from './types';

function fileName(uri: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return /\.[a-z0-9]{2,4}$/i.test(last) ? last : 'image.png';
}

async function downloadHref(uri: string): Promise<{ href: string; release(): void }> {
  if (uri.startsWith('data:') || uri.startsWith('blob:')) return { href: uri, release() {} };
  try {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(String(response.status));
    const href = URL.createObjectURL(await response.blob());
    return { href, release: () => URL.revokeObjectURL(href) };
  } catch {
    return { href: uri, release() {} };
  }
}

export const photoLibrary: PhotoLibrary = {
  async downloadImage(url) {
    return { uri: url, remove() {} };
  },
  async saveImage(uri) {
    const { href, release } = await downloadHref(uri);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName(uri);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(release, 1000);
  },
};
