// The paged news list every news screen embeds: 30 articles a page, pull to
// refresh, the next page near the end, optional personages and sub-module
// chips on top, and one row component per entry.
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { PullRefresh } from '../../components/pullRefresh/PullRefresh';
import { AdsItem } from '../../components/ads/AdsItem';
import { AdSlotIds } from '../../components/ads/adRecords';
import { addAppEventListener, AppEvents } from '../../services/appEvents';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { LoadingList } from '../../theme/ui/LoadingList';
import { NoData } from '../../theme/ui/NoData';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { NewsRowStyles, rowThemeOf } from '../../components/newsRows/NewsRowStyles';
import { rowsToFill, windowWidth } from '../../theme/metrics';
import { roleColours, themedStyles } from '../../theme/themedStyles';
import { NewsBrowser } from './components/NewsBrowser';
import { NewsRow } from './components/NewsRow';
import { VideoScrollTag } from './components/VideoScrollTag';
import { useNewsContext } from './NewsContext';
import {
  leastRowHeight,
  NO_RANGE,
  rowViewsOf,
  type DateRange,
  type ListEntry,
  type NewsListProps,
  type RowViewCache,
} from './newsListRules';
import type { AppModule } from './newsRecords';
import { useList } from './useList';
import { isAndroid, isIOS } from '../../platform/os';

/** The list head's banners are 750 × 300: their box is kept while the slot's answer is on its way. */
const LIST_AD_ASPECT = 2.5;
/** The list head's ad box: the width less its side margins, at that aspect, below its top margin. */
const adBoxHeight = (width: number) => (width - 28) / LIST_AD_ASPECT + 10;
/** The most rows the list's first drawing holds. */
const FIRST_ROWS_MOST = 8;

export type NewsProps = NewsListProps & {
  date?: DateRange;
  dateOnChange?: (range: DateRange) => void;
  from?: string;
  navId?: number;
  index?: number;
  switchTab?: (name: 'Personage') => void;
  renderElement?: ReactElement;
};

const selectList = (state: RootState) => ({
  theme: state.set.theme,
  networkState: state.set.networkState,
  provinceCode: (state.location.curLocation || undefined)?.provinceCode ?? '',
});

const keyOf = (entry: ListEntry, index: number) => `${entry.Id}-${index}`;

