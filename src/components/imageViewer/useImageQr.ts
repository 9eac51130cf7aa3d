// The QR text of the remote image on show: the image is downloaded into a
// temporary file, decoded and the file removed. A result for an image the
// user has already left is dropped, so no QR button shows for the wrong image.
import { useEffect, useState } from 'react';

import { photoLibrary, type DownloadedImage } from '../../platform/photoLibrary';
import { detectQrFromImage } from '../qr/detectQrFromImage';
import { isRemoteImage } from './viewerImages';

async function decodeRemoteImage(url: string, stillWanted: () => boolean): Promise<string> {
  let file: DownloadedImage | undefined;
  try {
    file = await photoLibrary.downloadImage(url, {});
    return stillWanted() ? await detectQrFromImage(file.uri) : '';
  } finally {
    file?.remove();
  }
}

/** The QR text found in the image at `url`; empty until known, and for a local image. */
export function useImageQr(url: string): string {
  const [found, setFound] = useState<{ url: string; text: string } | undefined>(undefined);

  useEffect(() => {
    if (!isRemoteImage(url)) return;
    let current = true;
    decodeRemoteImage(url, () => current)
      .then((text) => current && setFound({ url, text }))
      // A failed download or decoding only means there is no QR button.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [url]);

  return found?.url === url ? found.text : '';
}
