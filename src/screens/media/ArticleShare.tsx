// The link share sheet of a media screen's article with the article poster:
// its thumbnail in the sheet, and a tap on it opens the full poster's dialog.
// Each new `request` (a press of a share button) opens the sheet once; the
// screens mount it lazily (articleShareLoader) with the first press.
// A price-news record (marked `isPriceNews`) shares its own `title` and
// `keywords` and offers no link to copy.
import { useRef } from 'react';

import { newsPageShareUrl, shareThumb } from '../../components/share/newsShareLinks';
import { NewsDetailsShareImage } from '../../components/share/posters/NewsDetailsShareImage';
import { ShareDialog, type ShareDialogHandle } from '../../components/share/ShareDialog';
import { useOpenOnRequest } from '../../components/share/useOpenOnRequest';
import {
  ShareImageDialog,
  type ShareImageDialogHandle,
} from '../../components/share/ShareImageDialog';
import type { NewsItem } from './mediaApi';

export type ShareableArticle = NewsItem & {
  isPriceNews?: boolean;
  title?: string;
  keywords?: string;
};

export function ArticleShare({
  article,
  classify = 1,
  request,
}: {
  article: ShareableArticle;
  classify?: number;
  /** Counts the share presses; each new count opens the sheet. */
  request: number;
}) {
  const sheet = useRef<ShareDialogHandle>(null);
  const poster = useRef<ShareImageDialogHandle>(null);
  useOpenOnRequest(request, () => sheet.current?.open());
  const details = article as Parameters<typeof NewsDetailsShareImage>[0]['details'];
  const priceNews = article.isPriceNews === true;
  return (
    <>
      <ShareDialog
        ref={sheet}
        isCopyUrl={!priceNews}
        isPoster={false}
        linkParam={{
          url: newsPageShareUrl(article.Id ?? ''),
          title: (priceNews ? article.title : article.Title) ?? '',
          text: (priceNews ? article.keywords : article.Syno) ?? '',
          image: shareThumb(article.ImgSrc),
        }}
        renderImage={<NewsDetailsShareImage details={details} classify={classify} isThumb />}
        onPressPoster={() => poster.current?.open()}
      />
      <ShareImageDialog
        ref={poster}
        renderImage={<NewsDetailsShareImage details={details} classify={classify} />}
      />
    </>
  );
}
