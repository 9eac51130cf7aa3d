// The News tab's screenshot share: the sheet opens at once while the header and
// pager are captured and uploaded; the poster shows the capture with the QR
// code of the current tab's page. The tab loads it with the first press of its
// share button (see NewsPage), so each press is a new `request`.
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { newsTabMap } from '../../../components/constants/tabMaps';
import { ShareDialog, type ShareDialogHandle } from '../../../components/share/ShareDialog';
import {
  ShareImageDialog,
  type ShareImageDialogHandle,
} from '../../../components/share/ShareImageDialog';
import { ShareImage } from '../../../components/share/posters/ShareImage';
import { config, upload, UploadPrefixes } from '../../../components/share/upload';
import { viewCapture } from '../../../platform/capture';
import { log } from '../../../platform/log';

type NewsShareProps = {
  capture: RefObject<View | null>;
  /** The current tab position, which chooses the share entry. */
  index: number;
  /** Counts the presses of the share button: each new count opens the sheet once. */
  request: number;
};

export function NewsShare({ capture, index, request }: NewsShareProps) {
  const sheet = useRef<ShareDialogHandle>(null);
  const poster = useRef<ShareImageDialogHandle>(null);
  const [imageUrl, setImageUrl] = useState('');
  const [captureUri, setCaptureUri] = useState('');
  const entry = newsTabMap[index] ?? newsTabMap[0];

  useEffect(() => {
    if (request === 0 || !capture.current) return;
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
        log.info('资讯截图分享失败', error);
      }
    })();
  }, [capture, request]);

  const posterProps = {
    title: '资讯',
    imageUrl: captureUri || imageUrl,
    qrcode: entry.url,
    qrcodeLabel: '长按识别立即体验',
  };
  return (
    <>
      <ShareDialog
        ref={sheet}
        linkParam={{
          url: entry.url,
          title: entry.title,
          text: entry.desc,
          image: imageUrl,
          path: entry.path,
        }}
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
