// The quote of a brand's listed company: last price with its change, volume
// and turnover, the day's open, high and low, and the server's intraday or
// daily chart picture.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { windowWidth } from '../../../theme/metrics';
import type { ThemeName } from '../../../theme/palettes';
import { AutoImage } from '../../../theme/ui/AutoImage';
import { cardPalettes, markColor } from '../components/cardPalette';
import { upDownNumber } from '../components/indexTexts';
import type { IndexBrand } from '../priceIndexRecords';
import { fixed2 } from '../priceIndexRecords';
import { ON_CHIP, STOCK_CHIP_ON } from '../indexColours';

/**
 * The short name is optional; without it the card title is just the security code in brackets.
 */
export type BrandRecord = IndexBrand & { company_short_name?: string };

/** Whether a brand shows the quote card: a security code and a quote with its code. */
export const hasStockCard = (info: BrandRecord): boolean =>
  Boolean(info.stock_code && info.stock_data?.code);

/** Turnover in units of 100 million yuan. */
export const turnoverText = (amount: unknown): string =>
  Number.isFinite(Number(amount)) && amount !== '' && amount !== null && amount !== undefined
    ? (Number(amount) / 100000000).toFixed(2)
    : '0.00';

/**
 * Computed once at module load from the window width, so the column width is fixed for the
 * session.
 */
const third = windowWidth / 3;

/**
 * Draws everything from the quote inside info and keeps only the choice of picture itself. It
 * requires just that a quote exists; the stricter test for a security code is hasStockCard, which
 * a caller has to apply separately.
 */
export function StockCard({ info, theme }: { info: BrandRecord; theme: ThemeName }) {
  // 0 is the intraday picture and 1 the daily one. The choice survives new quote data and goes
  // back to 0 only when the card is mounted again.
  const [picture, setPicture] = useState<0 | 1>(0);
  const quote = info.stock_data;
  const p = cardPalettes[theme];
  // Comes after useState so that the hook runs on each render, with or without a quote.
  if (!quote) return null;
  // A plain function that returns an element, not a component, so it must not call hooks. Its
  // index is the very value stored in picture, which ties each chip to one image.
  const chip = (index: 0 | 1, label: string) => {
    // One flag sets the colours and both forms of the selected state, so what is seen and what a
    // screen reader announces stay in step.
    const on = picture === index;
    return (
      <Pressable
        role="tab"
        aria-selected={on}
        accessibilityState={{ selected: on }}
        onPress={() => setPicture(index)}
        style={[styles.chip, { backgroundColor: on ? STOCK_CHIP_ON : p.chip }]}
      >
        <Text style={[styles.chipText, { color: on ? ON_CHIP : p.chipText }]}>{label}</Text>
      </Pressable>
    );
  };
  // The price and its change take their colour from the change amount, the percentage from its own
  // sign. The volume is printed as it comes, with two decimals, while the turnover is scaled
  // first: 250000000 becomes 2.50, and a missing amount becomes 0.00. Keying the image by picture
  // mounts a fresh one on each switch, so no state of the previous picture carries over.
  return (
    <View style={[styles.card, { backgroundColor: p.card }]} testID="index.stockCard">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: p.text1 }]}>
          {info.company_short_name ?? ''}({quote.code})
        </Text>
        <Text style={[styles.small, { color: p.text3 }]}>更新时间:{quote.date}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.third}>
          <Text style={[styles.price, { color: markColor(quote.price_limit_amount, theme) }]}>
            {fixed2(quote.price)}
          </Text>
          <Text style={styles.small}>
            <Text style={{ color: markColor(quote.price_limit_amount, theme) }}>
              {upDownNumber(quote.price_limit_amount)}
            </Text>
            {'  '}
            <Text style={{ color: markColor(quote.percent, theme) }}>
              {upDownNumber(quote.percent)}%
            </Text>
          </Text>
        </View>
        <View style={styles.third}>
          <Text style={[styles.small, { color: p.text1 }]}>成交量 {fixed2(quote.volume)}万手</Text>
          <Text style={[styles.small, { color: p.text1 }]}>
            成交额 {turnoverText(quote.total_amount)}亿元
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={[styles.small, styles.third, { color: p.text1 }]}>
          开盘价 {fixed2(quote.first_price)}
        </Text>
        <Text style={[styles.small, styles.third, { color: p.text1 }]}>
          最高价 {fixed2(quote.max_price)}
        </Text>
        <Text style={[styles.small, styles.third, { color: p.text1 }]}>
          最低价 {fixed2(quote.min_price)}
        </Text>
      </View>
      <View style={styles.switchRow} role="tablist">
        {chip(0, '分时')}
        {chip(1, '日K')}
      </View>
      <AutoImage
        key={picture}
        source={{ uri: picture === 0 ? quote.minute_img : quote.daily_img }}
        width={windowWidth}
        theme={theme}
      />
    </View>
  );
}

/**
 * In React Native a width includes its padding, so three columns fill the row exactly: a window of
 * 360 gives 120 each, of which 108 is left for text. The price row uses the same width for its two
 * columns, which keeps them in line with the row below.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  title: { fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  third: { width: third, paddingLeft: 12 },
  price: { fontSize: 24, fontWeight: 'bold' },
  small: { fontSize: 12 },
  switchRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 4, borderRadius: 12, marginRight: 10 },
  chipText: { fontSize: 12 },
});
