// The editor's province sheet: "全选", the 34 provinces, 重置 and 确定. Only
// 确定 hands the choice back; the back action leaves it as it was.
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getSafeAreaBottom } from '../../../../theme/metrics';
import { ModalLayer } from '../../../../theme/ui/ModalLayer';
import { SUB } from '../subscribeColours';
import { ALL_PROVINCE_CODES } from '../subscribeEditorRules';
import { PROJECT_SUBSCRIBE_PROVINCES } from '../subscribeRecords';
import { pill } from './pillStyles';

/**
 * The sheet is fully controlled. onChange fires on each tap with the complete new list of codes,
 * while onConfirm carries none, so the parent must hold value as a draft, take it over on confirm
 * and drop it on close.
 */
export type RegionSheetProps = {
  visible: boolean;
  value: string[];
  onChange: (codes: string[]) => void;
  onConfirm: () => void;
  onClose: () => void;
};

export function RegionSheet({ visible, value, onChange, onConfirm, onClose }: RegionSheetProps) {
  // Derived from value rather than stored, so ticking the last missing province also ticks 全选, and
  // removing one unticks it.
  const all = ALL_PROVINCE_CODES.every((c) => value.includes(c));
  // A plain function that returns an element, not a component. The label serves as the key, so
  // province names must differ from each other and from 全选.
  const row = (label: string, on: boolean, onPress: () => void) => (
    <Pressable key={label} style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.label, on && styles.on]}>{label}</Text>
      {on ? <Text style={styles.on}>✓</Text> : null}
    </Pressable>
  );
  // Adding a province filters the full code list instead of appending, so the result keeps the
  // fixed order however the user taps: with C chosen, tapping A gives A, C. Removing one just
  // filters value. 全选 passes a copy, so the shared constant is not handed out. 重置 empties the
  // draft but leaves the sheet open. The mask is a sibling of the sheet, not its parent, so a tap
  // inside the sheet does not close it.
  return (
    <ModalLayer label="地区选择" visible={visible} onRequestClose={onClose} animationType="slide">
      <View style={styles.fill}>
        <Pressable
          style={styles.mask}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        />
        <View
          style={[styles.sheet, { paddingBottom: getSafeAreaBottom() + 10 }]}
          testID="subscribe.region"
        >
          <Text style={styles.title}>地区选择</Text>
          <ScrollView style={styles.list}>
            {row('全选', all, () => onChange(all ? [] : [...ALL_PROVINCE_CODES]))}
            {PROJECT_SUBSCRIBE_PROVINCES.map((p) =>
              row(p.name, value.includes(p.code), () =>
                onChange(
                  value.includes(p.code)
                    ? value.filter((c) => c !== p.code)
                    : ALL_PROVINCE_CODES.filter((c) => c === p.code || value.includes(c)),
                ),
              ),
            )}
          </ScrollView>
          <View style={styles.foot}>
            <TouchableOpacity style={[pill.button, pill.ghost]} onPress={() => onChange([])}>
              <Text style={[pill.ghostText, styles.buttonText]}>重置</Text>
            </TouchableOpacity>
            <TouchableOpacity style={pill.button} onPress={onConfirm}>
              <Text style={[pill.text, styles.buttonText]}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The sheet has a fixed height and the list takes what the title and buttons leave, so the
 * provinces scroll while 重置 and 确定 stay in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: SUB.mask },
  sheet: {
    height: 560,
    backgroundColor: SUB.card,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: SUB.text, padding: 14 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SUB.line,
  },
  label: { fontSize: 15, color: SUB.text },
  on: { color: SUB.accent },
  foot: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 10 },
  buttonText: { fontSize: 15 },
});
