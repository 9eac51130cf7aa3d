// The share button of the company details and its image dialog, which is
// there once the company has loaded; on iOS also the screenshot share.
import { useRef } from 'react';

import { FloatingShareButton } from '../../../components/share/FloatingShareButton';
import { ScreenShotShare } from '../../../components/share/ScreenShotShare';
import {
  ShareImageDialog,
  type ShareImageDialogHandle,
} from '../../../components/share/ShareImageDialog';
import { isIOS } from '../../../platform/os';
import { Analytics, UmEvent } from '../../../services/analytics';
import { CompanyShareImage } from './CompanyShareImage';

export function CompanyShare({ id, loaded }: { id: string; loaded: boolean }) {
  const dialog = useRef<ShareImageDialogHandle>(null);
  const share = () => {
    Analytics.onEventWithMap(UmEvent.MAP_SHARE_CLCIK, {});
    dialog.current?.open();
  };
  return (
    <>
      <FloatingShareButton onShare={share} bottom={200} />
      {loaded ? (
        <ShareImageDialog
          ref={dialog}
          renderImage={<CompanyShareImage id={id} />}
          noUseRenderInContext
          usePreviewCapture
        />
      ) : null}
      {isIOS() ? <ScreenShotShare /> : null}
    </>
  );
}
