// The article footer's share sheets: the link sheet with the poster's
// thumbnail and, for an article, the poster's own dialog. The footer mounts
// them with the first press of "分享" (footerShareLoader), so their posters
// (QR code, SVG) load then and not with the article; each new `request`
// opens the link sheet once.
import { useRef } from 'react';

import {
  ShareDialog,
  type ShareDialogHandle,
  type LinkParam,
} from '../../../components/share/ShareDialog';
import {
  ShareImageDialog,
  type ShareImageDialogHandle,
} from '../../../components/share/ShareImageDialog';
import { NewsDetailsShareImage } from '../../../components/share/posters/NewsDetailsShareImage';
import { useOpenOnRequest } from '../../../components/share/useOpenOnRequest';
import type { DetailsRecord } from '../newsDetailsRules';

export type FooterShareProps = {
  /** The record the poster draws, with its id. */
  poster: DetailsRecord & { Id: number | string };
  linkParam: LinkParam;
  classify?: number;
  /** Counts the share presses; each new count opens the link sheet. */
  request: number;
};

export function FooterShare({ poster, linkParam, classify, request }: FooterShareProps) {
  const share = useRef<ShareDialogHandle>(null);
  const posterDialog = useRef<ShareImageDialogHandle>(null);
  useOpenOnRequest(request, () => share.current?.open());
  const priceNews = poster.isPriceNews === true;
  return (
    <>
      <ShareDialog
        ref={share}
        isCopyUrl={!priceNews}
        linkParam={linkParam}
        renderImage={
          priceNews ? undefined : (
            <NewsDetailsShareImage details={poster} classify={classify} isThumb />
          )
        }
        onPressPoster={() => posterDialog.current?.open()}
      />
      {priceNews ? null : (
        <ShareImageDialog
          ref={posterDialog}
          renderImage={<NewsDetailsShareImage details={poster} classify={classify} />}
        />
      )}
    </>
  );
}
