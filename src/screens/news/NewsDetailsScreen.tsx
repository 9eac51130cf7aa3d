// The article screen: the body (the article page, or the native price-news
// body), the related news and the next-article card in one scroll view, the
// skeleton until the body has loaded, and the footer. It records the visit;
// its scroll model (reading position, header title, the move on to the next
// article past the end) is useArticleScroll. What lies under the body (the
// comments, the related news, the next-article card) is drawn once the body
// has shown: it starts below the fold, and the body's first drawing has the
// thread to itself.
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageViewer, type ImageViewerHandle } from '../../components/imageViewer/ImageViewer';
import { lazyScreen } from '../../components/routing/lazyScreen';
import { VideoPlayer, type VideoPlayerHandle } from '../../components/videoPlayer';
import { audioPlayer } from '../../platform/audio';
import { Analytics, UmEvent } from '../../services/analytics';
import { appGlobals } from '../../services/appGlobals';
import type { RootScreenProps } from '../../services/routeTypes';
import { markFirstScreenShown } from '../../services/firstScreen';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { ArticleSkeleton } from './components/ArticleSkeleton';
import { Comment, type CommentHandle } from '../../components/comment/Comment';
import { Footer } from './components/Footer';
import { InputChatBar, type InputChatBarHandle } from '../../components/comment/InputChatBar';
import { NewsContentView, type NewsContentHandle } from './components/NewsContentView';
import { NextArticleCard } from './components/NextArticleCard';
import { PriceNewsDetail } from './components/PriceNewsDetail';
import { RelatedNewsList } from './components/RelatedNewsList';
import { headerTitle, isRegionBound, relatedKeyword } from './newsDetailsRules';
import type { NewsArticle, NewsComment } from './newsRecords';
import { recordPendingReadPosition, useArticleScroll } from './useArticleScroll';
import { useBrowseInformation } from './useBrowseInformation';
import { useDetails } from './useDetails';
import { useReadMemory } from './useReadMemory';
import { isIOS } from '../../platform/os';
import { Ionicons } from '../../theme/icons/glyphs';

/**
 * One component serves all three route names. The name it was mounted under goes to
 * useArticleScroll, so that hook can tell which of them it is on.
 */
type ArticleRoute = 'NewsDetails' | 'NewsDetailsNextA' | 'NewsDetailsNextB';

// iOS only, and its poster is not drawn before a screenshot: it loads on its own.
const ScreenShotShare = lazyScreen(() =>
  import('../../components/share/ScreenShotShare').then((module) => module.ScreenShotShare),
);

/**
 * Kept outside the component so that its identity stays the same between renders. It builds a new
 * object on each call, so only the two fields, not the object, can show whether anything changed.
 */
const selectReader = (state: RootState) => ({ user: state.user, visitor: state.visitor });

/**
 * The record from useDetails drives the rest: it picks the body, feeds useArticleScroll and opens
 * the parts below. A normal article ends the skeleton through the body's onLoaded, price news
 * through the effect on details. Only then does belowShown turn true, which mounts the comments,
 * the related news and the next-article card.
 */
