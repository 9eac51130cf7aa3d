// The body of a notice in a web view that takes its content's height: long
// bodies show as a 260-high preview with a toggle; images open in the zoom
// viewer (with the app web host as Referer), tapped links are handed to the
// system (browser, dialler or another app).
// The body is the service's HTML and is not trusted: the page lets only its
// own script run (see buildContentHtml).
import { memo, useMemo, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  buildContentHtml,
  decodeHtmlEntities,
  getImages,
  parseContentMessage,
} from '../../../components/contentPage/contentPage';
import { ImageViewer, type ImageViewerHandle } from '../../../components/imageViewer/ImageViewer';
import { StoredPageView, WHOLE_PAGE_PROPS } from '../../../components/storedPage/StoredPageView';
import { opensOutside } from '../../../components/storedPage/storedPageGuard';
import { settings } from '../../../services/settings';
import { NOTICE_ACCENT, NOTICE_CONTENT_MASK } from '../noticeColours';

export const COLLAPSED_HEIGHT = 260;
const MIN_HEIGHT = 80;

/** The root of the app web host ("https://m.host/"), the Referer of body images. */
export function noticeImageReferer(): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(settings.webHost);
  return match ? `${match[1]}/` : settings.webHost;
}

/** The box's height: expanded the whole body, collapsed at most the preview; at least 80. */
export function contentBoxHeight(reported: number, expanded: boolean): number {
  if (expanded) return Math.max(reported, MIN_HEIGHT);
  if (reported === 0) return COLLAPSED_HEIGHT;
  return Math.max(Math.min(reported, COLLAPSED_HEIGHT), MIN_HEIGHT);
}

const openLink = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

export type NoticeContentViewProps = { content: unknown; theme: string };

export const NoticeContentView = memo(function NoticeContentView({
  content,
  theme,
}: NoticeContentViewProps) {
  const [height, setHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const viewer = useRef<ImageViewerHandle>(null);
  const html = useMemo(() => decodeHtmlEntities(content ?? '', true), [content]);
  const images = useMemo(() => getImages(html, noticeImageReferer()), [html]);
  const page = useMemo(() => buildContentHtml(html, theme, 'notice'), [html, theme]);
  const long = height > COLLAPSED_HEIGHT;
  const mask =
    NOTICE_CONTENT_MASK[theme as keyof typeof NOTICE_CONTENT_MASK] ?? NOTICE_CONTENT_MASK.light;

  const onMessage = (text: string) => {
    const message = parseContentMessage(text);
    if (!message) return;
    if (message.type === 'heightChange') setHeight(message.height);
    else if (message.type === 'imgClick') {
      if (images.length === 0) return;
      const at = images.findIndex((image) => image.url === message.url);
      viewer.current?.open(at < 0 ? 0 : at);
    } else if (opensOutside(message.url)) openLink(message.url);
  };

  return (
    <View>
      <View
        style={[styles.box, { height: contentBoxHeight(height, expanded) }]}
        testID="notice.content"
      >
        <StoredPageView
          html={page}
          style={[styles.page, { height: Math.max(height, MIN_HEIGHT) }]}
          onPageMessage={(message) => onMessage(message.data)}
          onLinkTap={openLink}
          {...WHOLE_PAGE_PROPS}
          testID="notice.content.web"
        />
        {long && !expanded ? <View style={[styles.mask, { backgroundColor: mask }]} /> : null}
      </View>
      {long ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((open) => !open)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{expanded ? '收起内容 ▲' : '展开查看全部内容 ▼'}</Text>
        </Pressable>
      ) : null}
      <ImageViewer ref={viewer} images={images} download />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 8 },
  page: { backgroundColor: 'transparent' },
  mask: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 54 },
  toggle: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  toggleText: { color: NOTICE_ACCENT, fontSize: 14 },
});
