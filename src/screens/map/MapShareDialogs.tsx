// The map's two share dialogs: the screen (or the list sheet) and the top
// panel captured and framed in a poster. Loaded with the share sheets.
import { useImperativeHandle, useRef, useState } from 'react';

import type { MapShareProps } from '../../components/share/mapShareLoader';
import {
  ShareImageDialog,
  type ShareImageDialogHandle,
} from '../../components/share/ShareImageDialog';
import { viewCapture } from '../../platform/capture';
import { log } from '../../platform/log';
import { isAndroid } from '../../platform/os';
import { getSafeAreaTop, windowHeight } from '../../theme/metrics';
import { MapShareFrame } from './components/MapShareFrame';
import { useLater } from './useLater';

/**
 * The parent drives both dialogs through ref: each call captures first, then puts the pictures
 * into that dialog's own state, so sharing the list does not replace the map's shots.
 */
export function MapShareDialogs({ screen, panel, sheet, ref }: MapShareProps) {
  const [mapShots, setMapShots] = useState<string[]>([]);
  const [listShots, setListShots] = useState<string[]>([]);
  const mapShare = useRef<ShareImageDialogHandle>(null);
  const listShare = useRef<ShareImageDialogHandle>(null);
  const later = useLater();
  // Used by both frames. On Android a window of 800 with a safe top of 24 gives 800 - 300 - 24 +
  // 154 = 630; elsewhere it is 0.
  const height = isAndroid() ? windowHeight - 300 - getSafeAreaTop() + 154 : 0;

  // Without a dependency list the handle is rebuilt on every render, so its methods read the
  // current screen, panel and sheet.
  useImperativeHandle(ref, () => ({
    async shareMap() {
      try {
        if (isAndroid()) {
          const top = await viewCapture.captureView(panel, { format: 'png', quality: 1 });
          const whole = await viewCapture.captureView(screen, { format: 'png', quality: 1 });
          // The large picture goes first and the panel second, the same order as in shareList. If
          // either capture throws, the state keeps its earlier shots and the dialog stays shut.
          setMapShots([whole, top]);
          // The new shots need a render to reach the frame, so opening waits 200 ms.
          later(() => mapShare.current?.open(), 200);
        } else {
          const whole = await viewCapture.captureView(screen, { format: 'jpg', quality: 0.9 });
          setMapShots([whole]);
          mapShare.current?.open();
        }
      } catch (error) {
        log.warn('[map] share capture failed', error);
      }
    },
    async shareList() {
      try {
        if (isAndroid()) {
          const top = await viewCapture.captureView(panel, { format: 'png', quality: 1 });
          const list = await viewCapture.captureView(sheet, { format: 'png', quality: 1 });
          setListShots([list, top]);
          later(() => listShare.current?.open(), 200);
        } else {
          // Off Android the list is not captured apart: this takes the same single picture of the
          // screen as shareMap.
          const whole = await viewCapture.captureView(screen, { format: 'jpg', quality: 0.9 });
          setListShots([whole]);
          listShare.current?.open();
        }
      } catch (error) {
        // The error ends here, so the caller's promise still resolves.
        log.warn('[map] share capture failed', error);
      }
    },
  }));

  return (
    <>
      <ShareImageDialog
        ref={mapShare}
        renderImage={<MapShareFrame height={height} shots={mapShots} />}
      />
      <ShareImageDialog
        ref={listShare}
        renderImage={<MapShareFrame height={height} shots={listShots} />}
      />
    </>
  );
}
