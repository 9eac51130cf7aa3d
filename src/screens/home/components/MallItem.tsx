// One product of the maker's mall; a tap opens its page in the mall's mini program.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics, UmEvent } from '../../../services/analytics';
import { filterPrice } from '../../../services/formatters/priceFormatters';
import { settings } from '../../../services/settings';
import { useUid } from '../../../store/hooks';
import { color } from '../../../theme/palettes';
import { windowWidth } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import type { MallProduct } from '../homeRecords';
import { openMallPage } from '../homeOpen';
import { MALL_TAG_TEXT, PICTURE_SHADE, SHADOW } from '../homeColours';

/**
 * A function rather than a constant, so the host is read from the settings at the time of use and
 * not when the module loads.
 */
export const defaultProductPicture = () => settings.homeStaticHost + 'mall-default.png';

/** The price text: negotiated prices show "面议" without a unit. */
export function mallPriceText(product: Pick<MallProduct, 'Price' | 'Unit'>): string {
  // A missing price counts as 0 and so reads as negotiated; a numeric string is converted, so "0"
  // does too.
  const price = Number(product.Price ?? 0);
  // The trim removes the space that is left at the end when the product has no unit.
  return price === 0 ? filterPrice(0) : `${filterPrice(price)} ${product.Unit ?? ''}`.trim();
}

function MallItemCard({ details }: { details: MallProduct }) {
  const uid = useUid();
  const themed = useThemedStyles(themeSheets);
  // The click is reported before the page opens, and the handler does not wait for the opening to
  // finish. The product's id and the user's uid travel in the page's query.
  const press = () => {
    Analytics.onEventWithMap(UmEvent.HOME_SHANGCHENG_CLICK, {});
    void openMallPage(`pages/ProductDetail/index?id=${details.ProductId}&uid=${uid}`);
  };
  // The picture falls back with ||, so an empty address gets the default picture as well as a
  // missing one.
  return (
    <Pressable
      style={[styles.card, themed.ground]}
      onPress={press}
      accessibilityRole="button"
      testID={`home.mall.${details.ProductId}`}
    >
      <Image
        source={{ uri: details.PicTopUrl || defaultProductPicture() }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={[styles.name, themed.text]} numberOfLines={1}>
          {details.ProductName}
        </Text>
        <Text style={[styles.line, themed.caption]} numberOfLines={1}>
          {`${details.Salesman ?? ''}  ${details.SalesmanTel ?? ''}`}
        </Text>
        <Text style={[styles.line, themed.caption]} numberOfLines={1}>
          {details.ShopName}
        </Text>
        <Text style={styles.price} numberOfLines={1} testID="home.mall.price">
          {mallPriceText(details)}
        </Text>
      </View>
      <Text style={styles.tag}>广告</Text>
    </Pressable>
  );
}

/**
 * Memoised on the `details` object: a carousel render that passes the same product does not draw
 * the card again, while a change of user or theme still reaches it through the hooks.
 */
export const MallItem = memo(MallItemCard);

/**
 * Layout and fixed colours. The card's width and its two margins of 14 add up to the window width,
 * the slide width MallCarousel uses: in a window of 390 that is 362 + 28. Changing one without the
 * other would shift the cards against the scroll steps.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth - 28,
    marginHorizontal: 14,
    marginVertical: 5,
    padding: 10,
    borderRadius: 8,
    flexDirection: 'row',
    shadowColor: SHADOW,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 102, height: 102, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 13 },
  price: { fontSize: 18, fontWeight: 'bold', color: color.rise },
  tag: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    textAlign: 'center',
    fontSize: 10,
    color: MALL_TAG_TEXT,
    backgroundColor: PICTURE_SHADE,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 8,
  },
});

/**
 * The colours that follow the theme stand apart from the layout, and are put after it in the style
 * arrays.
 */
const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  // The salesman and shop lines: the caption role, readable on the dark card too.
  caption: { color: c.caption },
  ground: { backgroundColor: c.ground },
}));
