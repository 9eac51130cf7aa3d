// An article's share sheets: the link sheet with the poster's thumbnail and
// the poster's own dialog, which a tap on the thumbnail opens. The article
// footer and the media screens mount them with the first press of a share
// button (articleShareSheetsLoader), so the posters (QR code, SVG) load then;
// each new `request` opens the link sheet once.
import { useRef } from 'react';

import { NewsDetailsShareImage, type NewsPosterArticle } from './posters/NewsDetailsShareImage';
import { ShareDialog, type LinkParam, type ShareDialogHandle } from './ShareDialog';
import { ShareImageDialog, type ShareImageDialogHandle } from './ShareImageDialog';
import { useOpenOnRequest } from './useOpenOnRequest';

export type ArticleShareSheetsProps = {
  /** The record the poster draws. */
  poster: NewsPosterArticle;
  linkParam: LinkParam;
  classify?: number;
  /** Counts the share presses; each new count opens the link sheet. */
  request: number;
  /** Whether the sheet offers the poster (its thumbnail and dialog). */
  withPoster: boolean;
  /** Whether the sheet offers to copy the link. */
  isCopyUrl: boolean;
};

export function ArticleShareSheets({
  poster,
  linkParam,
  classify,
  request,
  withPoster,
  isCopyUrl,
}: ArticleShareSheetsProps) {
  const sheet = useRef<ShareDialogHandle>(null);
  const posterDialog = useRef<ShareImageDialogHandle>(null);
  useOpenOnRequest(request, () => sheet.current?.open());
  return (
    <>
      <ShareDialog
        ref={sheet}
        isCopyUrl={isCopyUrl}
        linkParam={linkParam}
        renderImage={
          withPoster ? (
            <NewsDetailsShareImage details={poster} classify={classify} isThumb />
          ) : undefined
        }
        onPressPoster={() => posterDialog.current?.open()}
      />
      {withPoster ? (
        <ShareImageDialog
          ref={posterDialog}
          renderImage={<NewsDetailsShareImage details={poster} classify={classify} />}
        />
      ) : null}
    </>
  );
}
