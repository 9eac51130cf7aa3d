// The two-item bar under the list's tabs: the shown tab's stage and province,
// each opening its option sheet.
import { memo, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { px1 } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import { FILTER_GREY, PROJECT_ACCENT } from '../projectColours';

export type FilterBarProps = {
  stageLabel: string;
  provinceLabel: string;
  /**
   * Names the item whose sheet is open; the empty string, also the default, means that both are
   * closed.
   */
  activeKey?: 'stage' | 'province' | '';
  onPressStage: () => void;
  onPressProvince: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Read from the props like the others and attached to the outer View, so the holder can reach
   * that native view.
   */
  ref?: Ref<View>;
};

/**
 * memo compares props shallowly, so a parent that passes new press handlers on each render makes
 * the bar render again.
 */
export const FilterBar = memo(function FilterBar(props: FilterBarProps) {
  const {
    stageLabel,
    provinceLabel,
    activeKey = '',
    onPressStage,
    onPressProvince,
    onLayout,
    ref,
  } = props;
  const s = useThemedStyles(sheets);
  const grey = FILTER_GREY[useThemeName()];
  // Label text and `chosen` test the same word, which must match exactly. A stage of 不限 shows 项目阶段
  // in grey, while 施工 shows itself in the accent colour.
  const items = [
    {
      key: 'stage',
      text: stageLabel === '不限' ? '项目阶段' : stageLabel,
      chosen: stageLabel !== '不限',
      onPress: onPressStage,
    },
    {
      key: 'province',
      text: provinceLabel === '全部' ? '省份地区' : provinceLabel,
      chosen: provinceLabel !== '全部',
      onPress: onPressProvince,
    },
  ];
  // `collapsable={false}` keeps Android from flattening this View away, so the ref still has a
  // native view behind it.
  return (
    <View ref={ref} style={s.bar} onLayout={onLayout} collapsable={false}>
      {items.map((item) => {
        // Opening affects the caret and the expanded state only; the label's colour follows
        // `chosen`, so an open item without a filter keeps a grey label beside an accent caret.
        const open = activeKey === item.key;
        return (
          <TouchableOpacity
            key={item.key}
            style={styles.item}
            onPress={item.onPress}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            testID={`project.filter.${item.key}`}
          >
            <Text
              numberOfLines={1}
              style={[styles.text, { color: item.chosen ? PROJECT_ACCENT : grey }]}
              testID="project.fixed.filterLabel"
            >
              {item.text}
            </Text>
            <Text style={[styles.caret, { color: open ? PROJECT_ACCENT : grey }]}>
              {open ? '▲' : '▼'}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The width cap works with numberOfLines={1}: a long label is cut short and leaves room for the
 * caret.
 */
const styles = StyleSheet.create({
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  text: { maxWidth: 110, fontSize: 14 },
  caret: { fontSize: 9 },
});

const sheets = themedStyles((c) => ({
  bar: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: c.card,
    borderBottomWidth: px1,
    borderBottomColor: c.line,
  },
}));
