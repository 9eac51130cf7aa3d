// The screenshot share of the data tab and the province kiln page: the sheet
// opens at once while the page is captured and uploaded; the posters show the
// capture (or, where `posterFromCapture` is off, the uploaded picture) with the
// QR code of the shared page.
import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import type { View } from 'react-native';

import { ShareDialog, type ShareDialogHandle } from '../../../components/share/ShareDialog';
import {
  ShareImageDialog,
  type ShareImageDialogHandle,
} from '../../../components/share/ShareImageDialog';
import { ShareImage } from '../../../components/share/posters/ShareImage';
import { config, upload, UploadPrefixes } from '../../../components/share/upload';
import { viewCapture } from '../../../platform/capture';
import { log } from '../../../platform/log';

export type DataShareHandle = { open(): void };

export type DataShareLink = { url: string; title: string; text: string; path: string };

type DataShareProps = {
  capture: RefObject<View | null>;
  link: DataShareLink;
  /** The posters show the local capture while there is one. */
  posterFromCapture: boolean;
  ref?: Ref<DataShareHandle>;
};

export function DataShare({ capture, link, posterFromCapture, ref }: DataShareProps) {
  const sheet = useRef<ShareDialogHandle>(null);
  const poster = useRef<ShareImageDialogHandle>(null);
  const [imageUrl, setImageUrl] = useState('');
  const [captureUri, setCaptureUri] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (!capture.current) return;
        setImageUrl('');
        setCaptureUri('');
        sheet.current?.open();
        void (async () => {
          try {
            const uri = await viewCapture.captureView(capture, { format: 'jpg', quality: 1 });
            setCaptureUri(uri);
            const answer = await upload({ uri }, UploadPrefixes.SCREEN_CAPTURE);
            setImageUrl(config.imgBaseUrl + answer.key);
          } catch (error) {
            log.info('数据截图分享失败', error);
          }
        })();
      },
    }),
    [capture],
  );

  const posterProps = {
    title: '数据',
    imageUrl: (posterFromCapture && captureUri) || imageUrl,
    qrcode: link.url,
    qrcodeLabel: '长按识别立即体验',
  };
  return (
    <>
      <ShareDialog
        ref={sheet}
        linkParam={{ ...link, image: imageUrl }}
        isCopyUrl
        isPoster={false}
        isScreenShot
        renderImage={<ShareImage {...posterProps} isThumb />}
        onPressPoster={() => poster.current?.open()}
      />
      <ShareImageDialog ref={poster} renderImage={<ShareImage {...posterProps} />} />
    </>
  );
}
