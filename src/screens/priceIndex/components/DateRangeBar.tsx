// The range buttons under an index chart: "近 1 月" to "全 部", the chosen one
// highlighted.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeName } from '../../../theme/useTheme';
import type { IndexDate } from '../useIndexDate';
import { cardPalettes } from './cardPalette';
import { CHOSEN_RANGE_GROUND, CHOSEN_RANGE_TEXT } from '../indexColours';

// The chosen range stands on a pale blue in every theme.
const CHOSEN_TEXT = CHOSEN_RANGE_TEXT;

export function DateRangeBar({ date }: { date: IndexDate }) {
  const p = cardPalettes[useThemeName()];
  return (
    <View style={styles.bar} role="tablist" testID="index.range">
      {date.dateArr.map((button, i) => {
        const chosen = i === date.currentDate;
        return (
          <Pressable
            key={button.time}
            role="tab"
            aria-selected={chosen}
            accessibilityState={{ selected: chosen }}
            style={[styles.button, chosen ? styles.chosen : null]}
            onPress={() => {
              // The chosen range again asks nothing.
              if (!chosen) date.changeDate(i, button.type, button.num);
            }}
          >
            <Text style={[styles.text, { color: chosen ? CHOSEN_TEXT : p.chipText }]}>
              {button.time}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  button: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  chosen: { backgroundColor: CHOSEN_RANGE_GROUND },
  text: { fontSize: 14 },
});
