// One company line of a province's stop-days table; a tap opens the company
// at most once a second.
import { memo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useNavigator } from '../../../components/routing/useNavigator';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { shownValue, type KilnStopRecord } from '../dataRecords';

export const STOP_WEIGHTS = [1.6, 1.2, 1, 1, 1, 1] as const;
const LOCK_MS = 1000;

function KilnStopRowView({ item }: { item: KilnStopRecord }) {
  const { navigate } = useNavigator();
  const styles = useThemedStyles(sheets);
  const last = useRef(0);
  const open = () => {
    const now = Date.now();
    if (now - last.current < LOCK_MS) return;
    last.current = now;
    navigate('CompanyDetails', { id: item.cid, formPage: 'KilnList' });
  };
  const days = [
    item.last_week_stopping_time,
    item.month_stopping_time,
    item.last_month_stopping_time,
    item.year_stopping_time,
  ];
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      testID={`data.stop.${String(item.cid)}`}
    >
      <View style={[styles.cell, { flex: STOP_WEIGHTS[0] }]} testID="data.stop.cell.0">
        <Text style={styles.name}>{item.cname ?? ''}</Text>
      </View>
      <View style={[styles.cell, { flex: STOP_WEIGHTS[1] }]} testID="data.stop.cell.1">
        <Text style={styles.name}>{item.factory_name ?? ''}</Text>
      </View>
      {days.map((value, i) => (
        <View
          key={i}
          style={[styles.cell, styles.centre, { flex: STOP_WEIGHTS[i + 2] }]}
          testID={`data.stop.cell.${i + 2}`}
        >
          <Text style={styles.days}>{shownValue(value)}</Text>
        </View>
      ))}
    </Pressable>
  );
}

export const KilnStopRow = memo(KilnStopRowView);

const sheets = themedStyles((c) => ({
  row: { flexDirection: 'row', marginHorizontal: 14, borderLeftWidth: 0.5, borderColor: c.line },
  // The cells take their width from their weight alone, as the head's do: the
  // space inside them lies on their texts, so a padding never widens a column.
  cell: {
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: c.line,
    paddingVertical: 10,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 12, color: c.text, marginHorizontal: 8 },
  days: { fontSize: 14, fontWeight: 'bold', color: c.text, marginHorizontal: 2 },
}));
