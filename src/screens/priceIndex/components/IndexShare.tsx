// The image share dialog of the Index screen with the poster of the tab shown:
// the brand poster on the cement tab's brand view, the index poster
// elsewhere. Each new `request` (a press of a share button) opens it once.
import { useRef } from 'react';

import {
  ShareImageDialog,
  type ShareImageDialogHandle,
} from '../../../components/share/ShareImageDialog';
import { useOpenOnRequest } from '../../../components/share/useOpenOnRequest';
import { IndexShareImage } from './IndexShareImage';
import { IndexShareImageBrand } from './IndexShareImageBrand';

export type IndexShareProps = {
  /** The cement tab shows its brand view. */
  brandPoster: boolean;
  /** Counts the share presses; each new count opens the dialog. */
  request: number;
};

export function IndexShare({ brandPoster, request }: IndexShareProps) {
  const dialog = useRef<ShareImageDialogHandle>(null);
  useOpenOnRequest(request, () => dialog.current?.open());
  return brandPoster ? (
    <ShareImageDialog ref={dialog} noUseRenderInContext renderImage={<IndexShareImageBrand />} />
  ) : (
    <ShareImageDialog
      ref={dialog}
      noUseRenderInContext
      usePreviewCapture
      renderImage={<IndexShareImage />}
    />
  );
}
