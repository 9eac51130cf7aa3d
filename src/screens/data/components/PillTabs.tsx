// A scrolling row of pill tabs, the sub-tab bar of the search's scenes.
import { memo } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { KILN_COLOURS, PILL_IDLE_GROUND } from '../dataColours';

/**
 * `index` is a position in `titles` and belongs to the owner. The titles double as React keys, so
 * two equal ones would clash.
 */
type PillTabsProps = {
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
  testID: string;
};

/**
 * Keeps no selection of its own: a tap reports the position, and the pill lights once the owner
 * passes it back as `index`. Tapping the lit pill reports again.
 */
function PillTabsRow({ titles, index, onChange, testID }: PillTabsProps) {
  const styles = useThemedStyles(sheets);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID={testID}
    >
      {titles.map((title, i) => (
        <Pressable
          key={title}
          style={[styles.pill, i === index ? styles.pillOn : null]}
          onPress={() => onChange(i)}
          accessibilityRole="tab"
          aria-selected={i === index}
        >
          <Text style={i === index ? styles.textOn : styles.text}>{title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A render is skipped while all four props keep their identity, so a newly made `onChange` or
 * `titles` array redraws the bar.
 */
export const PillTabs = memo(PillTabsRow);

/**
 * `flexGrow: 0` stops the scroll view from taking the spare height of its column. The pill's
 * radius of 14 is half its height of 28, which gives round ends; change both together.
 */
const sheets = themedStyles((c) => ({
  bar: { height: 44, flexGrow: 0, borderBottomWidth: 0.5, borderBottomColor: c.line },
  row: { alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  pill: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: c.theme === 'dark' ? c.page : PILL_IDLE_GROUND,
  },
  pillOn: { backgroundColor: KILN_COLOURS.switchOn },
  text: { fontSize: 13, color: c.text2 },
  textOn: { fontSize: 13, color: c.onBrand },
}));