export function NewsDetailsScreen({ navigation, route }: RootScreenProps<ArticleRoute>) {
  const params = route.params;
  // Callers pass the id as the record gave it, a number or a text.
  const id = params.id;
  const classify = params.classify;
  // Only the boolean true counts; a text such as 'true' or a missing value gives false.
  const video = params.video === true;
  const from = typeof params.from === 'string' ? params.from : undefined;
  const { user, visitor } = useMapState(selectReader);
  const theme = useThemeName();
  const themed = useThemedStyles(themeSheets);
  const { details, imgs, ad, failed, retry } = useDetails(id, user, visitor, classify);
  useBrowseInformation(details, user, video);
  const { getReadPosition, setReadPosition, saveReadPositionStorage } = useReadMemory(id);

  const [playing, setPlaying] = useState(false);
  // The focus and blur listeners are bound once per navigation object, so a closure over playing
  // would keep the value of the render that bound them. The ref is rewritten on each render and
  // gives them the current one.
  const playingRef = useRef(false);
  playingRef.current = playing;
  // The body turns this off and on through onTouchMove, which lets a gesture inside it hold the
  // outer scroll view still.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [skeleton, setSkeleton] = useState(true);
  const [belowShown, setBelowShown] = useState(false);
  const [focused, setFocused] = useState(true);
  const [commentCount, setCommentCount] = useState(0);
  const [commentsOpen, setCommentsOpen] = useState(true);
  const [replyTarget, setReplyTarget] = useState<NewsComment | undefined>(undefined);
  const commentRef = useRef<CommentHandle>(null);
  const inputRef = useRef<InputChatBarHandle>(null);
  const bodyRef = useRef<NewsContentHandle>(null);
  const viewerRef = useRef<ImageViewerHandle>(null);
  const videoRef = useRef<VideoPlayerHandle>(null);

  // Until the record brings its own Id, the id from the route stands in, so the scroll model has
  // one from the first render. Only null or undefined falls back; an Id of 0 would be kept.
  const articleId = details.Id ?? id;
  const scroll = useArticleScroll({
    details,
    articleId,
    routeName: route.name,
    navigation,
    getReadPosition,
    setReadPosition,
  });
  // Number() lets 3 and '3' both pass. A missing AudioRes becomes NaN, which equals nothing, so no
  // read-out button is offered.
  const hasReadOut = Number(details.AudioRes) === 3;
  // Price news counts as a record even without an Id. This flag opens the footer, the comments and
  // the related news, and keeps a late failure from replacing an article already held.
  const hasRecord = details.isPriceNews === true || details.Id !== undefined;
  // A video article shows its player above the body.
  const videoFile = details.isPriceNews ? undefined : details.video_attach_file?.[0];

  useEffect(() => {
    appGlobals.registerFrom = 'NewsDetails';
    return () => {
      // The pending position is recorded before the storage is saved, so that the save can include
      // it. This cleanup runs on unmount, and also if saveReadPositionStorage changes identity.
      recordPendingReadPosition();
      saveReadPositionStorage();
    };
  }, [saveReadPositionStorage]);

  // The body is a first screen's content when a launch link opened the article:
  // what waits for the first screen may start.
  useEffect(() => {
    if (!skeleton) markFirstScreenShown();
  }, [skeleton]);

  // After the commit that took the skeleton away, as an update that gives way to input.
  useEffect(() => {
    // belowShown is never set back to false. Once mounted, the lower parts do not depend on the
    // skeleton any more, and the guard keeps this effect from scheduling a second update.
    if (!skeleton && !belowShown) startTransition(() => setBelowShown(true));
  }, [skeleton, belowShown]);

  // Runs for each new details object, not just for each new Id. A record that has no Id yet sends
  // no page view.
  useEffect(() => {
    if (details.Id !== undefined) {
      Analytics.onEventWithMap(UmEvent.NEWSDETAILS_PAGEVIEW, { newsid: details.Id });
    }
    // PriceNewsDetail is given no onLoaded, so its skeleton is taken away here, as soon as the
    // record says it is price news.
    if (details.isPriceNews) setSkeleton(false);
  }, [details]);

  // Leaving pauses the read-out; coming back leaves it paused.
  useEffect(() => {
    // The first focus event belongs to opening the screen and must not act as a return. Opening,
    // then focus, only clears the flag; after a blur, the next focus runs the full branch. A blur
    // that comes first clears the flag too, so the focus after it counts as a return.
    let first = true;
    const onFocus = () => {
      if (first) {
        first = false;
        return;
      }
      setFocused(true);
      bodyRef.current?.audioPause();
      videoRef.current?.play();
    };
    const onBlur = () => {
      first = false;
      setFocused(false);
      videoRef.current?.stop();
      bodyRef.current?.audioPause();
      // bodyRef is null while no NewsContentView is mounted, so the player is also paused
      // directly. playingRef changes only on a render, so this check still sees the state from
      // before the blur, even if audioPause reports the stop at once. A rejected pause is ignored,
      // and playing is cleared either way.
      if (playingRef.current) audioPlayer.pause().catch(() => undefined);
      setPlaying(false);
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The header shows the title and the read-out button once the title block has scrolled away.
  useEffect(() => {
    // The press handler uses the playing value of the render that built it, so playing must stay
    // among the effect's dependencies; otherwise the button would keep its old icon and repeat its
    // old action.
    const button =
      hasReadOut && scroll.titleShown && focused ? (
        <Pressable
          style={styles.headerButton}
          accessibilityRole="button"
          accessibilityLabel={playing ? '暂停播报' : '语音播报'}
          testID="article.headerAudio"
          onPress={() => (playing ? bodyRef.current?.audioPause() : bodyRef.current?.audioPlay())}
        >
          <Ionicons
            name={playing ? 'volume-high' : 'volume-medium-outline'}
            size={20}
            style={themed.text}
          />
        </Pressable>
      ) : null;
    // Setting options updates the navigator, so it is done in an effect and not while rendering.
    // Details is a dependency because the title is worked out from it.
    navigation.setOptions({
      title: scroll.titleShown ? headerTitle(details) : '',
      headerRight: () => button,
    });
  }, [navigation, scroll.titleShown, hasReadOut, playing, focused, details, themed]);

  // A caller that passes only the total leaves the section open. Passing false unmounts Comment,
  // which also empties commentRef.
  const onCommentsLoaded = useCallback((total: number, open = true) => {
    setCommentCount(total);
    setCommentsOpen(open);
  }, []);
  // Without a target the input writes a plain comment, so the footer passes undefined to drop an
  // earlier reply target.
  const openInput = useCallback((target?: NewsComment) => {
    setReplyTarget(target);
    inputRef.current?.show();
  }, []);
  // Rebuilt on each render so that it sends the current replyTarget. While Comment is not mounted
  // there is nothing to add to, and the promise resolves to false instead of rejecting.
  const submitComment = (text: string): Promise<boolean> =>
    commentRef.current ? commentRef.current.addComment(text, replyTarget) : Promise.resolve(false);

  // This callback and openImage are dependencies of the memoised body; a new function on each
  // render would rebuild the body each time.
  const handleLoaded = useCallback(() => setSkeleton(false), []);
  const openImage = useCallback((index: number) => viewerRef.current?.open(index), []);

  // Rebuilt only when the record, the ad or the theme changes, never on scroll.
  const body = useMemo(() => {
    if (details.isPriceNews) {
      return (
        <PriceNewsDetail theme={theme} details={details} getBaseHeight={scroll.setBaseHeight} />
      );
    }
    // Before the record arrives there is no body, and the scroll view stands empty beside the
    // skeleton.
    if (details.Id === undefined) return null;
    return (
      <NewsContentView
        ref={bodyRef}
        theme={theme}
        details={details as NewsArticle}
        ads={ad}
        getBaseHeight={scroll.setBaseHeight}
        onImgPress={openImage}
        onAudioPlayStateChange={setPlaying}
        onTouchMove={setScrollEnabled}
        onLoaded={handleLoaded}
        from={from}
      />
    );
  }, [details, ad, theme, from, scroll.setBaseHeight, openImage, handleLoaded]);

  const nextTitle = details.NextNews?.Title ?? '';
  // A failure takes over the screen only when there is nothing to show. If a record is already
  // held, the article stays.
  const showFailure = failed && !hasRecord;

  return (
    <View style={[styles.screen, themed.ground]} testID="article.screen">
      {videoFile?.url ? (
        <VideoPlayer
          ref={videoRef}
          source={{ uri: videoFile.url }}
          uniqueId={String(articleId)}
          title={details.Title}
          backHide
          height={240}
          videoWidth={videoFile.scale?.width}
          videoHeight={videoFile.scale?.height}
        />
      ) : null}
      {skeleton && !showFailure ? <ArticleSkeleton theme={theme} /> : null}
      {showFailure ? (
        <ErrorRequest
          onPress={() => {
            // The skeleton is drawn only while showFailure is false, so setting it here makes it
            // appear as soon as the retry clears failed.
            setSkeleton(true);
            retry();
          }}
        />
      ) : (
        <ScrollView
          ref={scroll.scrollRef}
          style={styles.scroll}
          overScrollMode="never"
          scrollEventThrottle={42}
          scrollEnabled={scrollEnabled}
          {...scroll.restHandlers}
          testID="article.scroll"
        >
          {body}
          <View onLayout={scroll.onCommentLayout}>
            {hasRecord && belowShown && commentsOpen ? (
              <Comment
                ref={commentRef}
                id={articleId}
                onOpenComment={openInput}
                onLoaded={onCommentsLoaded}
              />
            ) : null}
          </View>
          {hasRecord && belowShown ? (
            <RelatedNewsList
              keywords={relatedKeyword(details)}
              id={articleId}
              classid={details.ClassId}
              isQL={isRegionBound(details)}
            />
          ) : null}
          {belowShown && nextTitle !== '' ? (
            <NextArticleCard
              title={nextTitle}
              syno={details.NextNews?.Syno ?? ''}
              onPress={scroll.toDetails}
            />
          ) : null}
        </ScrollView>
      )}
      {hasRecord ? (
        <Footer
          details={details}
          id={articleId}
          classify={classify}
          commentCount={commentCount}
          commentIconState={scroll.iconState}
          commentState={commentsOpen}
          onScrollToComment={scroll.onScrollToComment}
          onScrollToTop={scroll.onScrollToTop}
          onComment={() => openInput(undefined)}
        />
      ) : null}
      <InputChatBar
        ref={inputRef}
        placeholder={
          replyTarget?.comment_name ? `回复 @${replyTarget.comment_name}` : '快来分享观点'
        }
        onClose={() => setReplyTarget(undefined)}
        onSubmit={submitComment}
      />
      <ImageViewer ref={viewerRef} images={imgs} download />
      {isIOS() ? <ScreenShotShare /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  headerButton: { paddingHorizontal: 14, justifyContent: 'center' },
});

/**
 * Only colours that follow the theme belong here; the layout in styles is the same for every
 * theme. The screen's root view combines both.
 */
const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  ground: { backgroundColor: c.ground },
}));
