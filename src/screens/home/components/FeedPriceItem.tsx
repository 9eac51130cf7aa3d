// A cement price of the headline feed: the day badge, brand and kind, region and price.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../../components/routing/useNavigator';
import { Analytics, UmEvent } from '../../../services/analytics';
import { filterCurrencyByRegion, filterRegion } from '../../../services/formatters/priceFormatters';
import type { ThemeName } from '../../../theme/palettes';
import { useTheme } from '../../../theme/useTheme';
import type { FeedPrice } from '../homeRecords';
import { cardColours } from '../homeTheme';
import { FEED_BADGE, FEED_SHADOW, GREY, ON_COLOUR } from '../homeColours';

/**
 * isHome changes nothing in the drawing; it decides whether a tap is reported.
 */
type FeedPriceItemProps = { item: FeedPrice; theme: ThemeName; isHome?: boolean };

/**
 * The badge shows characters 5 to 9 of the add time, which is month and day when the text starts
 * with year-month-day; a missing time leaves it blank. The price is a Text nested in the
 * currency's Text, so both sit on one line at different sizes.
 */
function FeedPriceCard({ item, theme, isHome }: FeedPriceItemProps) {
  const { push } = useNavigator();
  // The grey mode comes from the hook and not from the props, so it can change the badge while the
  // memoised props stay the same.
  const { homeGrayscale } = useTheme();
  const c = cardColours[theme];
  // The sack price steps in when the guide price is undefined or an empty string. The test is not
  // for falsy values, so a guide price of 0 is kept and shown as 0.
  const price =
    item.PC_PriceGuide_Real === undefined || item.PC_PriceGuide_Real === ''
      ? item.PC_PriceSackGuide_Real
      : item.PC_PriceGuide_Real;
  const press = () => {
    // Rows drawn without isHome open the same page but leave the Home click count alone.
    if (isHome) Analytics.onEventWithMap(UmEvent.HOME_JIAGETIAO_CLICK, {});
    push('PriceDetails', { id: item.PC_Id, ptype: 1, kid: item.PC_K_Id });
  };
  return (
    <View style={styles.outer}>
      <Pressable
        style={[styles.card, { backgroundColor: c.card }]}
        onPress={press}
        accessibilityRole="button"
        testID={`home.feedPrice.${item.PC_Id}`}
      >
        <View style={[styles.badge, { backgroundColor: homeGrayscale ? GREY : FEED_BADGE }]}>
          <Text style={styles.logo}>Dorvane</Text>
          <Text style={styles.day}>{String(item.PC_AddTime ?? '').slice(5, 10)}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={[styles.first, { color: c.first }]} numberOfLines={1}>
            {`${item.PC_BName ?? ''} / ${item.PC_KName ?? ''}`}
          </Text>
          <Text style={[styles.second, { color: c.second }]} numberOfLines={1}>
            {filterRegion(item.PC_Province, item.PC_City, item.PC_County)}
          </Text>
        </View>
        <Text style={[styles.currency, { color: c.second }]}>
          {filterCurrencyByRegion(item.PC_Province)}
          <Text style={[styles.price, { color: c.first }]}>{String(price ?? '')}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly: a new item object draws the row again, while a change made inside
 * the same object goes unnoticed.
 */
export const FeedPriceItem = memo(FeedPriceCard);

/**
 * The outer padding leaves room around the card for its shadow. The shadow properties serve iOS
 * and elevation serves Android, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  outer: { padding: 14 },
  card: {
    padding: 14,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: FEED_SHADOW,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  badge: { width: 44, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: 35,
    height: 11,
    fontSize: 8,
    color: ON_COLOUR,
    textAlign: 'center',
    fontWeight: 'bold',
  },
  day: { fontSize: 12, color: ON_COLOUR, marginTop: 2 },
  middle: { flex: 1, marginHorizontal: 10 },
  first: { fontSize: 16 },
  second: { fontSize: 12, marginTop: 4 },
  currency: { fontSize: 14 },
  price: { fontSize: 24 },
});
