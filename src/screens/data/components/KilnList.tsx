// A province's kiln list: its weekly kiln card, then the table of its
// companies' stop days, sorted by the server by one of four periods. A pull
// asks the card and the table again; coming back to the page asks again
// whichever of them failed.
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { PullRefresh } from '../../../components/pullRefresh/PullRefresh';
import { KilnLine, type KilnLineHandle } from '../../../components/kilnLine/KilnLine';
import { LoadPlaceholder } from '../../../components/request/RequestViews';
import { themedStyles, useThemedStyles, useRoleColours } from '../../../theme/themedStyles';
import { windowWidth } from '../../../theme/metrics';
import { KILN_COLOURS } from '../dataColours';
import { nextStopSort, STOP_COLUMNS, type KilnStopRecord, type StopColumn } from '../dataRecords';
import { useAskAgainOnReturn } from '../useAskAgainOnReturn';
import { useKilnStops } from '../useKilnStops';
import { KilnStopRow, STOP_WEIGHTS } from './KilnStopRow';

/**
 * The code is what the requests go by; the name is used in the titles and handed to the card.
 */
type KilnListProps = { provinceCode: string | number; provinceName: string };

/**
 * The index is added so that two rows with the same fer_cid still get different keys.
 */
const keyOf = (item: KilnStopRecord, index: number) => `${String(item.fer_cid)}${index}`;

/**
 * Two loads live side by side here. The table's state comes from useKilnStops; the card loads by
 * itself inside the list's header and is reached through its handle. Refreshing and asking again
 * therefore have to deal with both.
 */
export function KilnList({ provinceCode, provinceName }: KilnListProps) {
  const styles = useThemedStyles(sheets);
  const colours = useRoleColours();
  const { list, lastMonth, updateTime, sortType, setSortType, reload, failed, loading } =
    useKilnStops(provinceCode);
  // Null until the header is mounted, hence the optional calls below.
  const line = useRef<KilnLineHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Runs both loads at once and keeps the indicator until the slower one ends. It has its own
  // flag, apart from loading, so a change of sort or a retry doesn't show the pull indicator.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([reload(), line.current?.reload()]);
    setRefreshing(false);
  }, [reload]);
  // Repeats just what failed. The part that succeeded puts undefined into Promise.all, which
  // counts as already done: with the card failed and the table loaded, one reload runs.
  const askAgain = useCallback(
    () =>
      Promise.all([
        failed ? reload() : undefined,
        line.current?.failed ? line.current.reload() : undefined,
      ]),
    [failed, reload],
  );
  // The first argument is a function because the card's failed is read through a ref: its change
  // doesn't redraw this component, so a value taken during a draw could be out of date by the time
  // the user returns.
  useAskAgainOnReturn(() => failed || Boolean(line.current?.failed), askAgain);
  // Depends on nothing, so it keeps its identity, and a redraw of the page, for instance when the
  // indicator changes, gives the list no new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: KilnStopRecord }) => <KilnStopRow item={item} />,
    [],
  );

  // Builds one sortable head. weight is the column's share of the table's width, and title is also
  // used in the accessibility label. A tap changes the sort code and leaves the list itself alone,
  // since the server does the ordering.
  const sortHead = (title: string, column: StopColumn, weight: number) => {
    // Each column owns two sort codes, ascending first. Comparing the single current sortType with
    // both decides which arrow is lit; in a column that isn't the sorted one, both stay idle.
    const [up, down] = STOP_COLUMNS[column];
    const mark = (lit: boolean) => ({ color: lit ? colours.brand : KILN_COLOURS.markIdle });
    return (
      <Pressable
        style={[styles.headCell, { flex: weight }]}
        onPress={() => setSortType((code) => nextStopSort(code, column))}
        accessibilityRole="button"
        accessibilityLabel={`按${title}排序`}
        testID={`data.stop.sort.${column}`}
      >
        <Text style={[styles.headText, column === 'lastMonth' ? styles.narrow : null]}>
          {title}
        </Text>
        <View>
          <Text style={[styles.mark, mark(sortType === up)]}>▲</Text>
          <Text style={[styles.mark, mark(sortType === down)]}>▼</Text>
        </View>
      </Pressable>
    );
  };

  // An element, not a component. A function defined in here would be a new component type on each
  // draw, and the card would be unmounted and lose what it had loaded. The head cells take their
  // widths from STOP_WEIGHTS, shared with the row component's module, so change them there and not
  // here.
  const head = (
    <View>
      <KilnLine
        ref={line}
        type="week"
        provinceCode={provinceCode}
        provinceName={provinceName}
        width={windowWidth}
      />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`${provinceName}企业停窑天数汇总`}</Text>
        <Text style={styles.date} testID="data.fixed.stopDate">
          {`数据截止日期：${updateTime}`}
        </Text>
      </View>
      <View style={styles.head} testID="data.stop.head">
        <View style={[styles.headCell, { flex: STOP_WEIGHTS[0] }]} testID="data.stop.head.0">
          <Text style={styles.headText}>企业</Text>
        </View>
        <View style={[styles.headCell, { flex: STOP_WEIGHTS[1] }]} testID="data.stop.head.1">
          <Text style={styles.headText}>生产线</Text>
        </View>
        {sortHead('上周', 'lastWeek', STOP_WEIGHTS[2])}
        {sortHead('本月', 'month', STOP_WEIGHTS[3])}
        {sortHead(lastMonth, 'lastMonth', STOP_WEIGHTS[4])}
        {sortHead(`${dayjs().year()}年`, 'year', STOP_WEIGHTS[5])}
      </View>
    </View>
  );
  // The placeholder belongs to an empty list: rows already present stay visible while a load runs
  // or after one fails. An empty list that is neither loading nor failed shows nothing below the
  // heads. The card is in the header, so it is drawn in all of these cases.
  return (
    <FlatList
      testID="data.kilnList"
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={head}
      ListEmptyComponent={
        loading || failed ? (
          <LoadPlaceholder failed={failed} loading={loading} retry={reload} style={styles.empty} />
        ) : null
      }
      contentContainerStyle={styles.content}
      refreshControl={
        <PullRefresh
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={KILN_COLOURS.spinner}
          colors={[KILN_COLOURS.spinner]}
        />
      }
    />
  );
}

/**
 * The table's lines are split between two styles: head draws the left and top edges, and each cell
 * its right and bottom ones, so neighbouring cells don't double a line. narrow caps the last
 * month's title at 40, which makes a longer one wrap and leaves room for the arrows.
 */
const sheets = themedStyles((c) => ({
  content: { paddingBottom: 20 },
  empty: { minHeight: 160 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: c.text },
  date: { fontSize: 12, color: KILN_COLOURS.date },
  head: {
    flexDirection: 'row',
    marginHorizontal: 14,
    borderLeftWidth: 0.5,
    borderTopWidth: 0.5,
    borderColor: c.line,
  },
  headCell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: c.line,
  },
  headText: { fontSize: 12, color: c.text, textAlign: 'center' },
  narrow: { maxWidth: 40 },
  mark: { fontSize: 7, lineHeight: 8 },
}));
