// The native body of a price-news article: title, date line, ad slots, the
// unit note and one entry per brand and kind; an entry opens the price list
// of its brand, kind, region and day.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdsItem } from '../../../components/ads/AdsItem';
import { AdSlotIds } from '../../../components/ads/adRecords';
import type { RootStackParamList } from '../../../services/routeTypes';
import { LineHorizontal } from '../../../theme/ui/lines';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import type { PriceNewsArticle } from '../newsRecords';
import { priceNewsParams } from '../priceNewsRules';

/**
 * The theme name is handed on to the ad slots and divider lines; the text colours come from the
 * themed sheet instead.
 */
export type PriceNewsDetailProps = {
  theme: string;
  details: PriceNewsArticle;
  /**
   * Receives the height of the title block alone, not of the whole body, and again whenever that
   * layout changes. A one-line title gives 52: 16 of top padding plus a line of 36.
   */
  getBaseHeight?: (height: number) => void;
};

/**
 * Draws straight from the article it is given and keeps no state. The time is cut to its first 16
 * characters, so '2024-03-05 08:30:00' shows as '2024-03-05 08:30' and a missing time leaves just
 * the label. The params for the price list are built at the press, from the article (region and
 * day) and the pressed row (brand and kind).
 */
export function PriceNewsDetail({ theme, details, getBaseHeight }: PriceNewsDetailProps) {
  const themed = useThemedStyles(themeSheets);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const second = themed.text2;
  // An article without prices gives an empty list, so the title, date line, note and ad slots
  // still show. Rows are keyed by position, as nothing here ensures that a brand and kind occur
  // once. The divider is drawn before each row but the first, so 3 rows get 2 lines.
  const rows = details.data ?? [];
  return (
    <View testID="article.priceNews">
      <View onLayout={(event) => getBaseHeight?.(event.nativeEvent.layout.height)}>
        <Text style={[styles.title, themed.text]}>{details.title}</Text>
      </View>
      <Text style={[styles.date, themed.text2]}>价格资讯 {(details.time ?? '').slice(0, 16)}</Text>
      <AdsItem id={AdSlotIds.PRICE_NEWS_TITLE} theme={theme} style={styles.ad} />
      <Text style={[styles.note, themed.text2]}>注：下列价格单位均为元/吨</Text>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <LineHorizontal theme={theme} left={14} right={14} /> : null}
          <Pressable
            style={styles.entry}
            onPress={() => navigation.navigate('PriceSecondary', priceNewsParams(details, row))}
            accessibilityRole="button"
            testID={`priceNews.entry.${index}`}
          >
            <Text style={[styles.line, themed.text]}>
              <Text style={styles.bold}>{row.brand}</Text> / {row.Kname}
            </Text>
            <Text style={[styles.line, themed.text]}>
              <Text style={second}>散装价: </Text>
              {row.bulk}
              {'   |   '}
              <Text style={second}>袋装价: </Text>
              {row.sack}
              {'   |   '}
              <Text style={second}>参考价: </Text>
              {row.guide}
            </Text>
            <Text style={[styles.line, themed.text3]} testID="article.fixedColour.supplier">
              供应商: {row.supply}
            </Text>
          </Pressable>
        </Fragment>
      ))}
      <AdsItem id={AdSlotIds.ARTICLE_BOTTOM} theme={theme} style={styles.ad} />
    </View>
  );
}

/**
 * Holds sizes and spacing only. Colours are kept in the themed sheet below and come later in each
 * style array, so a theme change leaves the layout as it is.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 36, marginHorizontal: 14, paddingTop: 16, fontWeight: '600' },
  date: { fontSize: 14, lineHeight: 22, marginHorizontal: 14 },
  ad: { marginTop: 10 },
  note: { fontSize: 12, marginHorizontal: 14, marginTop: 10 },
  entry: { marginHorizontal: 14, paddingVertical: 10 },
  line: { fontSize: 14, lineHeight: 24 },
  bold: { fontWeight: 'bold' },
});

/**
 * Three text strengths: text for the title and prices, text2 for the date, note and price labels,
 * text3 for the supplier line.
 */
const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  text2: { color: c.text2 },
  text3: { color: c.text3 },
}));
