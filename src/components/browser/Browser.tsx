// The in-app browser: a web page inside the app, with the page bridge for
// trusted pages, its header (as the "Browser" route), a share sheet with an
// optional poster and a zoom image viewer.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebView, type WebViewHandle } from '../../platform/webView';
import type { BrowserRouteParams } from '../../services/routeTypes';
import { color, HINT_GREY, isThemeName, WHITE } from '../../theme/palettes';
import { roleColours } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { ImageViewer, type ImageViewerHandle } from '../imageViewer/ImageViewer';
import { isOpenableUrl } from '../jump/jumpRecords';
import type { PageImage, PageShareState } from './bridgeMessages';
import { BrowserShare, type BrowserShareHandle } from './BrowserShare';
import { useBrowserHeader, useBrowserOrientation } from './useBrowserChrome';
import { usePageBridge } from './usePageBridge';

/** The viewer opens this long after a page handed it its images. */
export const IMAGE_OPEN_DELAY = 100;

export type BrowserProps = BrowserRouteParams & {
  /** Set by the route screen: the browser owns the route's header. */
  asRoute?: boolean;
  ref?: Ref<BrowserHandle>;
};

export type BrowserHandle = {
  /** Reloads the page and scrolls it to the top. */
  refresh(): void;
};

/**
 * What is frozen for the life of an address. asRoute and ref are left out because they are read
 * from the current props at every render.
 */
type OpenedProps = Omit<BrowserProps, 'asRoute' | 'ref'>;

function openedProps({ asRoute: _asRoute, ref: _ref, ...rest }: BrowserProps): OpenedProps {
  return rest;
}

/**
 * Shows either the web view or the failure view, with the share sheet and image viewer mounted
 * beside both. Messages from the page enter through the bridge, which calls back with share data
 * or images; those become state here and flow down to the sheet, the header and the viewer.
 */
export function Browser(props: BrowserProps) {
  const { asRoute, ref } = props;
  // The properties a page opened with stay until the address changes.
  const [opened, setOpened] = useState(() => openedProps(props));
  // Setting state while rendering makes React render again before anything is shown, so the old
  // address is not loaded once more. It cannot loop, as both addresses are then equal. A new title
  // with the same address changes nothing.
  if (opened.url !== props.url) setOpened(openedProps(props));
  const { url, title, titleAlign, isShare, lockOrientation, banScopes } = opened;
  const storeTheme = useThemeName();
  // A valid theme in the parameters pins the page to it; otherwise the page follows the app's
  // theme and its later changes.
  const theme = isThemeName(opened.theme) ? opened.theme : storeTheme;
  const insets = useSafeAreaInsets();
  const webRef = useRef<WebViewHandle>(null);
  const shareRef = useRef<BrowserShareHandle>(null);
  const viewerRef = useRef<ImageViewerHandle>(null);
  const [failed, setFailed] = useState(false);
  // Serves as the web view's key: raising it discards the old view and mounts a new one.
  const [loads, setLoads] = useState(0);
  const [pageTitle, setPageTitle] = useState('');
  const [shareState, setShareState] = useState<PageShareState>(() =>
    isShare ? { url, title } : {},
  );
  const [images, setImages] = useState<PageImage[]>([]);
  const imageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set by refresh and used up by the next load end. It is a ref because changing it should not
  // cause a render.
  const scrollTopOnLoad = useRef(false);

  const bridge = usePageBridge({
    url,
    theme,
    banScopes,
    webRef,
    onShare: (state, open) => {
      // Merged, not replaced: after an address and a title, a message with only a new title keeps
      // the earlier address.
      setShareState((current) => ({ ...current, ...state }));
      if (open) shareRef.current?.open();
    },
    onImages: (list, index) => {
      setImages(list);
      // A second message within the delay replaces the first. With messages at 0 and 60 ms the
      // viewer opens once, at 160 ms, at the index of the second.
      clearTimeout(imageTimer.current);
      imageTimer.current = setTimeout(() => viewerRef.current?.open(index), IMAGE_OPEN_DELAY);
    },
  });

  const landscape = useBrowserOrientation(lockOrientation);
  useBrowserHeader({
    enabled: asRoute === true,
    title,
    pageTitle,
    titleAlign,
    landscape,
    shareable: Boolean(shareState.url) && !shareState.noBtn,
    onShare: () => shareRef.current?.open(),
  });

  // The ref is read at unmount, so the cleanup stops the latest timer and not the one known at the
  // first render.
  useEffect(() => () => clearTimeout(imageTimer.current), []);

  // A new address is a new page: the load-failure view gives way to it.
  useEffect(() => setFailed(false), [url]);

  // After a failure no web view is mounted, so there is nothing to reload; clearing the flag
  // renders one again under a new key.
  const retry = () => {
    setFailed(false);
    setLoads((count) => count + 1);
  };

  useImperativeHandle(
    ref,
    () => ({
      refresh: () => {
        // Set before the two ways of loading part, so the page is scrolled to the top after either
        // of them.
        scrollTopOnLoad.current = true;
        // The handle is rebuilt whenever `failed` changes. With a stale value it would call reload
        // on an empty ref after a failure, and nothing would happen.
        if (failed) retry();
        else webRef.current?.reload();
      },
    }),
    [failed],
  );

  // An address that is not openable gets the failure view without the retry text, since trying
  // again could not change the outcome.
  const openable = isOpenableUrl(url);
  const background = roleColours[theme].ground;

  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <View style={[styles.fill, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {failed || !openable ? (
          <View style={styles.failed} testID="browser.failed">
            <Text style={styles.failedTitle}>加载失败</Text>
            {openable ? (
              <Text style={styles.retry} onPress={retry} accessibilityRole="button">
                点击重试
              </Text>
            ) : null}
          </View>
        ) : (
          <WebView
            key={loads}
            ref={webRef}
            testID="browser.page"
            source={{ uri: url }}
            style={[styles.fill, { backgroundColor: background }]}
            injectedJavaScriptBeforeContentLoaded={bridge.script}
            injectedJavaScript={bridge.script}
            onLoadStart={bridge.onLoadStart}
            onLoadEnd={(event) => {
              // The bridge is told of every load end, even when a fixed title makes the returned
              // one unneeded.
              const loadedTitle = bridge.onLoadEnd(event);
              if (!title) setPageTitle(loadedTitle);
              if (scrollTopOnLoad.current) {
                // Cleared at once, so that later loads, such as a followed link, are left where
                // they are.
                scrollTopOnLoad.current = false;
                // The closing `true` gives the script a plain result value, which the web view
                // library asks for in injected code.
                webRef.current?.injectJavaScript('window.scrollTo(0,0);true;');
              }
            }}
            onError={() => setFailed(true)}
            onMessage={bridge.onMessage}
            javaScriptEnabled
            domStorageEnabled
            allowsInlineMediaPlayback
            startInLoadingState
            cacheMode="LOAD_NO_CACHE"
            mixedContentMode="compatibility"
            overScrollMode="never"
          />
        )}
      </View>
      <BrowserShare ref={shareRef} state={shareState} url={url} script={bridge.script} />
      <ImageViewer ref={viewerRef} images={images} download />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Fixed colours: the failure view is drawn on white in every theme.
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  failedTitle: { fontSize: 20, color: HINT_GREY, marginBottom: 10 },
  retry: { fontSize: 14, color: color.main },
});
