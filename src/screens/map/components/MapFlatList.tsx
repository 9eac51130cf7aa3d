// The bottom sheet "生产线列表": the plants of the map's query, ten at a time,
// in the server's order around the map's position, by distance or capacity.
import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { PullRefresh } from '../../../components/pullRefresh/PullRefresh';
import type { MapCoordinate } from '../../../platform/map/types';
import type { FactoryRecord } from '../../../services/plantRecords';
import type { RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import { getSafeAreaBottom, statusHeight, windowHeight } from '../../../theme/metrics';
import { AntDesign } from '../../../theme/icons/glyphs';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { EmptyList } from './EmptyList';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { NoDataBottom } from '../../../theme/ui/NoDataBottom';
import type { ListQuery } from '../mapQuery';
import { usePlantList } from '../useMapRequests';
import { openCompany } from './MapCard';
import { useNavigator } from '../../../components/routing/useNavigator';
import { PlantRow } from './PlantRow';
import { Capacity, PlantTags } from './PlantTags';

type Props = {
  /** The map's query (listQueryOf of its state). */
  query: ListQuery;
  /**
   * Passed on with the list request; the sheet itself does not draw it.
   */
  curLocation?: MapCoordinate;
  /**
   * Makes the sheet 50 lower.
   */
  isSecondary?: boolean;
  /** The sheet's view, for the list share. */
  sheetView?: RefObject<View | null>;
  /** The sheet is shown (the map opens and closes it). */
  open: boolean;
  /** The close button was pressed. */
  onClose(): void;
};

/** The sort after a tap: distance 1 → 4 → 0 → 1, capacity 3 → 2 → 0 → 3. */
export function nextSort(mode: number, button: 'distance' | 'capacity'): number {
  // Whatever is not 1 or 4 starts the distance cycle at 1, so a tap while capacity sorts (3 or 2)
  // switches over directly. 1 lights the ▲ of the button and 4 its ▼.
  if (button === 'distance') return mode === 1 ? 4 : mode === 4 ? 0 : 1;
  // The same for capacity: from 0, 1 or 4 the first tap gives 3 (▲), the next 2 (▼), the third 0,
  // which is no sort.
  return mode === 3 ? 2 : mode === 2 ? 0 : 3;
}

// The store's user record: a login or logout while the sheet is shown asks page 1 again.
const selectUser = (state: RootState) => ({ user: state.user });

/**
 * Memoised so that a redraw of the sheet, such as the footer changing while a page loads, leaves
 * drawn rows alone. That holds only while `plant` and `words` keep their identity. The row gets
 * the navigator itself, so the parent need not hand in a press callback that would be new at each
 * render.
 */
const Row = memo(function Row({
  plant,
  words,
}: {
  plant: FactoryRecord;
  words: readonly string[];
}) {
  const s = useThemedStyles(sheets);
  const navigator = useNavigator();
  return (
    <PlantRow
      plant={plant}
      words={words}
      onPress={() => openCompany(plant, 'flatList', navigator)}
      style={[styles.row, s.row]}
      addressStyle={styles.address}
    >
      <View style={styles.tags}>
        <PlantTags plant={plant} />
        <Capacity plant={plant} />
      </View>
    </PlantRow>
  );
});

/**
 * Owns the sort and leaves paging, loading and failure to `usePlantList`, which gets the map's
 * query, the sort and the user together. The component stays mounted while the sheet is closed and
 * just draws nothing, so the chosen sort outlives a close.
 */
export function MapFlatList(props: Props) {
  const { query, curLocation, isSecondary } = props;
  const { keyword } = query;
  const shown = props.open;
  const { user } = useMapState(selectUser);
  const s = useThemedStyles(sheets);
  // A map that already has a keyword starts unsorted (0), one without starts by distance (1).
  // Spaces alone count as no keyword.
  const [sort, setSort] = useState(keyword.trim() ? 0 : 1);
  const lastKeyword = useRef(keyword);
  const listRef = useRef<FlatList<FactoryRecord>>(null);
  // A new keyword turns the sort off before the list reloads.
  useEffect(() => {
    // Returns before the keyword is remembered, so a change made while the sheet is closed is
    // still noticed when it opens: '' becomes '华新', the sheet opens, the two differ, and sort 1
    // turns to 0.
    if (!shown) return;
    // The effect also runs after a tap on a sort button, but then the keyword equals the
    // remembered one and the user's sort stays. Clearing the keyword leaves the sort as it is.
    if (keyword !== lastKeyword.current && keyword.trim() && sort !== 0) setSort(0);
    lastKeyword.current = keyword;
  }, [keyword, shown, sort]);

  // Called on closed sheets too, as hooks may not be skipped; `shown` tells it which case it is.
  const paged = usePlantList({ ...query, curLocation, sort, shown, user });
  // Not called here. Its identity is the signal for the effect below, which scrolls to the top
  // whenever it changes.
  const { fetchPage } = paged;

  useEffect(() => {
    // The list exists only while there are rows, hence the `?.`. No animation, so the jump is not
    // seen as scrolling.
    if (shown) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [fetchPage, shown]);

  // With a window of 800, a status bar of 24 and no bottom inset this is 800 - 137 - 24 - 49 =
  // 590, or 540 when `isSecondary` is set. The inset is read again only when `isSecondary`
  // changes.
  const height = useMemo(
    () => windowHeight - 137 - statusHeight - 49 - getSafeAreaBottom() - (isSecondary ? 50 : 0),
    [isSecondary],
  );

  // Has to stay below the last hook: an earlier return would change the number of hooks between
  // closed and open, which React rejects.
  if (!shown) return null;
  // `up` and `down` are the sort modes that light ▲ and ▼. There is one `sort` for both buttons,
  // so at most one arrow is lit: with 2 it is the ▼ of 按产能, and with 0 none.
  const sortButton = (label: string, button: 'distance' | 'capacity', up: number, down: number) => {
    const on = sort === up || sort === down;
    return (
      <Pressable
        role="button"
        aria-pressed={on}
        onPress={() => setSort(nextSort(sort, button))}
        style={styles.sort}
      >
        <Text style={[styles.sortText, on ? s.brand : s.text2]}>{label}</Text>
        <Text style={[styles.arrow, sort === up ? s.brand : s.text4]}>▲</Text>
        <Text style={[styles.arrow, sort === down ? s.brand : s.text4]}>▼</Text>
      </Pressable>
    );
  };
  // `collapsable={false}` keeps the native view on Android, so `sheetView` has something to refer
  // to. Without rows the body is the loading text, the failure or the empty notice; loading is
  // tested first, so it wins over a failure. Once there are rows these states move to the list's
  // footer, and a failed later page does not take away what is already shown. The key ends in the
  // index because the same plant may come twice.
  return (
    <View
      ref={props.sheetView}
      collapsable={false}
      style={[styles.sheet, s.sheet, { height }]}
      testID="map.list"
    >
      <View style={styles.header}>
        <Text style={[styles.title, s.text]}>生产线列表</Text>
        {sortButton('按距离 ', 'distance', 1, 4)}
        {sortButton('按产能', 'capacity', 3, 2)}
        <Pressable style={styles.close} accessibilityLabel="关闭列表" onPress={props.onClose}>
          <AntDesign name="close" size={16} style={s.text3} />
        </Pressable>
      </View>
      {paged.rows.length === 0 ? (
        paged.loading ? (
          <Text style={[styles.loading, s.text3]}>加载中...</Text>
        ) : paged.failed ? (
          <ErrorRequest onPress={paged.retry} style={styles.failed} />
        ) : (
          <View style={styles.empty}>
            <EmptyList />
          </View>
        )
      ) : (
        <FlatList
          ref={listRef}
          data={paged.rows}
          keyExtractor={(item, i) => `${item.Gt_Id ?? item.f_id}-${i}`}
          renderItem={({ item }) => <Row plant={item} words={paged.words} />}
          onEndReached={paged.nextPage}
          onEndReachedThreshold={0.8}
          refreshControl={<PullRefresh refreshing={paged.refreshing} onRefresh={paged.refresh} />}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            paged.loading ? (
              <Text style={[styles.loading, s.text3]}>加载中...</Text>
            ) : paged.failed ? (
              <ErrorRequest onPress={paged.retry} style={styles.failed} />
            ) : paged.ended ? (
              <NoDataBottom />
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * The sheet hangs at the bottom edge and gets its height at render; `overflow` cuts the rows off
 * at the rounded corners. The list's bottom padding adds up to 134. `failed` sets `flex: 0`, so
 * the failure notice takes only its own height, also as a footer under rows.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 54 },
  title: { fontSize: 17, fontWeight: 'bold', marginRight: 'auto' },
  sort: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  sortText: { fontSize: 13 },
  arrow: { fontSize: 8, marginLeft: 1 },
  close: { marginLeft: 16, padding: 4 },
  // The list's end scrolls clear of the floating 分享 over the open list (44
  // high, 80 above the screen's bottom), so no row stays under it.
  content: { paddingBottom: 80 + 44 + 10, paddingHorizontal: 12 },
  row: { borderRadius: 10, padding: 12, marginBottom: 10 },
  address: { marginVertical: 6 },
  tags: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  loading: { textAlign: 'center', padding: 16, fontSize: 13 },
  empty: { marginTop: 100 },
  failed: { flex: 0, paddingVertical: 40 },
});

/**
 * Note that `text3` takes the theme's `caption` colour; the other text names match theirs.
 */
const sheets = themedStyles((c) => ({
  sheet: { backgroundColor: c.page },
  row: { backgroundColor: c.card },
  text: { color: c.text },
  text2: { color: c.text2 },
  text3: { color: c.caption },
  text4: { color: c.text4 },
  brand: { color: c.brand },
}));
