// The screenshot share of the Home tab: the link share sheet with the capture
// as its poster preview, and the image share dialog behind the preview. Loaded
// on the first share tap, so the share kit stays out of the first bundle.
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
import { settings } from '../../../services/settings';

/**
 * The parent starts a share through this handle; the results stay inside the component.
 */
export type HomeShareHandle = { share: () => void };

export const HOME_SHARE_TITLE = 'Dorvane-建材行业信息资讯平台';
export const HOME_SHARE_TEXT =
  'Dorvane作为建材行业门户网站，经原国家建材局正式授权，主要提供水泥、混凝土、砂石、玻璃、光伏等建材行业信息，关注建材行业资讯和市场价格行情，就到Dorvane。';

type HomeShareProps = { captureArea: RefObject<View | null>; ref?: Ref<HomeShareHandle> };

export default function HomeShare({ captureArea, ref }: HomeShareProps) {
  // Address of the uploaded capture, which the shared link carries as its image; empty until the
  // upload is done.
  const [imageUrl, setImageUrl] = useState('');
  // Local file of the capture, ready before the upload and therefore preferred by the poster.
  const [capturePath, setCapturePath] = useState('');
  const sheet = useRef<ShareDialogHandle>(null);
  const imageDialog = useRef<ShareImageDialogHandle>(null);

  // There is no dependency list, so the handle is made anew on each render. An older one works as
  // well, since share touches only refs, state setters and the captureArea prop.
  useImperativeHandle(ref, () => ({
    share: () => {
      // Without a mounted area there is nothing to capture, so the sheet stays shut.
      if (!captureArea.current) return;
      // Both are cleared before the sheet opens, so it does not start with the previous capture.
      setImageUrl('');
      setCapturePath('');
      sheet.current?.open();
      void (async () => {
        try {
          const path = await viewCapture.captureView(captureArea, { format: 'jpg', quality: 1 });
          // Set before the upload starts, so the preview appears without waiting for the network.
          setCapturePath(path);
          const answer = await upload({ uri: path }, UploadPrefixes.SCREEN_CAPTURE);
          setImageUrl(config.imgBaseUrl + answer.key);
        } catch (error) {
          // A failed capture or upload is only logged and the sheet stays open. If just the upload
          // failed, the poster still shows the local file while the link goes without an image.
          log.warn('[home] screenshot share failed', error);
        }
      })();
    },
  }));

  // The same poster is built twice, as a thumbnail in the sheet and in full for the image dialog,
  // so both show the same capture.
  const poster = (thumb: boolean) => (
    <ShareImage
      title="首页"
      isThumb={thumb}
      imageUrl={capturePath || imageUrl}
      qrcode={settings.webHost}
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
          url: settings.webHost,
          title: HOME_SHARE_TITLE,
          text: HOME_SHARE_TEXT,
          image: imageUrl,
          path: 'pages/Home/index',
        }}
        renderImage={poster(true)}
        onPressPoster={() => imageDialog.current?.open()}
      />
      <ShareImageDialog ref={imageDialog} renderImage={poster(false)} />
    </>
  );
}
