// The web view of a project or section description: as high as its content
// (at least 120), never scrolling itself; a tapped link is handed to the
// system (browser, dialler or another app), never one that runs in place.
import { memo, useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { StoredPageView, WHOLE_PAGE_PROPS } from '../storedPage/StoredPageView';
import { opensOutside } from '../storedPage/storedPageGuard';
import { buildContentHtml, parseContentMessage } from './contentPage';

export type ContentWebViewProps = {
  /** The fragment, as the host prepares it. */
  html: string;
  theme: string;
  variant: 'project' | 'section';
  /** The height to start from (the last one reported before a remount). */
  initialHeight?: number;
  /** Hears every height taken. */
  onHeight?: (height: number) => void;
  testID?: string;
};

const MIN_HEIGHT = 120;

const openLink = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

export const ContentWebView = memo(function ContentWebView(props: ContentWebViewProps) {
  const { html, theme, variant, initialHeight = 0, onHeight, testID } = props;
  const [height, setHeight] = useState(initialHeight);
  // Built again only when the fragment or the theme changes, so a redraw does not reload it.
  const page = useMemo(() => buildContentHtml(html, theme, variant), [html, theme, variant]);
  const shown = Math.max(height, MIN_HEIGHT);

  const onMessage = (text: string) => {
    const message = parseContentMessage(text);
    if (!message) return;
    if (message.type === 'heightChange') {
      // The project page keeps its last height on a report of nothing; the section page takes each.
      if (variant === 'project' && message.height <= 0) return;
      setHeight(message.height);
      onHeight?.(message.height);
    } else if (message.type === 'hrefClick' && opensOutside(message.url)) openLink(message.url);
  };

  return (
    <View style={[styles.box, { height: shown }]} testID={testID}>
      <StoredPageView
        html={page}
        style={[styles.page, { height: shown }]}
        onPageMessage={(message) => onMessage(message.data)}
        onLinkTap={openLink}
        {...WHOLE_PAGE_PROPS}
        testID={testID ? `${testID}.web` : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { backgroundColor: 'transparent' },
});
