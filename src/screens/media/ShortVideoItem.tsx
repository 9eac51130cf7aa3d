// One page of the short-video feed: the player, the title and date over the
// picture, "全屏播放" under a landscape picture and the bottom bar (back,
// "我来说两句", "留言", "收藏", "分享", "正文"). It plays while it is the current page and the feed
// has the focus, and stops when the app leaves the foreground.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShortVideoPlayer, type ShortVideoPlayerHandle } from '../../components/videoPlayer';
import { useLoginGate } from '../../components/login/useLoginGate';
import { useNavigator } from '../../components/routing/useNavigator';
import { statusBar } from '../../platform/statusBar';
import { AntDesign, Ionicons } from '../../theme/icons/glyphs';
import { windowWidth } from '../../theme/metrics';
import { useThemeName } from '../../theme/useTheme';
import { LazyArticleShare } from './articleShareLoader';
import type { NewsItem } from './mediaApi';
import { mediaColours } from './mediaColours';
import {
  badgeText,
  fullButtonTop,
  isLandscapePicture,
  pictureOf,
  videoDate,
} from './shortVideoRules';
import { useVideoArticle } from './useVideoArticle';
import { useVideoCollect } from './useVideoCollect';

export type ShortVideoItemProps = {
  item: NewsItem;
  index: number;
  /**
   * Full height of the page, including the status strip and the bottom bar. Both are subtracted
   * before the rest goes to the player as its normal height, while the full-screen height is this
   * value whole.
   */
  height: number;
  statusHeight: number;
  /**
   * Playback needs this and `play` together; either one turning false stops the player.
   */
  isFocused: boolean;
  play: boolean;
  userInfo: { Uid?: string | number };
  /**
   * At 0 the badge is left out, and it is drawn only inside the "留言" button, so closed comments
   * hide it whatever the count.
   */
  commentCount: number;
  /** False while the article's comments are closed. */
  commentState: boolean;
  /**
   * Gets true in the normal layout and false in full screen, so the argument says whether
   * scrolling is on, not whether it is locked. Keep the function's identity stable: a new one
   * makes the effect below call it again.
   */
  lockScroll(enabled: boolean): void;
  onCommentShow(): void;
  /**
   * Reached through the login gate's `withPhone`, unlike `onCommentShow`, which the "留言" button
   * calls directly.
   */
  onInputChatShow(): void;
};

/**
 * Height of the buttons' row alone; the bottom safe-area inset is added to it for the bar as
 * drawn.
 */
const BAR_HEIGHT = 49;
const ICON_SIZE = 20;

/**
 * Playback is driven through the player's handle, not through props: the attach callback, the
 * `active` effect and the app-state listener each tell it to play or stop. What is drawn depends
 * mainly on `full`, which removes everything around the player.
 */
