// The two tabs of the SMS inbox, each half the window wide: the label with a
// red dot while its kind has unread messages, and an indicator bar under the
// active one; a hairline closes the bar.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px1 } from '../../../../theme/metrics';
import { color, lineColorFor, type ThemeName } from '../../../../theme/palettes';
import { themedStyles } from '../../../../theme/themedStyles';
import { GREY, INK, UNREAD_RED } from '../../accountColours';

export type SmsTab = { key: string; title: string; unread: boolean };

type Props = {
  tabs: readonly SmsTab[];
  index: number;
  theme: ThemeName;
  onSelect(index: number): void;
};

// Inline, so the browser build writes the colour on the element.
const IDLE = { color: GREY };

export function SmsTabBar({ tabs, index, theme, onSelect }: Props) {
  // The active label is the fixed brand blue in the dark theme, as the design sets it.
  const active = { color: theme === 'dark' ? color.main : INK };
  return (
    <View
      role="tablist"
      style={[styles.bar, tones[theme].bar, { borderBottomColor: lineColorFor(theme) }]}
    >
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.key}
          role="tab"
          aria-selected={i === index}
          testID={`sms.tab.${tab.key}`}
          style={styles.tab}
          onPress={() => onSelect(i)}
        >
          <View style={styles.labelLine}>
            <Text style={[styles.label, i === index ? active : IDLE]}>{tab.title}</Text>
            {tab.unread ? <View style={styles.dot} testID={`sms.tabDot.${tab.key}`} /> : null}
          </View>
          {i === index ? <View style={[styles.indicator, tones[theme].indicator]} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const tones = themedStyles((c) => ({
  bar: { backgroundColor: c.ground },
  indicator: { backgroundColor: c.brand },
}));

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, borderBottomWidth: px1 },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: UNREAD_RED, marginLeft: 4 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: 18,
    height: 4,
    borderRadius: 2,
  },
});
