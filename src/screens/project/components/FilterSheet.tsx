// The drop-down option list under the filter bar: a clear touch layer above
// `position`, a dimmed one below, and the options in a panel at most 280 high.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { ModalLayer } from '../../../theme/ui/ModalLayer';
import { SHEET_VEIL } from '../projectColours';
import type { FilterOption } from '../projectListRules';

export type FilterSheetProps = {
  /**
   * Picks the label given to the layer and the radio group, stage for left and province for right;
   * the panel spans the full width in both cases.
   */
  align: 'left' | 'right';
  /**
   * Serves both as the panel's top and as the height of the clear spacer in the mask, so the
   * dimming starts exactly where the panel does.
   */
  position: number;
  value: string;
  visible: boolean;
  options: readonly FilterOption[];
  onClose: () => void;
  onSelect: (option: FilterOption) => void;
};

/**
 * Used for the row style and for the bounce test, so the estimated list height follows the real
 * row height.
 */
const ROW = 46;
/**
 * The list bounces only when its rows exceed this height: 6 rows take 276 and stay still, 7 take
 * 322 and scroll.
 */
const MAX = 280;

export const FilterSheet = memo(function FilterSheet(props: FilterSheetProps) {
  const { align, position, value, visible, options, onClose, onSelect } = props;
  const s = useThemedStyles(sheets);
  const label = align === 'left' ? '项目阶段' : '省份地区';
  // The mask comes before the panel, so the panel lies on top and takes the touches on its
  // options. A press on the mask closes the sheet in its clear part as well as in its dimmed one.
  return (
    <ModalLayer label={label} visible={visible} onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="project.filterSheet.mask"
      >
        <View style={{ height: position }} />
        <View style={styles.dim} />
      </Pressable>
      <View style={[styles.panel, { top: position }]}>
        <ScrollView
          style={[s.list, { maxHeight: MAX }]}
          showsVerticalScrollIndicator={false}
          bounces={options.length * ROW > MAX}
        >
          {/* One choice of the list, the chosen one checked. */}
          <View role="radiogroup" aria-label={label}>
            {options.map((option) => {
              // Compared by value, never by label. The row key joins both, so options that share a
              // label still get separate keys.
              const chosen = option.value === value;
              return (
                <Pressable
                  key={`${option.value}-${option.label}`}
                  style={({ pressed }) => [s.row, pressed ? styles.pressed : null]}
                  onPress={() => {
                    // The choice is reported before the sheet closes, and a tap on the option
                    // already chosen goes through the same two calls.
                    onSelect(option);
                    onClose();
                  }}
                  role="radio"
                  aria-checked={chosen}
                >
                  {chosen ? <View style={s.mark} /> : null}
                  <Text numberOfLines={1} style={chosen ? s.chosen : s.label}>
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </View>
    </ModalLayer>
  );
});

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: SHEET_VEIL },
  panel: { position: 'absolute', left: 0, right: 0 },
  pressed: { opacity: 0.6 },
});

/**
 * `mark` is positioned absolutely, so the stripe at the left edge of the chosen row doesn't shift
 * its text.
 */
const sheets = themedStyles((c) => ({
  list: { backgroundColor: c.card },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 14, color: c.text },
  chosen: { fontSize: 14, color: c.brand },
  mark: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: c.brand },
}));
