// The body of a news or project article: its HTML page in a web view that is
// always as tall as its content, and the native rows under it (attachments,
// editor and contacts, an ad slot and the disclaimer). It owns the article's
// read-out and lets the screen play and pause it through its handle.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { AdsItem } from '../../../components/ads/AdsItem';
import { AdSlotIds, type AdRecord } from '../../../components/ads/adRecords';
import { useDirect } from '../../../components/jump/useDirect';
import { pageNonce } from '../../../components/contentPage/contentPage';
import type { ArticleMessageHandlers } from '../../../components/articlePage/articleMessages';
import { ArticlePageView } from '../../../components/articlePage/ArticlePageView';
import type { WebViewHandle } from '../../../platform/webView';
import { Analytics, UmEvent } from '../../../services/analytics';
import { settings } from '../../../services/settings';
import { windowHeight } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { buildArticlePage, type ArticleTheme } from '../articlePage';
import { fileIconOf } from '../fileIcon';
import type { AttachFile, NewsArticle } from '../newsRecords';
import { useAudioPlayer } from '../useAudioPlayer';
import { useLogin } from '../../../components/login/useLogin';
import { isAndroid } from '../../../platform/os';

/**
 * Both calls return at once; the promises of the player behind them are not handed to the screen.
 */
export type NewsContentHandle = { audioPlay(): void; audioPause(): void };

export type NewsContentViewProps = {
  theme: ArticleTheme;
  details: NewsArticle;
  ads: AdRecord;
  getBaseHeight?: (height: number) => void;
  onImgPress?: (index: number) => void;
  /**
   * Told true or false by the page's own play and pause messages, and also handed to the audio
   * hook.
   */
  onAudioPlayStateChange?: (playing: boolean) => void;
  onTouchMove?: (enabled: boolean) => void;
  /**
   * Runs with each height the page reports, so it can come more than once for one article.
   */
  onLoaded?: () => void;
  from?: string;
  ref?: Ref<NewsContentHandle>;
};

export const AI_EDITOR = 'DorvaneAI';

/**
 * `openURL` rejects when the device can't open the address, for example a `mailto:` with no mail
 * app. The rejection is swallowed here, so such a press does nothing instead of raising an
 * unhandled rejection.
 */
const openQuietly = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/**
 * Messages from the page arrive through `handlers`, and calls from the screen through `ref`. Both
 * end at the one `readOut` player, which also holds `webRef` to reach the page.
 */
