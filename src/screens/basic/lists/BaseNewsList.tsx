// One news list of the search results: pages of 30 by the search text, the
// personages first on the 全部 list, an ad slot at the top where asked, video
// cards on the 视频 list.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AdSlotIds } from '../../../components/ads/adRecords';
import { SmallImageItem } from '../../../components/newsRows/SmallImageItem';
import { ListEmpty, ListFooter } from '../../../components/request/RequestViews';
import { color } from '../../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import { BaseAdSlot } from './BaseAdSlot';
import { BasePersonageRow } from './BasePersonageRow';
import { BaseVideoCard } from './BaseVideoCard';
import {
  useBaseNewsList,
  useBasePersonages,
  type NewsListKind,
  type NewsListRow,
} from './useBaseNewsList';
import type { BasicPersonage } from './basicListRecords';

/**
 * The fields of NewsListKind choose what is requested, while these three only affect the display,
 * so the view splits the two groups apart again.
 */
export type BaseNewsListProps = NewsListKind & {
  width: number;
  withAd?: boolean;
  switchTab?: (name: string) => void;
};

/**
 * News and personages share one list, so a prefix keeps equal ids apart: article 5 gives "n5" and
 * expert 5 gives "p5". Rows without a record use their position, so after two personages the keys
 * are "morePersonages2" and "separator3".
 */
const keyOf = (row: NewsListRow, index: number) =>
  row.kind === 'news'
    ? `n${row.item.Id}`
    : row.kind === 'personage'
      ? `p${row.item.expert_id}`
      : `${row.kind}${index}`;

/**
 * The rest object `kind` is new on each render, but useBaseNewsList takes it apart and depends on
 * the single fields, so equal values keep the same page function. A field added to NewsListKind
 * must be listed there too, or a change to it would not reach the requests.
 */
function BaseNewsListView({ width, withAd, switchTab, ...kind }: BaseNewsListProps) {
  const themed = useThemedStyles(themeSheets);
  const theme = useThemeName();
  const list = useBaseNewsList(kind);
  const { keywords } = kind;
  // The 视频 list draws video cards.
  const video = kind.type === 3;
  // The words of the search text are marked in the titles.
  const words = useMemo(() => keywords.split(/\s+/).filter(Boolean), [keywords]);
  // FlatList redraws its rows when this function changes, so the dependencies must name each value
  // the rows read; without `theme`, rows already drawn could keep the old theme.
  const renderItem: ListRenderItem<NewsListRow> = useCallback(
    ({ item: row }) => {
      // This test has to stay ahead of the plain news case, which would otherwise take the video
      // rows as well.
      if (row.kind === 'news' && video) {
        return <BaseVideoCard item={row.item} keywords={words} theme={theme} />;
      }
      if (row.kind === 'news') {
        return <SmallImageItem item={row.item} keywords={words} theme={theme} from="BaseMode" />;
      }
      if (row.kind === 'personage') return <BasePersonageRow item={row.item} />;
      // Without a `switchTab` the row still shows and a press does nothing.
      if (row.kind === 'morePersonages') {
        return (
          <Pressable
            onPress={() => switchTab?.('Personage')}
            accessibilityRole="button"
            style={styles.more}
          >
            <Text style={styles.moreText}>查看更多人物</Text>
          </Pressable>
        );
      }
      // The separator is what remains here. A new kind of NewsListRow would also be drawn as a
      // separator until it gets its own branch above.
      return <View style={[styles.separator, themed.panel]} />;
    },
    [words, theme, switchTab, themed, video],
  );
  // The footer waits for the first row, so it and the empty view, which both take the request
  // state and retry, do not appear together. The ad header does not depend on the rows.
  return (
    <FlatList
      style={{ width }}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={withAd ? <BaseAdSlot id={AdSlotIds.NEWS_LIST_HEAD} /> : null}
      ListEmptyComponent={<ListEmpty {...list} retry={list.retry} />}
      ListFooterComponent={
        list.rows.length > 0 ? <ListFooter {...list} retry={list.retry} /> : null
      }
      onEndReached={list.nextPage}
      onEndReachedThreshold={0.5}
      refreshing={list.refreshing}
      onRefresh={() => void list.refresh()}
      testID={`baseResult.list.${kind.tabLabel}`}
    />
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new `switchTab` function on each render
 * loses the benefit.
 */
export const BaseNewsList = memo(BaseNewsListView);

const personageKey = (item: BasicPersonage) => String(item.expert_id);
/**
 * Defined outside the component, so its identity stays the same across renders and does not make
 * the list redraw.
 */
const renderPersonage: ListRenderItem<BasicPersonage> = ({ item }) => (
  <BasePersonageRow item={item} />
);

function BasePersonageListView({ keywords, width }: { keywords: string; width: number }) {
  const list = useBasePersonages(keywords);
  return (
    <FlatList
      style={{ width }}
      data={list.rows}
      keyExtractor={personageKey}
      renderItem={renderPersonage}
      ListEmptyComponent={<ListEmpty {...list} retry={list.retry} />}
      ListFooterComponent={
        list.rows.length > 0 ? <ListFooter {...list} retry={list.retry} /> : null
      }
      onEndReached={list.nextPage}
      onEndReachedThreshold={0.5}
      refreshing={list.refreshing}
      onRefresh={() => void list.refresh()}
      testID="baseResult.list.人物"
    />
  );
}

export const BasePersonageList = memo(BasePersonageListView);

const styles = StyleSheet.create({
  more: { height: 44, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14, color: color.main },
  separator: { height: 10 },
});

const themeSheets = themedStyles((c) => ({
  panel: { backgroundColor: c.panel },
}));
