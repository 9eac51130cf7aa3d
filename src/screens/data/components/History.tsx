// The search entry's panel: the history chips with their delete icon, the
// week's hot areas and hot brands. The screen records a search through the
// panel's handle.
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Ionicons } from '../../../theme/icons/glyphs';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { useHistory } from '../useHistory';
import { useHotList } from '../useHotList';

/**
 * Tells the screen which group a chip came from. The search screen uses it to decide about
 * recording: 'history' is added again, 'city' and 'brand' are not.
 */
export type SearchKind = 'history' | 'city' | 'brand';
/**
 * What the screen can call through the ref. The promise comes straight from useHistory, so a
 * caller may wait for it or let it run.
 */
export type HistoryHandle = { addHistory(text: string): Promise<void> };

/**
 * kind is required here, though the screen's own handler has it optional: a chip always says where
 * it comes from, and its absence is left to mean typed text.
 */
type HistoryProps = {
  onSubmit: (text: string, kind: SearchKind) => void;
  ref?: Ref<HistoryHandle>;
};

/**
 * Draws three groups of chips from two hooks. A tap reports its text and kind through onSubmit and
 * changes nothing here; recording comes back in from the parent through the handle, so typed
 * searches and history chips take the same road.
 */
export function History({ onSubmit, ref }: HistoryProps) {
  const styles = useThemedStyles(sheets);
  const { historyList, addHistory, cleanHistory } = useHistory();
  const { areaList, brandList } = useHotList();
  // The handle is rebuilt when addHistory changes identity. Without that dependency the parent
  // could go on calling an outdated function.
  useImperativeHandle(ref, () => ({ addHistory }), [addHistory]);

  // The delete icon is there only while there is history to clear, and the title row's fixed
  // height stops the panel from jumping when it goes. History keys join text and index, so the
  // same text twice gives "abc-0" and "abc-1" instead of a clash; areas and brands are keyed by
  // their codes.
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>搜索历史</Text>
        {historyList.length > 0 ? (
          <Pressable
            onPress={cleanHistory}
            accessibilityRole="button"
            accessibilityLabel="清除搜索历史"
            testID="search.history.clean"
          >
            <Ionicons name="close-circle" size={18} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        {historyList.map((entry, i) => (
          <Pressable
            key={`${entry}-${i}`}
            style={styles.historyChip}
            onPress={() => onSubmit(entry, 'history')}
            accessibilityRole="button"
            testID={`search.history.${i}`}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {entry}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.rule} />
      <Text style={[styles.title, styles.section]}>热门地区</Text>
      <View style={styles.chips}>
        {areaList.map((area) => (
          <Pressable
            key={String(area.city_code)}
            style={styles.hotChip}
            onPress={() => onSubmit(area.city_name, 'city')}
            accessibilityRole="button"
            testID={`search.city.${String(area.city_code)}`}
          >
            <Text style={styles.chipText}>{area.city_name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.rule} />
      <Text style={[styles.title, styles.section]}>热门品牌</Text>
      <View style={styles.chips}>
        {brandList.map((brand) => (
          <Pressable
            key={String(brand.brand_code)}
            style={styles.hotChip}
            onPress={() => onSubmit(brand.brand_name, 'brand')}
            accessibilityRole="button"
            testID={`search.brand.${String(brand.brand_code)}`}
          >
            <Text style={styles.chipText}>{brand.brand_name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A history chip may hold text of any length, so its width is capped at the row and its single
 * line is cut there. The hot chips have no such cap. Wrapping with a gap spaces the chips both
 * across and down.
 */
const sheets = themedStyles((c) => ({
  panel: { paddingHorizontal: 14 },
  titleRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 15, fontWeight: 'bold', color: c.text },
  section: { marginTop: 14, marginBottom: 10 },
  icon: { color: c.text2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingBottom: 14 },
  historyChip: {
    maxWidth: '100%',
    borderWidth: 0.5,
    borderColor: c.line,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  hotChip: {
    backgroundColor: c.raised,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  chipText: { fontSize: 13, color: c.text2 },
  rule: { height: 0.5, backgroundColor: c.line },
}));
