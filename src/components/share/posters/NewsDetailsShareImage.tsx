// The article poster: the article's title, source, date and text, drawn by a
// web view from a page written here, with a QR code of the article's mobile
// web page. It stays invisible behind the loading indicator until the page
// has reported its height.
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { StoredPageView, type StoredPageMessage } from '../../storedPage/StoredPageView';
import { articlePageUrl, shareConfig } from '../shareConfig';
import { newsPosterHtml, parsePosterMessage, type NewsPosterArticle } from './newsPosterHtml';
import { posterSize, shownContentHeight } from './posterLayout';
import { PosterFrame } from './PosterFrame';

export type { NewsPosterArticle } from './newsPosterHtml';

export interface NewsDetailsShareImageProps {
  details: NewsPosterArticle;
  /** 2 for a project article. */
  classify?: number;
  isThumb?: boolean;
  captureMode?: boolean;
}

export function NewsDetailsShareImage({
  details,
  classify,
  isThumb,
  captureMode,
}: NewsDetailsShareImageProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [loading, setLoading] = useState(true);
  const { m } = posterSize(isThumb);
  const html = useMemo(() => newsPosterHtml(details, shareConfig.playIcon), [details]);

  const onMessage = (event: StoredPageMessage) => {
    const message = parsePosterMessage(event.data);
    if (message?.type === 'heightChange') setContentHeight(message.data);
    else if (message?.type === 'heightChangeEnd') setLoading(false);
  };

  return (
    <PosterFrame
      header="newsdetails-share-image-bg-1.png"
      contentHeight={contentHeight}
      qrcode={articlePageUrl(details.Id, classify)}
      caption="长按二维码阅读全文"
      loading={loading}
      isThumb={isThumb}
      captureMode={captureMode}
      testID="poster.news"
    >
      <StoredPageView
        html={html}
        style={[styles.page, { height: shownContentHeight(contentHeight, m) }]}
        onPageMessage={onMessage}
        scrollEnabled={false}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        textZoom={100}
        originWhitelist={['*']}
        testID="poster.newsPage"
      />
    </PosterFrame>
  );
}

const styles = StyleSheet.create({
  page: { marginTop: 30, marginHorizontal: 20, backgroundColor: 'transparent' },
});
