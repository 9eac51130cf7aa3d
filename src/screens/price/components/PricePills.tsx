// The tab bar of the search results' price tab: the kinds as pills.
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ThemeName } from '../../../theme/palettes';
import { themedStyles } from '../../../theme/themedStyles';
import { LineHorizontal } from '../../../theme/ui/lines';
import { ON_MAIN, PILL_IDLE, PILL_TEXT, PRICE_MAIN } from '../priceColours';
import { PRICE_TABS } from '../priceTabRules';

/**
 * The selected tab is known only by its position in PRICE_TABS: index marks the pill and onPress
 * hands back the same kind of position. Reordering that table therefore changes what a position
 * held by the caller means. The bar keeps no state, so a press shows only once the caller passes
 * the new index.
 */
export function PricePills({
  index,
  onPress,
  theme,
}: {
  index: number;
  onPress: (at: number) => void;
  theme: string;
}) {
  // The cast checks nothing at run time; a theme name without a sheet gives undefined here and
  // falls back to the light one.
  const styles = sheets[theme as ThemeName] ?? sheets.light;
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
            <Text style={[styles.pill, at === index ? styles.marked : styles.idle]}>
              {tab.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <LineHorizontal theme={theme} />
    </View>
  );
}

/**
 * A line height of 28 with a radius of 14 rounds the pill's ends fully, while the 44 high tab
 * around it takes the press.
 */
const sheets = themedStyles((c) => ({
  bar: { paddingHorizontal: 8 },
  tab: { height: 44, justifyContent: 'center', paddingHorizontal: 4 },
  pill: {
    fontSize: 14,
    lineHeight: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  marked: { color: ON_MAIN, backgroundColor: PRICE_MAIN },
  // On the dark raised ground the grey text takes the theme's readable second text.
  idle: {
    color: c.theme === 'dark' ? c.text2 : PILL_TEXT,
    backgroundColor: c.theme === 'dark' ? c.raised : PILL_IDLE,
  },
}));
