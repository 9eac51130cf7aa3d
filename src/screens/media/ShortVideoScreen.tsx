// The short-video feed: a vertical pager of full-screen videos, the opened one
// first. Only the current page and its two neighbours hold a player; the page
// the user settles on plays and goes into the browsing history.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Comment, type CommentHandle } from '../../components/comment/Comment';
import { PullRefresh } from '../../components/pullRefresh/PullRefresh';
import type { CommentRecord } from '../../components/comment/commentRules';
import { InputChatBar, type InputChatBarHandle } from '../../components/comment/InputChatBar';
import { useLoginGate } from '../../components/login/useLoginGate';
import { useScrollRest } from '../../platform/scrollRest';
import { useNavigator } from '../../components/routing/useNavigator';
import { statusBar } from '../../platform/statusBar';
import type { RootScreenProps } from '../../services/routeTypes';
import { useMapState } from '../../store/hooks';
import { AntDesign, Ionicons } from '../../theme/icons/glyphs';
import { windowHeight } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { LoadingList } from '../../theme/ui/LoadingList';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import type { NewsItem } from './mediaApi';
import { mediaColours } from './mediaColours';
import { ShortVideoItem } from './ShortVideoItem';
import { pageAt } from './shortVideoRules';
import { useBrowseLog } from './useBrowseLog';
import { useShortVideoList } from './useShortVideoList';

// One page height for the whole run: the tallest the feed was laid out.
let pageHeight = windowHeight;

/**
 * State runs in one loop: a scroll coming to rest sets `current`, and `current` decides which rows
 * hold a `ShortVideoItem`, which of them plays, and whose comments the sheet loads. The loaded
 * comment total then flows back into the mounted items through `commentCount` and `commentState`.
 */
