// The web view of a stored article page (the news article and the basic-mode
// article): it never scrolls by itself, takes the height its owner gives it,
// lets media play and go full screen, keeps no cache and holds the system's
// text zoom at 100 per cent. The page's messages, and links tapped past its
// script, go to the owner's handlers.
import { useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { WebViewHandle } from '../../platform/webView';
import { StoredPageView, WHOLE_PAGE_PROPS } from '../storedPage/StoredPageView';
import { handleArticleMessage, type ArticleMessageHandlers } from './articleMessages';

export type ArticlePageViewProps = {
  testID?: string;
  html: string;
  height: number;
  handlers: ArticleMessageHandlers;
  onLoadEnd?: () => void;
  ref?: Ref<WebViewHandle>;
};

export function ArticlePageView(props: ArticlePageViewProps) {
  const { handlers, ref } = props;
  const latest = useRef(handlers);
  latest.current = handlers;
  return (
    <StoredPageView
      ref={ref}
      testID={props.testID}
      html={props.html}
      style={[styles.page, { height: props.height }]}
      onPageMessage={(message) => handleArticleMessage(message, latest.current)}
      onLinkTap={(href) => latest.current.link({ type: 'hrefClick', data: { href } })}
      onLoadEnd={props.onLoadEnd}
      {...WHOLE_PAGE_PROPS}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

const styles = StyleSheet.create({
  // Exactly the given height, neither stretched nor squeezed by the column.
  page: { backgroundColor: 'transparent', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
