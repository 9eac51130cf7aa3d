// A video card's share: the link sheet and its poster over the loaded article.
// The card loads it with the first press of its share entry, so each press is
// a new `request`.
import { useEffect, useRef } from 'react';

import { ShareDialog, type ShareDialogHandle } from '../../../components/share/ShareDialog';
import {
  ShareImageDialog,
  type ShareImageDialogHandle,
} from '../../../components/share/ShareImageDialog';
import { NewsDetailsShareImage } from '../../../components/share/posters/NewsDetailsShareImage';
import { newsPageShareUrl, shareThumb } from '../collectRecords';
import type { NewsArticle, NewsItem } from '../newsRecords';

type VideoShareProps = {
  item: NewsItem;
  details: NewsArticle;
  /** Counts the presses of the share entry: each new count opens the sheet once. */
  request: number;
};

export function VideoShare({ item, details, request }: VideoShareProps) {
  const shareRef = useRef<ShareDialogHandle>(null);
  const posterRef = useRef<ShareImageDialogHandle>(null);
  useEffect(() => {
    shareRef.current?.open();
  }, [request]);
  return (
    <>
      <ShareDialog
        ref={shareRef}
        isCopyUrl
        linkParam={{
          url: newsPageShareUrl(item.Id),
          title: item.Title ?? '',
          text: item.Syno ?? '',
          image: shareThumb(item.ImgSrc),
        }}
        renderImage={<NewsDetailsShareImage details={details} isThumb />}
        onPressPoster={() => posterRef.current?.open()}
      />
      <ShareImageDialog ref={posterRef} renderImage={<NewsDetailsShareImage details={details} />} />
    </>
  );
}
