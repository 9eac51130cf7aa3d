// Sharing the Price screen: the link sheet of the visible tab, with a capture
// of the screen as its poster and, once uploaded, as the link image.
import { log } from '../../../platform/log';
import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import type { View } from 'react-native';

import { priceTabMap } from '../../../components/constants/tabMaps';
import { ShareDialog, type ShareDialogHandle } from '../../../components/share/ShareDialog';
import {
  ShareImageDialog,
  type ShareImageDialogHandle,
} from '../../../components/share/ShareImageDialog';
import { ShareImage } from '../../../components/share/posters/ShareImage';
import { upload, UploadPrefixes } from '../../../components/share/upload';
import { viewCapture } from '../../../platform/capture';
import { settings } from '../../../services/settings';

export type PriceShareHandle = { open(): void };

export function PriceShare({
  position,
  captureRef,
  ref,
}: {
  position: number;
  captureRef: RefObject<View | null>;
  ref?: Ref<PriceShareHandle>;
}) {
  const sheet = useRef<ShareDialogHandle>(null);
  const imageDialog = useRef<ShareImageDialogHandle>(null);
  const [local, setLocal] = useState('');
  const [remote, setRemote] = useState('');
  const tab = priceTabMap[position];

  useImperativeHandle(ref, () => ({
    open() {
      setLocal('');
      setRemote('');
      sheet.current?.open();
      void (async () => {
        try {
          const uri = await viewCapture.captureView(captureRef, { format: 'jpg', quality: 1 });
          setLocal(uri);
          const answer = await upload({ uri }, UploadPrefixes.SCREEN_CAPTURE);
          setRemote(settings.imgBaseUrl + answer.key);
        } catch (error) {
          log.info('[price] share capture failed', error);
        }
      })();
    },
  }));

  const poster = (thumb: boolean) => (
    <ShareImage
      title="价格"
      isThumb={thumb}
      imageUrl={local || remote}
      qrcode={tab.url}
      qrcodeLabel="长按识别立即体验"
    />
  );
  return (
    <>
      <ShareDialog
        ref={sheet}
        isCopyUrl
        isPoster={false}
        isScreenShot
        linkParam={{
          url: tab.url,
          title: `中国${tab.title}价格行情查询平台_Marqen-Dorvane`,
          text: tab.desc,
          image: remote,
          path: tab.path,
        }}
        renderImage={poster(true)}
        onPressPoster={() => imageDialog.current?.open()}
      />
      <ShareImageDialog ref={imageDialog} renderImage={poster(false)} />
    </>
  );
}
