// The top tab bar of the search results: scrolling titles, the selected one
// with a short bar under it.
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { RESULT_TOP_TABS } from '../searchRecords';

/**
 * `index` is a position in `RESULT_TOP_TABS`, so reordering that table changes which tab a stored
 * number means.
 */
type ResultTabBarProps = { index: number; onChange: (index: number) => void };

/**
 * Controlled by the owner: a tap reports a position, and the title and bar move once `index` comes
 * back changed. A tap on the selected tab is reported too.
 */
function ResultTabBarRow({ index, onChange }: ResultTabBarProps) {
  const styles = useThemedStyles(sheets);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      role="tablist"
      testID="searchResult.tabs"
    >
      {RESULT_TOP_TABS.map((tab, i) => (
        <Pressable
          key={tab.key}
          style={styles.tab}
          onPress={() => onChange(i)}
          role="tab"
          aria-selected={i === index}
          testID={`searchResult.tab.${tab.key}`}
        >
          <Text style={i === index ? styles.on : styles.idle} numberOfLines={1}>
            {tab.title}
          </Text>
          <View style={i === index ? styles.mark : styles.noMark} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Skips a render while `index` and `onChange` stay the same; the owner needs a stable callback to
 * gain from it.
 */
export const ResultTabBar = memo(ResultTabBarRow);

/**
 * `mark` and `noMark` take the same height, 6 + 4 + 4 = 14, so a title does not jump when its tab
 * is selected. Alter their margins or height together.
 */
const sheets = themedStyles((c) => ({
  bar: { height: 44, flexGrow: 0, borderBottomWidth: 0.5, borderBottomColor: c.line },
  row: { alignItems: 'stretch' },
  tab: { height: 44, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'flex-end' },
  on: { fontSize: 15, fontWeight: 'bold', color: c.theme === 'dark' ? c.brand : c.text },
  idle: { fontSize: 15, color: c.text2 },
  mark: {
    width: 25,
    height: 4,
    borderRadius: 2,
    marginTop: 6,
    marginBottom: 4,
    backgroundColor: c.brand,
  },
  noMark: { height: 4, marginTop: 6, marginBottom: 4 },
}));