export function ShortVideoScreen({ route }: RootScreenProps<'ShortVideo'>) {
  const { goBack } = useNavigator();
  const { id, tags } = route.params;
  const feed = useShortVideoList(String(id), tags);
  const { user } = useMapState((s) => ({ user: s.user }));
  const isFocused = useIsFocused();
  const { theme } = useTheme();
  const themed = useThemedStyles(themeSheets);
  const gate = useLoginGate();
  const insets = useSafeAreaInsets();
  // Mirrors the module-level `pageHeight`, since changing a module variable draws nothing. A later
  // visit starts from the height already measured instead of the window's.
  const [height, setHeight] = useState(pageHeight);
  const [current, setCurrent] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const addBrowseInfo = useBrowseLog();
  // `settleAt` reads the list through this ref, so a copy of it kept from an earlier render still
  // finds items that `nextPage` has added since.
  const listRef = useRef(feed.list);
  listRef.current = feed.list;
  // The current video's comments: the block stays mounted under the sheet.
  const [commentCount, setCommentCount] = useState(0);
  // Stays true unless `onLoaded` passes false as its second argument.
  const [commentState, setCommentState] = useState(true);
  // Drives only the sheet's offset, touch handling and accessibility. Closing it therefore
  // unmounts nothing, and the comment total is known before the sheet is first opened.
  const [sheetShown, setSheetShown] = useState(false);
  // The comment being answered, which picks the input's placeholder and is handed to `addComment`.
  // Undefined means a comment that answers nobody.
  const [replyTarget, setReplyTarget] = useState<CommentRecord | undefined>(undefined);
  // Null while there is no current item, because `Comment` is not mounted then; `onSubmit` answers
  // false in that case.
  const commentRef = useRef<CommentHandle>(null);
  const inputRef = useRef<InputChatBarHandle>(null);

  // `useFocusEffect` runs its callback again when the callback's identity changes, so
  // `useCallback` keeps it to focus and theme changes instead of every render.
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('light-content');
      // The bar is shared with the other screens, so leaving hands it back in the style the theme
      // needs: light text on dark, dark text on light. A theme change while focused runs this
      // first and then sets light again.
      return () => statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content');
    }, [theme]),
  );

  // Pages only grow: with `pageHeight` at 800, a layout of 760 keeps 800 and one of 840 raises it
  // to 840. `getItemLayout`, the rows and `pageAt` must share this one height, or an offset would
  // resolve to the wrong page.
  const onLayout = (event: LayoutChangeEvent) => {
    const laid = event.nativeEvent.layout.height;
    if (laid > pageHeight) pageHeight = laid;
    setHeight(pageHeight);
  };

  // Turns a resting offset into the page: at height 800, offset 1210 is 1.51 pages and rounds to
  // index 2. An index past the end of the list yields undefined, for which `browseRecord` returns
  // null and nothing is sent.
  const settleAt = (offset: number) => {
    const index = pageAt(offset, height);
    setCurrent(index);
    addBrowseInfo(listRef.current[index], user);
  };
  // The handlers are spread onto the `FlatList` ahead of `scrollEventThrottle`, so the 50 ms set
  // there wins over a throttle that `rest` might bring.
  const rest = useScrollRest((at) => settleAt(at.contentOffset.y));

  // Despite the name, the argument is the enabled state: false stops the pager and true lets it
  // scroll again.
  const lockScroll = useCallback((enabled: boolean) => setScrollEnabled(enabled), []);
  // Both values are also part of the list's `extraData`, so rows already drawn pick up a new
  // total.
  const onCommentsLoaded = useCallback((total: number, open = true) => {
    setCommentCount(total);
    setCommentState(open);
  }, []);
  const onCommentShow = useCallback(() => setSheetShown(true), []);
  // Opens the input without touching `replyTarget`; it relies on the bar's `onClose` having
  // cleared the last one.
  const onInputChatShow = useCallback(() => inputRef.current?.show(), []);
  // Used both for replies from `Comment` and for the write button. The button passes undefined on
  // purpose, which drops a target left from an earlier reply.
  const openInput = useCallback((target?: CommentRecord) => {
    setReplyTarget(target);
    inputRef.current?.show();
  }, []);
  // Undefined for an empty list, and also when a reload leaves fewer rows than `current`; the
  // sheet and its comments are then not rendered.
  const currentItem = feed.list[current];

  // With `current` at 3, rows 2, 3 and 4 get a player and only row 3 has `play` set. Other rows
  // are black boxes of the same height, which keeps the offsets from `getItemLayout` true. Values
  // read here from the closure rather than from `item` belong in `extraData` too, so that a change
  // redraws the rows.
  const renderItem: ListRenderItem<NewsItem> = ({ item, index }) =>
    Math.abs(index - current) <= 1 ? (
      <ShortVideoItem
        item={item}
        index={index}
        height={height}
        statusHeight={insets.top}
        isFocused={isFocused}
        play={index === current}
        userInfo={user}
        commentCount={commentCount}
        commentState={commentState}
        lockScroll={lockScroll}
        onCommentShow={onCommentShow}
        onInputChatShow={onInputChatShow}
      />
    ) : (
      <View style={[styles.black, { height }]} />
    );

  // The loading and failure views replace the pager only while there are no rows. Once there are
  // some, a further load shows in the footer and a failed one leaves the videos on screen.
  const empty = feed.list.length === 0;
  // Later children lie over earlier ones, so the sheet and the input bar must follow the pager.
  // `onLayout` sits on the outer view so that the height is measured whichever branch is drawn.
  return (
    <View style={styles.screen} onLayout={onLayout}>
      {feed.loading && empty ? (
        <LoadingList />
      ) : empty && feed.failed ? (
        <View style={styles.failure} testID="short-video-failed">
          <Text style={styles.failureText}>加载失败</Text>
          <Pressable accessibilityRole="button" style={styles.retry} onPress={feed.reload}>
            <Text style={styles.retryText}>重试</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          testID="short-video-pager"
          data={feed.list}
          keyExtractor={(item, index) => `${item.Id}-${index}`}
          renderItem={renderItem}
          extraData={`${current}-${height}-${isFocused}-${commentCount}-${commentState}`}
          getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
          windowSize={3}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          removeClippedSubviews
          {...rest}
          scrollEventThrottle={50}
          onEndReached={feed.nextPage}
          onEndReachedThreshold={0.6}
          refreshControl={
            <PullRefresh
              refreshing={feed.refreshing}
              onRefresh={feed.refresh}
              tintColor={mediaColours.refresh}
              colors={[mediaColours.refresh]}
            />
          }
          ListFooterComponent={
            feed.loading ? <LoadingList /> : feed.page === feed.pages ? <NoDataBottom /> : null
          }
        />
      )}
      {empty ? (
        // Without a page there is no bar with its back control: the way out stays here.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={[styles.back, { top: insets.top + 4 }]}
          onPress={goBack}
        >
          <AntDesign name="left" size={22} color={mediaColours.onVideo} />
        </Pressable>
      ) : null}
      {currentItem ? (
        <View
          style={[styles.sheet, { height, transform: [{ translateY: sheetShown ? 0 : height }] }]}
          pointerEvents={sheetShown ? 'auto' : 'none'}
          accessibilityElementsHidden={!sheetShown}
          importantForAccessibility={sheetShown ? 'auto' : 'no-hide-descendants'}
        >
          <Pressable
            style={styles.dim}
            accessibilityRole="button"
            accessibilityLabel="关闭留言"
            onPress={() => setSheetShown(false)}
          />
          <View style={[styles.panel, { height: height * 0.6 }, themed.ground]}>
            <View style={styles.commentBox}>
              <Comment
                ref={commentRef}
                id={currentItem.Id}
                showHeader
                onClose={() => setSheetShown(false)}
                onOpenComment={openInput}
                onLoaded={onCommentsLoaded}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.write, themed.panel, { marginBottom: 8 + insets.bottom }]}
              onPress={gate.withPhone(() => openInput(undefined))}
            >
              <Text style={themed.hint}>
                <Ionicons name="create-outline" size={14} style={themed.hint} /> 我来说两句
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <InputChatBar
        ref={inputRef}
        placeholder={
          replyTarget?.comment_name ? `回复 @${replyTarget.comment_name}` : '快来分享观点'
        }
        onClose={() => setReplyTarget(undefined)}
        onSubmit={(text) =>
          commentRef.current
            ? commentRef.current.addComment(text, replyTarget)
            : Promise.resolve(false)
        }
      />
    </View>
  );
}

/**
 * `sheet` has no height of its own because the screen sets it inline, together with the shift that
 * hides it. `dim` fills what the panel leaves: on an 800-high page the panel takes 480 and the
 * closing area above it 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mediaColours.ground },
  black: { backgroundColor: mediaColours.ground },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureText: { color: mediaColours.onVideoFaint, fontSize: 16 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: mediaColours.onVideoFaint,
    justifyContent: 'center',
  },
  retryText: { color: mediaColours.onVideo, fontSize: 14 },
  back: {
    position: 'absolute',
    left: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { position: 'absolute', left: 0, right: 0, top: 0 },
  dim: { flex: 1, backgroundColor: mediaColours.sheetDim },
  panel: { width: '100%' },
  commentBox: { flex: 1 },
  write: {
    marginHorizontal: 15,
    marginTop: 8,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
});

/**
 * Only the comment sheet follows the theme; the feed around it keeps the fixed `mediaColours`.
 */
const themeSheets = themedStyles((c) => ({
  // The field's hint on its panel: the caption role, readable on the dark panel too.
  hint: { color: c.caption },
  ground: { backgroundColor: c.ground },
  panel: { backgroundColor: c.panel },
}));