function ShortVideoItemView(props: ShortVideoItemProps) {
  const { goBack, push } = useNavigator();
  const { item, height, statusHeight, isFocused, play, userInfo, lockScroll } = props;
  const { commentCount, commentState, onCommentShow, onInputChatShow } = props;
  const gate = useLoginGate();
  const insets = useSafeAreaInsets();
  const theme = useThemeName();
  // Null until the player has loaded and again after it detaches, hence the optional calls on it.
  const player = useRef<ShortVideoPlayerHandle>(null);
  // A counter, not a flag: 0 keeps the share sheet unmounted, and every press gives it a new
  // `request`. The first press goes 0 to 1 and mounts it; a press after closing goes 1 to 2, a
  // change that a boolean already true could not show.
  const [shareRequest, setShareRequest] = useState(0);
  const [full, setFull] = useState(false);
  // The full article record draws the posters once it is there; the feed's record before.
  const article = useVideoArticle(item.Id);
  const { isCollect, toggleCollect } = useVideoCollect(userInfo.Uid, item.Id);
  const picture = pictureOf(item);
  const landscape = isLandscapePicture(picture);
  const active = play && isFocused;

  // Carries the latest `active` into the callbacks created once with empty dependencies; reading
  // `active` there directly would give them the first render's value for good. It is written
  // during render, so it is current before refs attach and effects run.
  const activeRef = useRef(active);
  activeRef.current = active;
  // Runs on mount and whenever `active` flips. If the player has not loaded yet the call does
  // nothing, and `attach` gives the order later; if it has, both may give the same order on mount.
  useEffect(() => {
    if (active) player.current?.play();
    else player.current?.stop();
  }, [active]);
  // The player loads on first use: once it is there it follows the page at once.
  const attach = useCallback((handle: ShortVideoPlayerHandle | null) => {
    // React passes null when the player goes away, and storing it turns later calls into no-ops.
    // The empty dependency list matters: a new callback on each render would detach and reattach
    // the handle, repeating play or stop every time.
    player.current = handle;
    if (!handle) return;
    if (activeRef.current) handle.play();
    else handle.stop();
  }, []);

  // Every mounted page has its own listener, so the check of `activeRef` keeps the neighbours
  // silent when the app returns. Any state other than 'active' stops the player, including the
  // brief 'inactive' on iOS.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && activeRef.current) player.current?.play();
      else player.current?.stop();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    lockScroll(!full);
  }, [full, lockScroll]);

  // Used for both the bar and the player's height, so the two meet without overlapping. With a
  // page of 800, a status strip of 24 and an inset of 34, the bar is 49 + 34 = 83 and the player
  // 800 - 24 - 83 = 693.
  const barHeight = BAR_HEIGHT + insets.bottom;
  const openArticle = () => {
    // The article page follows the theme, so the status bar's text is matched to it before the
    // push: light on the dark theme, dark otherwise.
    statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content');
    push('NewsDetails', { id: item.Id });
  };

  // The parts hidden in full screen become null around the player, which keeps its place and key
  // and so is not remounted when `full` changes. The key is the item's id, so a different item
  // gets a fresh player.
  return (
    <View style={[styles.page, { height }]}>
      {full ? null : <View style={{ height: statusHeight }} />}
      <ShortVideoPlayer
        key={String(item.Id)}
        ref={attach}
        isPanGesture={false}
        fullHeight={height}
        height={height - statusHeight - barHeight}
        source={picture.url ? { uri: picture.url } : null}
        statusHeight={statusHeight}
        uniqueId={String(item.Id)}
        videoWidth={picture.width}
        videoHeight={picture.height}
        backHide
        fullScreen={full}
        onFullScreen={setFull}
      />
      {full ? null : (
        <>
          <View
            pointerEvents="none"
            style={[styles.titleBox, { bottom: insets.bottom > 0 ? 120 : 100 }]}
          >
            <Text style={styles.title} numberOfLines={2}>
              {item.Title}
            </Text>
            <Text style={styles.date}>{videoDate(item)}</Text>
          </View>
          {landscape ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.fullButton, { top: fullButtonTop(height, windowWidth, picture) }]}
              onPress={() => {
                player.current?.full(true);
                // The page's own layout switches with this state. The button is gone once it is
                // true, so the way back is the player's `onFullScreen`, which sets the same state.
                setFull(true);
              }}
            >
              <Text style={styles.fullText}>
                <Ionicons name="expand-outline" size={12} color={mediaColours.onVideo} /> 全屏播放
              </Text>
            </Pressable>
          ) : null}
          <View style={[styles.bar, { height: barHeight, paddingBottom: insets.bottom }]}>
            <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={goBack}>
              <AntDesign
                name="left"
                size={22}
                color={mediaColours.onVideo}
                style={styles.chevron}
              />
            </Pressable>
            {commentState ? (
              <>
                <Pressable
                  accessibilityRole="button"
                  style={styles.field}
                  onPress={gate.withPhone(onInputChatShow)}
                >
                  <Text style={styles.fieldText}>我来说两句</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  style={styles.barItem}
                  onPress={onCommentShow}
                >
                  <Ionicons
                    name="chatbubble-ellipses-outline"
                    size={ICON_SIZE}
                    color={mediaColours.onVideo}
                  />
                  <Text style={styles.barText}>留言</Text>
                  {commentCount !== 0 ? (
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{badgeText(commentCount)}</Text>
                    </View>
                  ) : null}
                </Pressable>
              </>
            ) : null}
            <Pressable accessibilityRole="button" style={styles.barItem} onPress={toggleCollect}>
              <Ionicons
                name={isCollect ? 'star' : 'star-outline'}
                size={ICON_SIZE}
                color={isCollect ? mediaColours.collected : mediaColours.onVideo}
              />
              <Text style={styles.barText}>收藏</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.barItem}
              onPress={() => setShareRequest((n) => n + 1)}
            >
              <Ionicons name="share-social-outline" size={ICON_SIZE} color={mediaColours.onVideo} />
              <Text style={styles.barText}>分享</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.barItem} onPress={openArticle}>
              <Ionicons
                name="document-text-outline"
                size={ICON_SIZE}
                color={mediaColours.onVideo}
              />
              <Text style={styles.barText}>正文</Text>
            </Pressable>
          </View>
        </>
      )}
      {shareRequest > 0 ? (
        <LazyArticleShare request={shareRequest} article={article ?? item} />
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison spares a page from its parent's renders only while the item and the
 * callbacks keep their identity.
 */
export const ShortVideoItem = memo(ShortVideoItemView);

/**
 * The -45 margin is half the full-screen button's width of 90 and centres it from `left: '50%'`.
 * The title box's 90 height goes with its bottom offset in the markup: without an inset it spans
 * 100 to 190, clear of the 49 bar.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: mediaColours.ground, width: '100%' },
  titleBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 90,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: mediaColours.titleShade,
  },
  title: { color: mediaColours.onVideo, fontSize: 16, lineHeight: 22 },
  date: { color: mediaColours.onVideoFaint, fontSize: 12, marginTop: 6 },
  fullButton: {
    position: 'absolute',
    width: 90,
    height: 22,
    left: '50%',
    marginLeft: -45,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: mediaColours.onVideoFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullText: { color: mediaColours.onVideo, fontSize: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: mediaColours.ground,
  },
  chevron: { paddingHorizontal: 10 },
  barItem: { alignItems: 'center', minWidth: 44 },
  field: {
    flex: 1,
    maxWidth: 140,
    height: 30,
    borderRadius: 15,
    backgroundColor: mediaColours.barField,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  fieldText: { color: mediaColours.onVideoFaint, fontSize: 13 },
  badge: {
    position: 'absolute',
    top: -4,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: mediaColours.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: mediaColours.onVideo, fontSize: 10 },
  barText: { color: mediaColours.onVideo, fontSize: 11, marginTop: 2 },
});
