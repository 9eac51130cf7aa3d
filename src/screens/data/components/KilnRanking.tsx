// The province ranking of the national kiln page: a head with two sortable
// columns and one row per province that opens its kiln page.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { LoadPlaceholder } from '../../../components/request/RequestViews';
import { KILN_COLOURS } from '../dataColours';
import { convertPro, shownValue, type KilnProvinceRow, type RankSort } from '../dataRecords';

/**
 * The two flags are independent. Both false leaves both arrows grey, which is how a column looks
 * while the other one holds the sort.
 */
type SortMarksProps = { up: boolean; down: boolean };

/**
 * Stacks the two arrows, each with a font size and line height of 0.6 of `size`. At the default 14
 * that is 8.4 each, so the pair stands 16.8 high and fits the head cell's 30.
 */
export function SortMarks({ up, down, size = 14 }: SortMarksProps & { size?: number }) {
  const idle = KILN_COLOURS.markIdle;
  const lit = KILN_COLOURS.markLit;
  const mark = { fontSize: size * 0.6, lineHeight: size * 0.6 };
  return (
    <View style={{ marginLeft: 2 }}>
      <Text style={[mark, { color: up ? lit : idle }]}>▲</Text>
      <Text style={[mark, { color: down ? lit : idle }]}>▼</Text>
    </View>
  );
}

type RankRowProps = { row: KilnProvinceRow; onOpen: (row: KilnProvinceRow) => void };

/**
 * Memoised by reference: when a re-sort moves the same row objects around, a row whose `row` and
 * `onOpen` are unchanged is not rendered again. An owner that passes a fresh `onOpen` on each
 * render loses that saving.
 */
const RankRow = memo(function RankRow({ row, onOpen }: RankRowProps) {
  const styles = useThemedStyles(sheets);
  // The short form, such as '内蒙古' for '内蒙古自治区', has to fit the 70 wide block; the spoken label is
  // built from it too.
  const name = convertPro(row.province_name);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      accessibilityLabel={`${name}窑运行情况`}
      testID={`data.kiln.row.${row.province_code}`}
    >
      <View style={styles.block}>
        <Text style={styles.blockText}>{name}</Text>
      </View>
      <Text style={[styles.cell, styles.wide]}>{shownValue(row.kor_value, '%')}</Text>
      <Text style={[styles.cell, styles.wide]}>{shownValue(row.cap_utilization_rate, '%')}</Text>
      <View style={[styles.dateCell]}>
        <Text style={styles.cell}>{row.data_time ?? ''}</Text>
        <Text style={styles.badge}>报告</Text>
      </View>
    </Pressable>
  );
});

type KilnRankingProps = {
  /**
   * Drawn in the order given. Nothing here sorts, so the owner must reorder the rows together with
   * `sort`, or the lit arrow and the list disagree. The ids serve as keys and must be distinct.
   */
  rows: readonly KilnProvinceRow[];
  /**
   * Codes 1 and 2 light the up and down arrows of the kiln rate, 3 and 4 those of the capacity
   * rate, so at most one arrow is lit.
   */
  sort: RankSort;
  onKor: () => void;
  onCap: () => void;
  onOpen: (row: KilnProvinceRow) => void;
  /** The load failed (shown while there are no rows); `retry` asks again. */
  failed?: boolean;
  /**
   * Goes to the placeholder alone, so a reload while rows are on show leaves the table as it is.
   */
  loading?: boolean;
  retry?: () => unknown;
};

export function KilnRanking(props: KilnRankingProps) {
  const { rows, sort, onKor, onCap, onOpen } = props;
  const styles = useThemedStyles(sheets);
  return (
    <View style={styles.table} testID="data.kiln.ranking">
      <View style={styles.head}>
        <Text style={[styles.headText, styles.nameHead]}>地区 </Text>
        <Pressable
          style={[styles.headCell, styles.wide]}
          onPress={onKor}
          accessibilityRole="button"
          testID="data.kiln.sort.kor"
        >
          <Text style={styles.headText}>开窑率 </Text>
          <SortMarks up={sort === 1} down={sort === 2} />
        </Pressable>
        <Pressable
          style={[styles.headCell, styles.wide]}
          onPress={onCap}
          accessibilityRole="button"
          testID="data.kiln.sort.cap"
        >
          <View>
            <Text style={styles.headText}>产能 </Text>
            <Text style={styles.headText}>发挥率 </Text>
          </View>
          <SortMarks up={sort === 3} down={sort === 4} />
        </Pressable>
        <View style={[styles.headCell, styles.dateHead]}>
          <Text style={styles.headText}>更新日期 </Text>
        </View>
      </View>
      {rows.length === 0 ? (
        <LoadPlaceholder
          failed={Boolean(props.failed)}
          loading={props.loading}
          retry={props.retry ?? (() => undefined)}
        />
      ) : null}
      {rows.map((row) => (
        <RankRow key={String(row.id)} row={row} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * Head and rows are separate flex lines that align because they share widths: 70 for the name,
 * then weights 2, 2 and 3. On a 382 wide screen the margins leave 350, and the 280 after the name
 * splits into about 80, 80 and 120. Change a weight in both places or the columns drift apart.
 */
const sheets = themedStyles((c) => ({
  table: { marginHorizontal: 16 },
  head: { height: 50, flexDirection: 'row', alignItems: 'center' },
  headCell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 0.5,
    borderLeftColor: c.line,
    height: 30,
  },
  nameHead: { width: 70, textAlign: 'center' },
  wide: { flex: 2 },
  dateHead: { flex: 3 },
  headText: { fontSize: 13, color: c.text2, textAlign: 'center' },
  row: { height: 30, marginBottom: 10, flexDirection: 'row', alignItems: 'center' },
  block: {
    width: 70,
    height: 30,
    backgroundColor: KILN_COLOURS.provinceBlock,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockText: { color: c.onBrand, fontSize: 13 },
  cell: { fontSize: 13, color: c.text, textAlign: 'center' },
  dateCell: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  badge: {
    width: 40,
    height: 18,
    lineHeight: 18,
    fontSize: 12,
    textAlign: 'center',
    color: c.theme === 'dark' ? c.brand : KILN_COLOURS.badgeText,
    backgroundColor: c.theme === 'dark' ? c.raised : KILN_COLOURS.badgeGround,
  },
}));
