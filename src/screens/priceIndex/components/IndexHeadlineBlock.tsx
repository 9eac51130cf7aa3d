// The headline block of an index card: the latest value with its date, the
// change and the value a year ago, the rate and the year-ago change.
import { StyleSheet, Text, View } from 'react-native';

import { LineVertical } from '../../../theme/ui/lines';
import { useThemeName } from '../../../theme/useTheme';
import { cardPalettes } from './cardPalette';

/**
 * Finished texts and colours: the block formats and compares nothing, so signs, percent marks and
 * the choice of rise or fall colour are up to the caller.
 */
export type HeadlineTexts = {
  value: string;
  valueColor: string;
  /** Under the value; none on the brand page. */
  date?: string;
  diff: string;
  preYear: string;
  diffRate: string;
  preYearLine: string;
  preYearColor: string;
};

/**
 * A label and its figure on one line. Only the figure may shrink, so a long number is cut off at
 * the end while the label keeps its width. The gap between them is the two blanks that end each
 * label, as the styles set none.
 */
function Pair({
  label,
  value,
  color,
  labelColor,
  testID,
}: {
  label: string;
  value: string;
  color: string;
  labelColor: string;
  testID?: string;
}) {
  return (
    <View style={styles.pair}>
      <Text style={[styles.label, { color: labelColor }]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.figure, { color }]} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The value column takes 34% of the row, and the two columns after the rule share the rest
 * equally. The year-ago change has no label, so it is a bare right-aligned text instead of a Pair,
 * and it is the one small figure with a colour from the caller.
 */
export function IndexHeadlineBlock({ texts }: { texts: HeadlineTexts }) {
  const theme = useThemeName();
  const p = cardPalettes[theme];
  // The date line is left out just for undefined; an empty string would still take up its line and
  // margin.
  return (
    <View style={styles.row} testID="index.headline">
      <View style={styles.first}>
        <Text style={[styles.value, { color: texts.valueColor }]} testID="index.headline.value">
          {texts.value}
        </Text>
        {texts.date !== undefined ? (
          <Text style={[styles.date, { color: p.text3 }]}>{texts.date}</Text>
        ) : null}
      </View>
      <LineVertical theme={theme} style={styles.rule} />
      <View style={styles.column}>
        <Pair label="涨跌值  " value={texts.diff} color={p.text1} labelColor={p.text3} />
        <Pair
          label="去年同期  "
          value={texts.preYear}
          color={p.text1}
          labelColor={p.text3}
          testID="index.headline.preYear"
        />
      </View>
      <View style={styles.column}>
        <Pair label="涨跌幅  " value={texts.diffRate} color={p.text1} labelColor={p.text3} />
        <Text
          style={[styles.figure, styles.yearLine, { color: texts.preYearColor }]}
          numberOfLines={1}
        >
          {texts.preYearLine}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both columns have the fixed height 44 and push their two lines to top and bottom, which keeps
 * the lines level across the columns although one of them mixes a Pair with a plain text. Changing
 * the height of one column alone would break that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  first: { width: '34%', alignItems: 'center' },
  value: { fontSize: 24, fontWeight: 'bold' },
  date: { fontSize: 11, marginTop: 4 },
  rule: { height: 40, marginHorizontal: 8 },
  column: { flex: 1, justifyContent: 'space-between', height: 44, paddingLeft: 4 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12 },
  figure: { fontSize: 12, flexShrink: 1 },
  yearLine: { textAlign: 'right' },
});
