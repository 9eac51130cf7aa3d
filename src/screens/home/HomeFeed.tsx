// The body of the Home tab: the cards (HomeCards.tsx) as the header of the
// endless headline feed, its rows with what is mixed in between them, and its
// paging by scroll. One connectivity probe at mount feeds every card through
// HomeContext.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { PullRefresh } from '../../components/pullRefresh/PullRefresh';
import { AdsItem } from '../../components/ads/AdsItem';
import { log } from '../../platform/log';
import { isWeb } from '../../platform/os';
import { addAppEventListener, AppEvents, emitAppEventAfter } from '../../services/appEvents';
import { markFirstScreenShown } from '../../services/firstScreen';
import { useNavigator } from '../../components/routing/useNavigator';
import type { AppStore } from '../../store/appStore';
import { windowHeight } from '../../theme/metrics';
import type { ThemeName } from '../../theme/palettes';
import { useTheme } from '../../theme/useTheme';
import { LoadingList } from '../../theme/ui/LoadingList';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { BigImageItem } from '../../components/newsRows/BigImageItem';
import { SmallImageItem } from '../../components/newsRows/SmallImageItem';
import { ThreeImageItem } from '../../components/newsRows/ThreeImageItem';
import { HeldWhenCovered } from '../../components/request/HeldWhenCovered';
import type { NewsItem } from '../../services/newsListRecords';
import { ActivityFloat } from './components/ActivityFloat';
import { FeedPriceItem } from './components/FeedPriceItem';
import { MallCarousel } from './components/MallCard';
import { MallItem } from './components/MallItem';
import { OfflineFlag } from './components/OfflineFlag';
import { HomeCards, type CardHandles } from './HomeCards';
import { HomeContext } from './HomeContext';
import { feedExtra, headlineKind, type HomeArticle } from './homeRecords';
import { themeStyles } from './homeTheme';
import { useHeadlineFeed } from './useHeadlineFeed';
import { useNetWork } from './useNetWork';
import { createFailedCards } from './homeRetry';
import { REFRESH_TINT } from './homeColours';

export const LOAD_MORE_REOPEN_MS = 200;
export const JUMP_HOME_DELAY_MS = 200;
const ACTIVITY_SLOT = 13772314425918;
// The activity picture floats from 80 % of the feed's height down: the feed's
// end scrolls above it, so no row or link stays under it.
const ACTIVITY_TOP = 0.8;
const CLEAR_OF_ACTIVITY = { paddingBottom: Math.ceil(windowHeight * (1 - ACTIVITY_TOP)) };
const FEED_BATCH = isWeb() ? 1 : 2;

/** The 1-based position of the "最新鲜" module (id 3) of the News tab, 0 when missing. */
export function latestModuleIndex(modules: readonly { id: number | string }[]): number {
  return modules.findIndex((m) => Number(m.id) === 3) + 1;
}

export function HomeFeed() {
  const { offline, ready } = useNetWork();
  const failedCards = useMemo(createFailedCards, []);
  const context = useMemo(() => ({ offline, ready, failedCards }), [offline, ready, failedCards]);
  return (
    <HomeContext.Provider value={context}>
      {offline ? <OfflineFlag /> : null}
      {/* In the browser, answers that came just before a tap on a card do not draw under the screen it opened. */}
      <HeldWhenCovered>
        <FeedList />
      </HeldWhenCovered>
      <ActivityFloat adsId={ACTIVITY_SLOT} top={`${ACTIVITY_TOP * 100}%`} />
    </HomeContext.Provider>
  );
}

