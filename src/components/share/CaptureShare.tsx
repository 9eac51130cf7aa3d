// The screenshot share of a tab: the link share sheet with a capture of the
// tab as its poster preview, and the image share dialog behind the preview.
// `share()` empties the last picture, opens the sheet, captures the area as a
// JPEG and uploads it; a failed capture or upload is logged (the upload shows
// its own toast) and the sheet stays usable with its default picture.
import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import type { View } from 'react-native';

import { viewCapture } from '../../platform/capture';
import { log } from '../../platform/log';
import { ShareDialog, type LinkParam, type ShareDialogHandle } from './ShareDialog';
import { ShareImageDialog, type ShareImageDialogHandle } from './ShareImageDialog';
import { ShareImage } from './posters/ShareImage';
import { config, upload, UploadPrefixes } from './upload';

export type CaptureShareHandle = { share: () => void };

export type CaptureShareProps = {
  captureArea: RefObject<View | null>;
  /** The link of the sheet; its `image` becomes the uploaded capture. */
  linkParam: Omit<LinkParam, 'image'>;
  posterTitle: string;
  qrcode: string;
  qrcodeLabel: string;
  /** false: the posters wait for the uploaded picture instead of showing the local capture. */
  posterFromCapture?: boolean;
  ref?: Ref<CaptureShareHandle>;
};

export function CaptureShare({
  captureArea,
  linkParam,
  posterTitle,
  qrcode,
  qrcodeLabel,
  posterFromCapture = true,
  ref,
}: CaptureShareProps) {
  const [imageUrl, setImageUrl] = useState('');
  const [capturePath, setCapturePath] = useState('');
  const sheet = useRef<ShareDialogHandle>(null);
  const imageDialog = useRef<ShareImageDialogHandle>(null);
  // Only the latest share may store its picture: a slower upload of an
  // earlier tap must not replace the newer capture.
  const generation = useRef(0);

  // One handle for the component's life (it reads only refs and setters), so
  // an owner that shares when the handle arrives is not called again per render.
  useImperativeHandle(
    ref,
    () => ({
      share: () => {
        if (!captureArea.current) return;
        const current = ++generation.current;
        const isLatest = () => generation.current === current;
        setImageUrl('');
        setCapturePath('');
        sheet.current?.open();
        void (async () => {
          try {
            const path = await viewCapture.captureView(captureArea, { format: 'jpg', quality: 1 });
            if (!isLatest()) return;
            setCapturePath(path);
            const answer = await upload({ uri: path }, UploadPrefixes.SCREEN_CAPTURE);
            if (isLatest()) setImageUrl(config.imgBaseUrl + answer.key);
          } catch (error) {
            log.warn('[share] capture share failed', error);
          }
        })();
      },
    }),
    [captureArea],
  );

  const poster = (thumb: boolean) => (
    <ShareImage
      title={posterTitle}
      isThumb={thumb}
      imageUrl={(posterFromCapture && capturePath) || imageUrl}
      qrcode={qrcode}
      qrcodeLabel={qrcodeLabel}
    />
  );
  return (
    <>
      <ShareDialog
        ref={sheet}
        isCopyUrl
        isPoster={false}
        isScreenShot
        linkParam={{ ...linkParam, image: imageUrl }}
        renderImage={poster(true)}
        onPressPoster={() => imageDialog.current?.open()}
      />
      <ShareImageDialog ref={imageDialog} renderImage={poster(false)} />
    </>
  );
}
