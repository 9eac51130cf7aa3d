// The screenshot share of the data tab and the province kiln page: the sheet
// opens at once while the page is captured and uploaded. The share kit loads
// on the first share tap, with the other heavy parts.
import {
  lazy,
  Suspense,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import type { View } from 'react-native';

import type { CaptureShareHandle } from '../../../components/share/CaptureShare';
import { loadCaptureShare } from '../../../components/share/captureShareLoader';

const CaptureShare = lazy(() => loadCaptureShare().then((component) => ({ default: component })));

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
  const share = useRef<CaptureShareHandle | null>(null);
  const [pending, setPending] = useState(false);
  // A share asked for while the kit loads runs once the kit is there, once.
  const waiting = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (!capture.current) return;
        if (share.current) share.current.share();
        else {
          waiting.current = true;
          setPending(true);
        }
      },
    }),
    [capture],
  );

  if (!pending && !share.current) return null;
  return (
    <Suspense fallback={null}>
      <CaptureShare
        captureArea={capture}
        linkParam={link}
        posterTitle="数据"
        qrcode={link.url}
        qrcodeLabel="长按识别立即体验"
        posterFromCapture={posterFromCapture}
        ref={(handle: CaptureShareHandle | null) => {
          // The kit hands a fresh handle on each of its draws: only the first
          // share waits here, so a draw never starts another capture.
          share.current = handle;
          if (handle && waiting.current) {
            waiting.current = false;
            handle.share();
          }
        }}
      />
    </Suspense>
  );
}
