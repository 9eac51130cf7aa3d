// Recent price changes of P.O 42.5 cement, three tiles a page.
import { memo, useCallback, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Analytics, UmEvent } from '../../../services/analytics';
import { hex2grayhex } from '../../../services/formatters/grayColor';
import { filterUnitByRegion } from '../../../services/formatters/priceFormatters';
import { filterTimestamp } from '../../../services/formatters/timeFormatters';
import type { RootStackParamList } from '../../../services/routeTypes';
import { color, colorDark } from '../../../theme/palettes';
import { windowWidth } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { signedChange, type PriceChange } from '../homeRecords';
import { useDataPriceCard } from '../useHomeCards';
import type { RefreshHandle } from './Banner';
import { Carousel } from './Carousel';
import { priceTileGround } from '../homeColours';

/**
 * A row loses 28 to the page's side padding and 20 to the middle tile's margins; the 49 leaves one
 * point spare so that rounding cannot push the third tile out. On a window 375 wide, a tile is
 * about 108.67 and the row takes 374.
 */
const TILE_WIDTH = (windowWidth - 49) / 3;

/**
 * Memoised on the item and its place, so turning the carousel does not redraw tiles whose record
 * is the same; a theme change still reaches it through the hooks.
 */
const Tile = memo(function Tile({ item, middle }: { item: PriceChange; middle: boolean }) {
  const { theme, homeGrayscale } = useTheme();
  const themed = useThemedStyles(themeSheets);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Zero is not below zero, so an unchanged price takes the rise colours, as does text that is not
  // a number.
  const falling = Number(item.PC_UpdownGuideValue) < 0;
  const changeColour = falling ? color.fall : color.rise;
  // The order decides: greyscale wins over the dark theme, and the direction of the change tints
  // the tile only when neither applies.
  const background = homeGrayscale
    ? priceTileGround.greyscale
    : theme === 'dark'
      ? colorDark.backgroundColor
      : falling
        ? priceTileGround.fall
        : priceTileGround.rise;
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: background }, middle && styles.middle]}
      accessibilityRole="button"
      testID={`home.priceChange.${item.PC_Id}`}
      onPress={() => {
        // The tap is reported before the navigation starts, so it is counted whatever the details
        // screen then does.
        Analytics.onEventWithMap(UmEvent.HOME_JIAGEBIANDONG_CLICK, {});
        navigation.navigate('PriceDetails', { id: item.PC_Id, ptype: 1, kid: item.PC_K_Id });
      }}
    >
      <Text style={[styles.city, themed.text]} numberOfLines={1}>
        {item.PC_City}
      </Text>
      <Text style={[styles.line, themed.text2]} numberOfLines={1}>
        {item.PC_BName}
      </Text>
      <Text
        style={[styles.change, { color: homeGrayscale ? hex2grayhex(changeColour) : changeColour }]}
        numberOfLines={1}
      >
        {signedChange(item.PC_UpdownGuideValue)}
      </Text>
      <Text style={[styles.line, themed.text2]} numberOfLines={1}>
        {filterUnitByRegion(item.PC_Province)}
      </Text>
      <Text style={[styles.line, themed.text2]} numberOfLines={1}>
        {filterTimestamp(Number(item.PC_AddTimeInt) * 1000, 4)}
      </Text>
    </Pressable>
  );
});

type PriceCardProps = { title?: ReactNode; ref?: Ref<RefreshHandle> };

/**
 * The key comes from the records and not from the page's position: ids 4, 5 and 6 give "4-5-6", so
 * a page whose records change gets a new key.
 */
const pageKey = (page: PriceChange[]) => page.map((item) => item.PC_Id).join('-');

/**
 * Each entry of priceList is already a page of records, so this component does no grouping: it
 * picks between the tiles, the holding place and nothing at all.
 */
export function PriceCard({ title, ref }: PriceCardProps) {
  const { priceList, _getPriceList, pending } = useDataPriceCard();
  // The parent refreshes the card through this handle, which is rebuilt when the loader changes so
  // that it cannot call a stale one.
  useImperativeHandle(ref, () => ({ refresh: _getPriceList }), [_getPriceList]);
  // The empty dependency list keeps one function for the card's whole life, which it can since it
  // reads nothing but its argument and constants. The second tile is the middle one and carries
  // the gaps on both its sides.
  const renderSlide = useCallback(
    (page: PriceChange[]) => (
      <View style={styles.page}>
        {page.map((item, i) => (
          <Tile key={String(item.PC_Id)} item={item} middle={i === 1} />
        ))}
      </View>
    ),
    [],
  );
  // While the first load runs the card keeps its place, so the cards under it
  // do not jump when the tiles arrive.
  if (!priceList.length) {
    // The blank tile has the same height of 140 as a real one. Once loading is over with no pages,
    // the title goes too, so no heading is left over an empty space.
    return pending ? (
      <View testID="home.priceCard.pending">
        {title}
        <View style={styles.tile} />
      </View>
    ) : null;
  }
  return (
    <View testID="home.priceCard">
      {title}
      <Carousel
        data={priceList}
        slideWidth={windowWidth}
        intervalMs={18000}
        keyOf={pageKey}
        renderSlide={renderSlide}
      />
    </View>
  );
}

/**
 * The page is as wide as the slideWidth given to the carousel, and the two must stay equal for a
 * slide to show exactly one page.
 */
const styles = StyleSheet.create({
  page: { width: windowWidth, flexDirection: 'row', paddingHorizontal: 14 },
  tile: {
    width: TILE_WIDTH,
    height: 140,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { marginHorizontal: 10 },
  city: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 12, marginTop: 4 },
  change: { fontSize: 22, fontWeight: 'bold', marginTop: 4 },
});

const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  text2: { color: c.text2 },
}));
