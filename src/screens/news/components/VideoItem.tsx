// A video card of the video lists: the cover over the full width with the title
// laid on it, the synopsis, the date and a share entry.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { useStore } from 'react-redux';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { lazyScreen } from '../../../components/routing/lazyScreen';
import { SetVideoPlayAction } from '../../../store/appActions';
import type { AppStore } from '../../../store/appStore';
import { windowWidth } from '../../../theme/metrics';
import { newsImages } from '../images/newsImages';
import { articleToShare } from '../shareArticle';
import { firstImage, videoBadgeText, type NewsArticle } from '../newsRecords';
import type { ArticleRowProps } from '../../../components/newsRows/BigImageItem';
import {
  NewsRowStyles,
  PICTURE_RATIO,
  rowThemeOf,
} from '../../../components/newsRows/NewsRowStyles';
import { openArticle } from '../../../components/newsRows/openArticle';
import { useNavigator } from '../../../components/routing/useNavigator';
import { RowTitle } from '../../../components/newsRows/RowTitle';
import { log } from '../../../platform/log';
import {
  ON_PICTURE,
  VIDEO_BADGE_SHADE,
  VIDEO_COVER_SHADE,
  VIDEO_MORE,
  videoFadeEnd,
} from '../newsColours';

// The share sheets and their posters load with the first share of a card, not with the list.
const VideoShare = lazyScreen(() => import('./VideoShare').then((module) => module.VideoShare));

/**
 * Takes the props of the other article rows except isHome, so a list can hand over its common row
 * props unchanged.
 */
type VideoItemProps = Omit<ArticleRowProps, 'isHome'> & {
  /** The window's width, from the list (one listener for all its cards); the width at start when not given. */
  width?: number;
};

/**
 * Draws the cover only when the first attachment has a url; the synopsis, date and share entry
 * show in either case. Opening goes through the store and the navigator, sharing through local
 * state that mounts the sheets.
 */
function VideoItemCard({ item, last, theme, keywords, width = windowWidth }: VideoItemProps) {
  const name = rowThemeOf(theme);
  const s = NewsRowStyles[name];
  // Only the first attachment counts. The ?. copes with a missing list and with an empty one.
  const video = item.video_attach_file?.[0];
  // Null until the first share succeeds, so VideoShare and its modules are not loaded before then.
  // Afterwards it stays set, and request tells the sheet to open: closing changes nothing here, so
  // a second share of the same article is noticed only because the number goes from 1 to 2.
  const [sharing, setSharing] = useState<{ details: NewsArticle; request: number } | null>(null);
  // Read at tap time: a card does not redraw when the member changes.
  const store = useStore() as AppStore;
  const navigator = useNavigator();

  // Shared by the cover and the synopsis, so both lead to the same place.
  const open = () => {
    // The empty id stops the video now playing and is sent before the navigation, so that it does
    // not go on behind the new screen.
    store.dispatch(SetVideoPlayAction(''));
    openArticle(navigator, item, { videoCard: true });
  };

  // The row alone is not what gets shared: the article is fetched first, with the member taken
  // from the store at this moment. Both a failed request and an empty result leave the state
  // untouched, so no sheet opens and an earlier one keeps its article. The count is raised from
  // the held state, so two answers arriving close together still give two different numbers.
  const share = async () => {
    try {
      const article = await articleToShare(item.Id, store.getState());
      if (!article) return;
      // The sheet mounts with the article and opens once it is there.
      setSharing((held) => ({ details: article, request: (held?.request ?? 0) + 1 }));
    } catch (error) {
      // The failure ends here with a log entry; the press handler does not wait for share, so a
      // rejection would otherwise go unhandled.
      log.info('分享资讯失败', error);
    }
  };

  // Taken from the row's pictures, not from the video. It does not decide whether the cover area
  // is drawn; the video's url does.
  const cover = firstImage(item);
  return (
    <View style={s.row}>
      {video?.url ? (
        <Pressable onPress={open} accessibilityRole="button" testID={`news.row.${item.Id}`}>
          <Image
            source={{ uri: cover }}
            resizeMode="cover"
            style={{ width, height: width * PICTURE_RATIO }}
            testID="news.video.cover"
          />
          <LinearGradient
            colors={[VIDEO_COVER_SHADE, 'transparent']}
            locations={[0.3, 1]}
            style={styles.shade}
          >
            <RowTitle text={item.Title} keywords={keywords} style={styles.coverTitle} />
          </LinearGradient>
          <View style={s.playCentre}>
            <Image source={newsImages['play.png']} style={s.play} />
          </View>
          {video.length ? (
            <Text style={styles.badge} testID="news.video.length">
              {videoBadgeText(video.length)}
            </Text>
          ) : null}
        </Pressable>
      ) : null}
      <View style={s.content}>
        <Pressable onPress={open} accessibilityRole="button">
          <Text style={[s.title, styles.syno]} numberOfLines={2}>
            {(item.Syno ?? '').trim()}
          </Text>
          <LinearGradient
            colors={['transparent', videoFadeEnd[name]]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0.4, y: 0 }}
            style={styles.more}
          >
            <Text style={styles.moreText}>查看全文</Text>
          </LinearGradient>
        </Pressable>
        <View style={styles.footer}>
          <Text style={s.tagText}>{`${item.ShowDate ?? ''}发布`}</Text>
          <Pressable onPress={share} style={styles.share} accessibilityRole="button">
            <Image source={newsImages['share-grey.png']} style={styles.shareIcon} />
            <Text style={s.tagText}> 分享</Text>
          </Pressable>
        </View>
      </View>
      {last ? null : <View style={s.band} />}
      {sharing ? (
        <VideoShare item={item} details={sharing.details} request={sharing.request} />
      ) : null}
    </View>
  );
}

/**
 * shade has more padding below (30) than around (15), so the dark fade runs on past the title.
 * syno and moreText share a line height of 21, which lets the 查看全文 label, pinned to the bottom
 * right, cover exactly the last synopsis line. Its left padding of 30 leaves room for the fade,
 * which reaches its full colour at 40% of the label's width and hides the text beneath. The badge
 * needs overflow hidden for its round corners to clip the background.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, padding: 15, paddingBottom: 30 },
  coverTitle: { color: ON_PICTURE, fontWeight: 'bold', fontSize: 16, lineHeight: 24 },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    color: ON_PICTURE,
    fontSize: 12,
    lineHeight: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: VIDEO_BADGE_SHADE,
  },
  syno: { fontSize: 14, lineHeight: 21 },
  more: { position: 'absolute', right: 0, bottom: 0, paddingLeft: 30 },
  moreText: { fontSize: 14, lineHeight: 21, fontWeight: 'bold', color: VIDEO_MORE },
  footer: {
    height: 30,
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareIcon: { width: 14, height: 14 },
});

/**
 * Since width is a plain prop, a change of the window redraws the cards through the list;
 * otherwise a card is drawn again only for new props, its own share state or a navigator change.
 */
export const VideoItem = memo(VideoItemCard);
