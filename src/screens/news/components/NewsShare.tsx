// The News tab's screenshot share: the shared capture share over the header
// and pager, its poster with the QR code of the current tab's page. The tab
// loads it with the first press of its share button (see NewsPage), so each
// press is a new `request`.
import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { newsTabMap } from '../../../components/constants/tabMaps';
import { CaptureShare, type CaptureShareHandle } from '../../../components/share/CaptureShare';
import { useOpenOnRequest } from '../../../components/share/useOpenOnRequest';

type NewsShareProps = {
  capture: RefObject<View | null>;
  /** The current tab position, which chooses the share entry. */
  index: number;
  /** Counts the presses of the share button: each new count opens the sheet once. */
  request: number;
};

export function NewsShare({ capture, index, request }: NewsShareProps) {
  const share = useRef<CaptureShareHandle>(null);
  const entry = newsTabMap[index] ?? newsTabMap[0];

  useOpenOnRequest(request, () => share.current?.share());

  return (
    <CaptureShare
      ref={share}
      captureArea={capture}
      linkParam={{ url: entry.url, title: entry.title, text: entry.desc, path: entry.path }}
      posterTitle="资讯"
      qrcode={entry.url}
      qrcodeLabel="长按识别立即体验"
    />
  );
}
