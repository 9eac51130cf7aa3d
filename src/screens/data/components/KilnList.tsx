// A province's kiln list: its weekly kiln card, then the table of its
// companies' stop days, sorted by the server by one of four periods.
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { KilnLine } from '../../../components/kilnLine/KilnLine';
import { themedStyles, useThemedStyles, useRoleColours } from '../../../theme/themedStyles';
import { windowWidth } from '../../../theme/metrics';
import { KILN_COLOURS } from '../dataColours';
import { nextStopSort, STOP_COLUMNS, type KilnStopRecord, type StopColumn } from '../dataRecords';
import { useKilnStops } from '../useKilnStops';
import { KilnStopRow, STOP_WEIGHTS } from './KilnStopRow';

type KilnListProps = { provinceCode: string | number; provinceName: string };

const keyOf = (item: KilnStopRecord, index: number) => `${String(item.fer_cid)}${index}`;

export function KilnList({ provinceCode, provinceName }: KilnListProps) {
  const styles = useThemedStyles(sheets);
  const colours = useRoleColours();
  const { list, lastMonth, updateTime, sortType, setSortType } = useKilnStops(provinceCode);
  const renderItem = useCallback(
    ({ item }: { item: KilnStopRecord }) => <KilnStopRow item={item} />,
    [],
  );

  const sortHead = (title: string, column: StopColumn, weight: number) => {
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

  const head = (
    <View>
      <KilnLine
        type="week"
        provinceCode={provinceCode}
        provinceName={provinceName}
        width={windowWidth}
      />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`${provinceName}企业停窑天数汇总`}</Text>
        <Text style={styles.date}>{`数据截止日期：${updateTime}`}</Text>
      </View>
      <View style={styles.head} testID="data.stop.head">
        <View style={[styles.headCell, { flex: STOP_WEIGHTS[0] }]}>
          <Text style={styles.headText}>企业</Text>
        </View>
        <View style={[styles.headCell, { flex: STOP_WEIGHTS[1] }]}>
          <Text style={styles.headText}>生产线</Text>
        </View>
        {sortHead('上周', 'lastWeek', STOP_WEIGHTS[2])}
        {sortHead('本月', 'month', STOP_WEIGHTS[3])}
        {sortHead(lastMonth, 'lastMonth', STOP_WEIGHTS[4])}
        {sortHead(`${dayjs().year()}年`, 'year', STOP_WEIGHTS[5])}
      </View>
    </View>
  );
  return (
    <FlatList
      testID="data.kilnList"
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={head}
      contentContainerStyle={styles.content}
    />
  );
}

const sheets = themedStyles((c) => ({
  content: { paddingBottom: 20 },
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