export function NewsContentView(props: NewsContentViewProps) {
  const { theme, details, ads, from, ref } = props;
  const webRef = useRef<WebViewHandle>(null);
  // Zero stands for "not reported yet": `height || windowHeight` then gives the page the window's
  // height.
  const [height, setHeight] = useState(0);
  const themed = useThemedStyles(themeSheets);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hrefJump, adJump } = useDirect();
  const { smartLogin } = useLogin();
  const readOut = useAudioPlayer(details, webRef, {
    onAudioPlayStateChange: props.onAudioPlayStateChange,
    from,
  });

  // Taken out one by one so that the handle below depends on the two functions and not on the
  // `readOut` object, which may be a new one at each render.
  const { play, pause } = readOut;
  useImperativeHandle(
    ref,
    () => ({
      audioPlay: () => void play(),
      audioPause: () => void pause(),
    }),
    [play, pause],
  );

  // Each height report sets state and renders this component again. The memo keeps the same HTML
  // string through those renders, so the web view is not given a new page. The nonce is taken
  // inside for the same reason: it stays with the page it was made for until the article, ad or
  // theme changes.
  const html = useMemo(
    () =>
      buildArticlePage({
        details,
        ad: ads,
        theme,
        nonce: pageNonce(),
        serviceTel: settings.serviceTel,
        resumeAfterDrag: isAndroid(),
      }),
    [details, ads, theme],
  );

  // Built anew at each render, so the handlers see the current props, ad and player without a
  // dependency list.
  const handlers: ArticleMessageHandlers = {
    // The `setHeight` called inside is the state setter; the property of the same name is not in
    // scope there. The height is stored before `onLoaded` is told.
    setHeight: (next) => {
      setHeight(next);
      props.onLoaded?.();
    },
    baseHeight: (next) => props.getBaseHeight?.(next),
    link: (message) => hrefJump(message),
    image: (index) => props.onImgPress?.(index),
    // The press is counted even for an ad without an address; only the jump needs `ad_url`. The
    // spread hands analytics a copy of the record.
    ad: () => {
      Analytics.onEventWithMap(UmEvent.NEWS_AD_B1, { ...ads });
      if (ads.ad_url) adJump(ads);
    },
    login: () => void smartLogin(),
    // The number is the app's own setting, whatever the page sends.
    callTel: () => openQuietly(`tel:${settings.serviceTel}`),
    // The screen hears of the change before the player has finished starting, since the promise is
    // not awaited. `pause` keeps the same order.
    play: () => {
      props.onAudioPlayStateChange?.(true);
      void readOut.play();
    },
    pause: () => {
      props.onAudioPlayStateChange?.(false);
      void readOut.pause();
    },
    seek: (seconds) => void readOut.seek(seconds),
    touchMove: (enabled) => props.onTouchMove?.(enabled),
  };

  // Free files come first, and a null or absent list counts as empty. Two free files and one other
  // give rows 0, 1 and 2. The row key joins the id with this position, so files with no id or a
  // repeated one still have distinct keys, such as "file-0" and "file-1".
  const attachments = [...(details.free_attach_file ?? []), ...(details.attach_file ?? [])];
  const isAi = details.UserName === AI_EDITOR;
  const lineText = [styles.line, themed.text2];
  // The second text colour: the third is too faint for small text on the dark page.
  const smallText = [styles.disclaimer, themed.text2];
  // Read at each render, so a value that settings receive after this module loads is used from the
  // next render on.
  const tel = settings.newsSupervisionTel;
  const mail = settings.newsContributionEmail;

  return (
    <View testID="article.body">
      <ArticlePageView
        ref={webRef}
        testID="article.page"
        html={html}
        // Until the page reports its height it takes the window's, so what
        // follows the body starts below the fold and nothing in view moves.
        height={height || windowHeight}
        handlers={handlers}
        onLoadEnd={() => {
          // Progress is synced once the page has loaded, because the player works with that page
          // through `webRef`; an article without audio has nothing to sync.
          if (details.audio_url) void readOut.syncProgress();
        }}
      />
      {attachments.map((file: AttachFile, index) => (
        <AttachmentRow
          key={`${file.attach_id ?? 'file'}-${index}`}
          file={file}
          onPress={() => navigation.navigate('PdfViewer', { url: file.url, title: file.name })}
        />
      ))}
      {details.UserName ? <Text style={lineText}>编辑：{details.UserName}</Text> : null}
      <Text style={lineText}>
        监督：
        <Text onPress={() => openQuietly(`tel:${tel}`)}>{tel}</Text>
      </Text>
      <Text style={lineText}>
        投稿： <Text onPress={() => openQuietly(`mailto:${mail}`)}>{mail}</Text>
      </Text>
      <AdsItem id={AdSlotIds.ARTICLE_BOTTOM} theme={theme} style={styles.ad} />
      <Text style={smallText} testID="article.disclaimer">
        {isAi ? (
          <>
            本文内容为作者个人观点，不代表Dorvane立场。如有任何疑问，请联系:
            <Text onPress={() => openQuietly(`mailto:${mail}`)}>{mail}</Text>。
          </>
        ) : (
          <>
            凡注明来源Dorvane的文字、图片、音视频稿件，未经授权，不得转载，违者将依法追究责任。联系电话：
            <Text style={styles.underline} onPress={() => openQuietly(`tel:${tel}`)}>
              {tel}
            </Text>
            ， 邮箱：
            <Text onPress={() => openQuietly(`mailto:${mail}`)}>{mail}</Text>。
          </>
        )}
        (
        <Text
          style={styles.link}
          onPress={() => navigation.navigate(isAi ? 'Agreement15' : 'Agreement14')}
        >
          免责声明
        </Text>
        )
      </Text>
    </View>
  );
}

/**
 * The row knows only the file; opening it is left to `onPress`, where the parent navigates to the
 * viewer with the file's address and name.
 */
function AttachmentRow({ file, onPress }: { file: AttachFile; onPress: () => void }) {
  // Chosen from the file's name. When no icon is found the image is left out and the name starts
  // at the row's edge.
  const icon = fileIconOf(file.name);
  return (
    <Pressable style={styles.attachment} onPress={onPress} accessibilityRole="link">
      {icon ? <Image source={{ uri: icon }} style={styles.attachmentIcon} /> : null}
      <Text style={styles.attachmentName} testID="article.attachment">
        {file.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginBottom: 10,
  },
  attachmentIcon: { width: 20, height: 20, marginRight: 6 },
  attachmentName: {
    flex: 1,
    fontSize: 16,
    lineHeight: 30,
    color: color.main,
    textDecorationLine: 'underline',
  },
  line: { marginHorizontal: 14, fontSize: 14, lineHeight: 24 },
  ad: { marginTop: 10 },
  disclaimer: { marginHorizontal: 14, marginTop: 10, fontSize: 12, lineHeight: 20 },
  underline: { textDecorationLine: 'underline' },
  link: { color: color.main, textDecorationLine: 'underline' },
});

/**
 * Declared below the component that uses it, which works because it is read during render, after
 * the whole module has run.
 */
const themeSheets = themedStyles((c) => ({
  text2: { color: c.text2 },
}));