export function News(props: NewsProps) {
  const { keywords, type, from, navId, index, isResult, renderElement, dateOnChange, switchTab } =
    props;
  const { theme, networkState, provinceCode } = useMapState(selectList);
  const rowTheme = rowThemeOf(theme);
  const context = useNewsContext();
  const listRef = useRef<FlatList<ListEntry>>(null);
  const state = useList({ ...props, curProvinceCode: String(provinceCode ?? ''), networkState });
  const { list, ended, loading, refreshing, failed, currentTag, date } = state;
  const { refresh, nextPage, retry, setCurrentTag, setDate, setRows } = state;

  // The held range follows the property when its start or end changes.
  const propStart = props.date?.startDate ?? '';
  const propEnd = props.date?.endDate ?? '';
  useEffect(() => {
    setDate((held) =>
      held.startDate === propStart && held.endDate === propEnd
        ? held
        : { startDate: propStart, endDate: propEnd },
    );
  }, [propStart, propEnd, setDate]);

  // A second press on the News tab refreshes the list whose position is current,
  // as a pull would (with its refresh state), and scrolls it to the top. The
  // listener is renewed with the chip, so the refresh keeps the chip shown.
  useEffect(() => {
    if (index === undefined || context.index !== index) return undefined;
    const subscription = addAppEventListener(AppEvents.REFRESH_NEWS, () => {
      if (isIOS()) setRows(() => []);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      void refresh();
    });
    return () => subscription.remove();
  }, [context.index, index, currentTag, refresh, setRows]);

  // A chip asks page 1 with its tags; a fresh record, so that a second press on
  // the chip shown asks again too.
  const chooseChip = useCallback((chip: AppModule) => setCurrentTag({ ...chip }), [setCurrentTag]);

  const clearRange = useCallback(() => {
    setDate(NO_RANGE);
    dateOnChange?.(NO_RANGE);
  }, [dateOnChange, setDate]);

  // Views kept per entry: a new page leaves the rows above it undrawn.
  const viewCache = useRef<RowViewCache>(new WeakMap());
  const views = useMemo(
    () => rowViewsOf(list, { type, from }, viewCache.current),
    [list, type, from],
  );
  const keywordList = state.keywordList;
  // One window listener for the list, not one per video card.
  const { width, height } = useWindowDimensions();
  const renderItem: ListRenderItem<ListEntry> = useCallback(
    ({ index: i }) => (
      <NewsRow
        view={views[i]}
        last={i === views.length - 1}
        theme={rowTheme}
        keywords={keywordList}
        width={width}
        switchTab={switchTab}
      />
    ),
    [views, rowTheme, keywordList, width, switchTab],
  );

  const showChips = !keywords && !from;
  const showAd = !isResult && type !== 3;
  // The first drawing holds the rows that can cover the window below the
  // head's ad, counted at their least heights; the rest follow as the list
  // lays out. The pictures are sized on the portrait width.
  const firstRows = useMemo(() => {
    const rowWidth = Math.min(width, windowWidth);
    const below = height - (showAd ? adBoxHeight(rowWidth) : 0);
    return rowsToFill(
      views.length,
      (i) => leastRowHeight(views[i], rowWidth),
      below,
      FIRST_ROWS_MOST,
    );
  }, [views, width, height, showAd]);
  const header = (
    <View>
      {showAd ? (
        <AdsItem
          id={AdSlotIds.NEWS_LIST_HEAD}
          theme={rowTheme}
          reserveAspect={LIST_AD_ASPECT}
          style={styles.ad}
          adsTagStyle={styles.adTag}
        />
      ) : null}
      {renderElement}
      {showChips ? <VideoScrollTag parent={navId} onChange={chooseChip} /> : null}
      {keywords && date.startDate && date.endDate ? (
        <Pressable style={styles.dateBar} onPress={clearRange} accessibilityRole="button">
          <Text style={themeSheets[theme].dateText}>点击搜索全部结果</Text>
        </Pressable>
      ) : null}
    </View>
  );

  const footer =
    list.length === 0 ? null : loading ? (
      <LoadingList />
    ) : failed ? (
      <ErrorRequest onPress={retry} style={styles.pageError} />
    ) : ended ? (
      <NoDataBottom />
    ) : null;

  const empty = loading ? (
    <LoadingList />
  ) : failed || networkState === true ? (
    <ErrorRequest onPress={retry} />
  ) : (
    <NoData />
  );

  const background = { backgroundColor: roleColours[rowTheme].card };
  const webChip = currentTag && Number(currentTag.get_type) === 1 && list.length > 0;
  return (
    <View style={[styles.fill, background]}>
      {webChip ? (
        <>
          {header}
          <NewsBrowser url={currentTag.get_info ?? ''} lockOrientation theme={rowTheme} />
        </>
      ) : (
        <FlatList
          ref={listRef}
          testID="news.list"
          style={NewsRowStyles[rowTheme].row}
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          onEndReached={nextPage}
          onEndReachedThreshold={0.8}
          refreshControl={<PullRefresh refreshing={refreshing} onRefresh={refresh} />}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={FIRST_ROWS_MOST}
          windowSize={7}
          removeClippedSubviews={isAndroid()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ad: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 0 },
  adTag: { bottom: 1 },
  dateBar: { height: 30, alignItems: 'center', justifyContent: 'center' },
  pageError: { paddingVertical: 12 },
});

const themeSheets = themedStyles((c) => ({
  dateText: { fontSize: 13, color: c.brand },
}));
