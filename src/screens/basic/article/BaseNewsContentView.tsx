// The body of a basic-mode article: its page in a web view as tall as its
// content, the editor line and the reprint notice. It owns the article's
// read-out, which the screen plays and pauses through the handle.
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import type { AdRecord } from '../../../components/ads/adRecords';
import { pageNonce } from '../../../components/contentPage/contentPage';
import { useDirect } from '../../../components/jump/useDirect';
import {
  MAX_PAGE_HEIGHT,
  type ArticleMessageHandlers,
} from '../../../components/articlePage/articleMessages';
import { ArticlePageView } from '../../../components/articlePage/ArticlePageView';
import { startLogin } from '../../../services/loginStarter';
import { settings } from '../../../services/settings';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { buildBasicArticlePage, type ArticleTheme } from './basicArticlePage';
import type { BasicArticle } from './basicArticleRecords';
import { useBaseAudioPlayer } from './useBaseAudioPlayer';

export type BaseNewsContentHandle = { audioPlay(): void; audioPause(): void };

export type BaseNewsContentViewProps = {
  theme: ArticleTheme;
  details: BasicArticle;
  ads: AdRecord;
  classify: number;
  getBaseHeight?: (height: number) => void;
  onAudioPlayStateChange?: (playing: boolean) => void;
  ref?: Ref<BaseNewsContentHandle>;
};

const noop = () => undefined;

const openQuietly = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

export function BaseNewsContentView(props: BaseNewsContentViewProps) {
  const { theme, details, ads, classify, ref } = props;
  const [height, setHeight] = useState(0);
  const themed = useThemedStyles(themeSheets);
  const { hrefJump, adJump } = useDirect();
  const { play, pause } = useBaseAudioPlayer(details, props.onAudioPlayStateChange);

  useImperativeHandle(
    ref,
    () => ({ audioPlay: () => void play(), audioPause: () => void pause() }),
    [play, pause],
  );

  // One nonce per body: a new page text only when the article or theme changes.
  const nonce = useRef(pageNonce()).current;
  const html = useMemo(
    () =>
      buildBasicArticlePage({
        details,
        theme,
        classify,
        nonce,
        serviceTel: settings.serviceTel,
      }),
    [details, theme, classify, nonce],
  );

  const handlers: ArticleMessageHandlers = {
    setHeight,
    baseHeight: (value) => props.getBaseHeight?.(Math.min(value, MAX_PAGE_HEIGHT)),
    link: (message) => hrefJump(message),
    // The mode reports no usage events; an ad with a target opens it.
    ad: () => {
      if (ads.ad_url) adJump(ads);
    },
    // The login the app starts where it has one; basic-function mode has no
    // account screens and installs no starter, so nothing opens here.
    login: () => startLogin(undefined, noop, noop),
    // Only the app's own hotline is dialled, whatever number the page names.
    callTel: () => openQuietly(`tel:${settings.serviceTel}`),
  };

  const tel = settings.newsSupervisionTel;
  const mail = settings.newsContributionEmail;

  return (
    <View>
      <ArticlePageView testID="baseArticle.page" html={html} height={height} handlers={handlers} />
      {details.UserName ? (
        <Text style={[styles.editor, themed.text2]}>责任编辑：{details.UserName}</Text>
      ) : null}
      <Text style={[styles.notice, themed.text3]} testID="basic.fixedColour.notice">
        凡注明来源Dorvane的文字、图片、音视频稿件，未经授权，不得转载，违者将依法追究责任。联系电话：
        <Text
          style={styles.link}
          onPress={() => openQuietly(`tel:${tel}`)}
          testID="basic.fixedColour.tel"
        >
          {tel}
        </Text>
        ，邮箱：
        <Text onPress={() => openQuietly(`mailto:${mail}`)} testID="basic.fixedColour.mail">
          {mail}
        </Text>
        。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { fontSize: 14, textAlign: 'left', marginHorizontal: 14, marginTop: 20 },
  notice: { fontSize: 12, lineHeight: 20, marginHorizontal: 14, marginTop: 10 },
  link: { textDecorationLine: 'underline' },
});

const themeSheets = themedStyles((c) => ({
  text2: { color: c.text2 },
  text3: { color: c.text3 },
}));
