// The tab bar of the search results' price tab: the kinds as pills.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, colorDark } from '../../../theme/palettes';
import { LineHorizontal } from '../../../theme/ui/lines';
import { PRICE_TABS } from '../priceTabRules';

export function PricePills({
  index,
  onPress,
  theme,
}: {
  index: number;
  onPress: (at: number) => void;
  theme: string;
}) {
  const idle = theme === 'dark' ? colorDark.backgroundColorLL : '#f6f7f8';
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bar}
        role="tablist"
      >
        {PRICE_TABS.map((tab, at) => (
          <Pressable
            key={tab.key}
            testID={`price.pill.${tab.key}`}
            role="tab"
            aria-selected={at === index}
            onPress={() => onPress(at)}
            style={styles.tab}
          >
            <Text
              style={[
                styles.pill,
                at === index ? styles.marked : { color: '#666', backgroundColor: idle },
              ]}
            >
              {tab.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <LineHorizontal theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8 },
  tab: { height: 44, justifyContent: 'center', paddingHorizontal: 4 },
  pill: {
    fontSize: 14,
    lineHeight: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  marked: { color: '#fff', backgroundColor: color.main },
});
