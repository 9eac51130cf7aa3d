// Sharing the Price screen: the shared capture share with the link sheet of
// the visible tab, a capture of the screen as its poster and, once uploaded,
// as the link image.
import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { priceTabMap } from '../../../components/constants/tabMaps';
import { CaptureShare, type CaptureShareHandle } from '../../../components/share/CaptureShare';
import { useOpenOnRequest } from '../../../components/share/useOpenOnRequest';

export function PriceShare({
  position,
  captureRef,
  request,
}: {
  position: number;
  captureRef: RefObject<View | null>;
  /** Counts the presses of the share button: each new count opens the sheet once. */
  request: number;
}) {
  const share = useRef<CaptureShareHandle>(null);
  const tab = priceTabMap[position];
  useOpenOnRequest(request, () => share.current?.share());
  return (
    <CaptureShare
      ref={share}
      captureArea={captureRef}
      linkParam={{
        url: tab.url,
        title: `中国${tab.title}价格行情查询平台_Marqen-Dorvane`,
        text: tab.desc,
        path: tab.path,
      }}
      posterTitle="价格"
      qrcode={tab.url}
      qrcodeLabel="长按识别立即体验"
    />
  );
}