function FeedList() {
  const { jumpTo } = useNavigator();
  const { theme } = useTheme();
  const store = useStore() as AppStore;
  const feed = useHeadlineFeed();
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<HomeArticle>>(null);
  const gate = useRef(true);
  const handles = useRef<CardHandles>({
    lastIndex: null,
    priceCard: null,
    latestProject: null,
    productList: null,
    banner: null,
    priceNews: null,
    grid: null,
  });

  const feedRefresh = useRef(feed.refresh);
  feedRefresh.current = feed.refresh;
  const onBannerComplete = useCallback((ids: HomeArticle['Id'][]) => {
    void feedRefresh.current(ids ?? []);
  }, []);

  // True while the latest-projects strip is dragged sideways: the feed does
  // not scroll meanwhile, so a diagonal drag on the strip keeps the page still.
  const [sideDrag, setSideDrag] = useState(false);
  const onHorizontalScrollStart = useCallback(() => setSideDrag(true), []);
  const onHorizontalScrollEnd = useCallback(() => setSideDrag(false), []);

  const returning = useRef(false);
  const refreshCards = useCallback(() => {
    setRefreshing(true);
    const h = handles.current;
    // One after the other, without waiting for any; the grid last, which asks
    // again only while it has nothing to show.
    const cards = [
      h.lastIndex,
      h.priceCard,
      h.latestProject,
      h.productList,
      h.banner,
      h.priceNews,
      h.grid,
    ];
    for (const handle of cards) {
      if (!handle) continue;
      const failed = (error: unknown) => log.info('[home] refresh failed', error);
      try {
        handle.refresh().catch(failed);
      } catch (error) {
        failed(error);
      }
    }
    setRefreshing(false);
  }, []);

  useEffect(() => {
    const subscription = addAppEventListener(AppEvents.REFRESH_HOME, () => {
      // The way back to the top passes the end of the new, shorter feed: it
      // asks for no page until the top is reached.
      returning.current = true;
      list.current?.scrollToOffset({ offset: 0, animated: true });
      refreshCards();
    });
    return () => subscription.remove();
  }, [refreshCards]);

  const loadmore = feed.loadmore;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (refreshing) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (returning.current) {
        if (contentOffset.y > 1) return;
        returning.current = false;
      }
      const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      const threshold = Math.max(layoutMeasurement.height / 2, 50);
      if (distance > threshold || !gate.current) return;
      gate.current = false;
      void loadmore().finally(() => {
        setTimeout(() => {
          gate.current = true;
        }, LOAD_MORE_REOPEN_MS);
      });
    },
    [refreshing, loadmore],
  );

  // The module list is read at the tap, not subscribed to: its answer comes
  // while Home's first screen is still being drawn, and drew the feed again.
  const openAllNews = useCallback(() => {
    jumpTo('News');
    emitAppEventAfter(JUMP_HOME_DELAY_MS, AppEvents.JUMP_HOME, {
      index: latestModuleIndex(store.getState().set.homeModule),
    });
  }, [jumpTo, store]);

  const header = useMemo(
    () => (
      <HomeCards
        handles={handles}
        onBannerComplete={onBannerComplete}
        onOpenAllNews={openAllNews}
        onHorizontalScrollStart={onHorizontalScrollStart}
        onHorizontalScrollEnd={onHorizontalScrollEnd}
      />
    ),
    [onBannerComplete, openAllNews, onHorizontalScrollStart, onHorizontalScrollEnd],
  );

  const { newsList, priceList, mallNewsList, mallListByFive, mallListByFifteen } = feed;
  const count = newsList.length;
  // The first headline rows are the first screen's content: what waits for it may start.
  const hasRows = count > 0;
  useEffect(() => {
    if (hasRows) markFirstScreenShown();
  }, [hasRows]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HomeArticle>) => (
      <FeedRow
        item={item}
        n={index + 1}
        end={index + 1 === count}
        theme={theme}
        priceList={priceList}
        mallNewsList={mallNewsList}
        mallListByFive={mallListByFive}
        mallListByFifteen={mallListByFifteen}
      />
    ),
    [theme, count, priceList, mallNewsList, mallListByFive, mallListByFifteen],
  );

  const footer =
    feed.newsCurrPage === feed.newsPageCount && feed.newsPageCount > 0 ? (
      <NoDataBottom />
    ) : (
      <LoadingList />
    );

  return (
    <FlatList
      ref={list}
      testID="home.feed"
      style={themeStyles[theme].container}
      data={newsList}
      keyExtractor={(item) => String(item.Id)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={CLEAR_OF_ACTIVITY}
      onScroll={onScroll}
      scrollEnabled={!sideDrag}
      scrollEventThrottle={50}
      // The first rows sit under the cards, below the first screen (the
      // banner's and the grid's boxes stand before their answers, and the
      // first page waits for the banner's): one comes at once, the rest in
      // small batches as the list lays out, each rendered in one task (in the
      // browser, where that task holds the scrolling page's only thread, one
      // row: two went over 50 ms in the slowed browser); two screens of rows
      // either side of the shown one keep each frame's layout small.
      initialNumToRender={1}
      maxToRenderPerBatch={FEED_BATCH}
      windowSize={5}
      refreshControl={
        <PullRefresh refreshing={refreshing} onRefresh={refreshCards} tintColor={REFRESH_TINT} />
      }
    />
  );
}

type HeadlineFeed = ReturnType<typeof useHeadlineFeed>;

type FeedRowProps = {
  item: HomeArticle;
  /** The row's 1-based position in the feed. */
  n: number;
  /** The last headline loaded. */
  end: boolean;
  theme: ThemeName;
} & Pick<HeadlineFeed, 'priceList' | 'mallNewsList' | 'mallListByFive' | 'mallListByFifteen'>;

/**
 * One headline and what follows it in the feed (an ad, a price or a mall
 * product). Memoised on its inputs: a new page draws the new rows and the
 * one that stops being the last, not every row on screen.
 */
const FeedRow = memo(function FeedRow(props: FeedRowProps) {
  const { item, n, end, theme, priceList, mallNewsList, mallListByFive, mallListByFifteen } = props;
  const { kind, isVideo } = headlineKind(item);
  const last = !(kind === 'small' && n % 5 !== 0 && !end);
  const article = item as NewsItem;
  const extra = feedExtra(n, priceList, mallNewsList, mallListByFifteen);
  // No view of its own: the list's cell already stacks what the row draws.
  return (
    <>
      {kind === 'wide' ? (
        <ThreeImageItem item={article} theme={theme} last={last} isVideo={isVideo} isHome />
      ) : kind === 'triple' ? (
        <BigImageItem item={article} theme={theme} last={last} isHome />
      ) : (
        <SmallImageItem item={article} theme={theme} last={last} isHome />
      )}
      {extra.kind === 'adMall' ? (
        <AdsItem
          id={extra.slot}
          from="home"
          theme={theme}
          style={themeStyles[theme].banner}
          substitute={mallListByFive.length ? <MallCarousel list={mallListByFive} /> : null}
        />
      ) : null}
      {extra.kind === 'adPrice' ? (
        <AdsItem
          id={extra.slot}
          from="home"
          theme={theme}
          style={themeStyles[theme].banner}
          substitute={
            extra.price ? <FeedPriceItem item={extra.price} theme={theme} isHome /> : null
          }
        />
      ) : null}
      {extra.kind === 'mallCarousel' ? <MallCarousel list={mallListByFifteen} /> : null}
      {extra.kind === 'price' ? <FeedPriceItem item={extra.price} theme={theme} isHome /> : null}
      {extra.kind === 'mall' ? <MallItem details={extra.product} /> : null}
    </>
  );
});
