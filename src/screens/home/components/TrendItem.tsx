// One index of the latest-index carousel: the value with its change and the
// change against a year before, coloured by direction.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hex2grayhex } from '../../../services/formatters/grayColor';
import { upDownNumber } from '../../../services/formatters/priceFormatters';
import { color, colorDark } from '../../../theme/palettes';
import { useTheme } from '../../../theme/useTheme';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import type { IndexEntry } from '../homeRecords';
import { themeStyles } from '../homeTheme';
import { GREY, TREND_BORDER } from '../homeColours';

/**
 * The caller supplies the title and what a press does; the record holds only the numbers.
 */
type TrendItemProps = { title: string; details: IndexEntry; onPress: () => void };

/** The colour of a change: flat, rise or fall. */
export function changeColour(value: unknown, dark: boolean): string {
  // Takes numbers or numeric text: "0", 0 and an empty string all count as flat, 1.2 as a rise and
  // "-0.5" as a fall. Only the flat colour depends on the theme.
  const n = Number(value);
  if (n === 0) return dark ? colorDark.textColor : color.flat;
  return n > 0 ? color.rise : color.fall;
}

/**
 * Colours in another notation, such as rgb(), pass through unchanged, since the grey conversion is
 * meant for hex strings.
 */
const hexOnly = (c: string) => (c.startsWith('#') ? hex2grayhex(c) : c);

/**
 * The two changes are coloured apart, so an index can be up since the last value and down on the
 * year before.
 */
function TrendItemCard({ title, details, onPress }: TrendItemProps) {
  const { theme, homeGrayscale } = useTheme();
  const themed = useThemedStyles(themeSheets);
  const dark = theme === 'dark';
  const change = changeColour(details.diff, dark);
  const yearly = changeColour(details.preYearDiff, dark);
  // Tests for a missing value and not for a falsy one, so a year-before index of 0 is still shown;
  // otherwise dashes take its place.
  const hasYear = details.preYearIndex !== undefined && details.preYearIndex !== '';
  // Always two decimals when there is a value: "123.4" becomes "123.40" and 0 becomes "0.00",
  // while a missing or empty index gives "--".
  const value =
    details.index === undefined || details.index === '' ? '--' : Number(details.index).toFixed(2);
  // Follows the sign of the same diff that picks the colour: 1.5 gives the up arrow, -1.5 the down
  // arrow and 0 the dash.
  const arrow = Number(details.diff) === 0 ? '—' : Number(details.diff) > 0 ? '↑' : '↓';
  return (
    <Pressable
      style={[styles.card, themeStyles[theme].trend]}
      onPress={onPress}
      accessibilityRole="button"
      testID="home.trend"
    >
      <View style={styles.row}>
        <Text style={[styles.title, themed.text]}>{title}</Text>
        <Text style={[styles.value, { color: homeGrayscale ? GREY : change }]}>
          {value} <Text style={{ color: change }}>{details.index === undefined ? '' : arrow}</Text>
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.small, themed.text3]}>
          涨跌 <Text style={{ color: change }}>{upDownNumber(details.diff)}</Text> 涨跌幅{' '}
          <Text style={{ color: change }}>{upDownNumber(details.diffRate)}%</Text>
        </Text>
        <Text style={[styles.small, { color: homeGrayscale ? hexOnly(yearly) : yearly }]}>
          {hasYear ? String(details.preYearIndex) : '--'}{' '}
          {hasYear
            ? `${upDownNumber(details.preYearDiff)}(${upDownNumber(details.preYearDiffRate)}%)`
            : '--(--%)'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props by identity, so it saves a redraw only if the parent passes the same
 * details object and the same onPress function again.
 */
export const TrendItem = memo(TrendItemCard);

/**
 * The fixed height of 70 holds two rows spread evenly, so a missing value does not change the
 * card's size.
 */
const styles = StyleSheet.create({
  card: {
    height: 70,
    marginHorizontal: 14,
    paddingHorizontal: 12,
    borderRadius: 8,
    justifyContent: 'space-around',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TREND_BORDER,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
  value: { fontSize: 18, fontWeight: 'bold' },
  small: { fontSize: 12 },
});

const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  text3: { color: c.text3 },
}));
