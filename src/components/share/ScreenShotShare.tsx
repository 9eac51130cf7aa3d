// While mounted on iOS, a screenshot taken on one of the share screens opens
// an image share dialog with the screenshot framed as a poster. Only one
// instance holds the native listener: the one that subscribed last. Each
// clean-up asks the other mounted instances to subscribe again, so the
// instance whose dialog has just changed ends up holding it.
import { useEffect, useRef, useState } from 'react';

import { getCurrentRouteName } from '../../services/navigationService';
import {
  addScreenShotListener,
  removeScreenShotListener,
  screenShotShareSupported,
  type ScreenShotEvent,
} from '../../platform/screenshot';
import { addAppEventListener, AppEvents, emitAppEvent } from '../../services/appEvents';
import { isShareDialogOpen } from './shareDialogVisible';
import { ScreenShotPoster } from './ScreenShotPoster';
import { ShareImageDialog, type ShareImageDialogHandle } from './ShareImageDialog';
import { isScreenShotRoute, opensScreenShotDialog } from './screenShotRules';
import { log } from '../../platform/log';

export function ScreenShotShare() {
  const [uri, setUri] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const dialog = useRef<ShareImageDialogHandle>(null);

  useEffect(() => {
    if (!screenShotShareSupported()) return undefined;
    const onScreenShot = async (event: ScreenShotEvent) => {
      // A screenshot is the device's, so the app-wide focused route decides, not this screen's.
      if (!isScreenShotRoute(getCurrentRouteName())) return;
      let anyOpen: boolean;
      try {
        anyOpen = await isShareDialogOpen();
      } catch (error) {
        log.info('[share] dialog state unknown', error);
        return;
      }
      if (!opensScreenShotDialog(event, dialogVisible, anyOpen)) return;
      setUri(event.uri);
      dialog.current?.open();
    };
    const subscribe = () => addScreenShotListener((event) => void onScreenShot(event));
    subscribe();
    const again = addAppEventListener(AppEvents.REMOVE_SCREEN_SHOT_LISTEN, subscribe);
    return () => {
      removeScreenShotListener();
      again.remove();
      emitAppEvent(AppEvents.REMOVE_SCREEN_SHOT_LISTEN);
    };
  }, [dialogVisible]);

  return (
    <ShareImageDialog
      ref={dialog}
      sourcePage="screenShotShare"
      noDownload
      onVisibleChange={setDialogVisible}
      renderImage={<ScreenShotPoster uri={uri} />}
    />
  );
}
