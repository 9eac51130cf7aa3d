// The layout the three cement cards share: title (with a help icon), headline
// row, the strip of the touched point, the chart box and the range buttons; in
// share mode a compact light card with title, headline and an untouchable
// chart marked at its high and low.
import { AntDesign } from '../../../theme/icons/glyphs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Chart, type ChartOption } from '../../../components/chart/Chart';
import { filterTimestamp } from '../../../services/formatters/timeFormatters';
import { windowWidth } from '../../../theme/metrics';
import { color, type ThemeName } from '../../../theme/palettes';
import { useThemeName } from '../../../theme/useTheme';
import type { IndexDate } from '../useIndexDate';
import { cardPalettes } from './cardPalette';
import type { CardPoint, CardRow } from './cementCardRules';
import { stripColumns } from './cementCardRules';
import { DateRangeBar } from './DateRangeBar';
import { IndexChartBox } from './IndexChartBox';
import { IndexHeadlineBlock, type HeadlineTexts } from './IndexHeadlineBlock';
import { noteUrl } from './NoteLink';
import { PointStrip } from './PointStrip';
import type { SeriesStatus } from './useIndexSeries';
import { INDEX_GREY, POSTER_BLACK, POSTER_TEXT } from '../indexColours';

/**
 * Used for the chart, its box and the cover over it, so the three keep the same height.
 */
export const SHARE_CHART_HEIGHT = 180;

// The share form's fixed grey, given inline so that the browser build writes it
// on the element, where the accessibility check finds it.
const GREY = { color: INDEX_GREY };

/** The two share layouts: the confidence card's narrow box, the others' wide one. */
export const shareBoxes = {
  narrow: { box: windowWidth - 130, chart: windowWidth - 140, shift: 0, firstLeft: 5, side: 0 },
  wide: { box: windowWidth - 80, chart: windowWidth - 60, shift: -20, firstLeft: 25, side: 20 },
} as const;

/**
 * One set of props serves both forms. Share mode reads only title, headline, points, option,
 * shareBox and testID; the others have no effect there.
 */
export type CementCardProps = {
  title: string;
  /** The note page behind the help icon, with the browser's title. */
  help?: { page: string; title: string };
  headline: HeadlineTexts;
  /**
   * Expected oldest first: the last point fills the strip until one is touched, and the first and
   * last give the dates at the ends of the poster's chart.
   */
  points: CardPoint[];
  option: ChartOption;
  /** A new value draws a new chart view. */
  chartKey: number | string;
  status: SeriesStatus;
  onRetry: () => void;
  /**
   * The sign put before the value in the strip, as in "信  52.5".
   */
  valueLabel: '信' | '价';
  /** The range buttons; none in share mode. */
  date?: IndexDate;
  isShare?: boolean;
  /**
   * Read in share mode only; the wide layout is used when it is left out.
   */
  shareBox?: keyof typeof shareBoxes;
  testID: string;
};

/**
 * The note page gets the app's theme through its address, while the Browser screen is opened with
 * 'light' in either theme.
 */
function HelpIcon({ page, title, theme }: { page: string; title: string; theme: ThemeName }) {
  // Called here and not in CementCard, so it runs only where a help icon is drawn.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text
      role="link"
      aria-label={title}
      onPress={() =>
        navigation.navigate('Browser', { url: noteUrl(page, theme), title, theme: 'light' })
      }
    >
      <AntDesign name="question-circle" size={15} color={color.main} />
    </Text>
  );
}

/**
 * The value takes 30% of the width and two equal columns share the rest: change and year-ago
 * value, then change rate and year-ago line. Apart from the colours carried in the texts, the
 * colours are fixed, so the app's theme does not show on a poster.
 */
function ShareHeadline({ texts }: { texts: HeadlineTexts }) {
  return (
    <View style={styles.shareHead}>
      <Text style={[styles.shareValue, { color: texts.valueColor }]}>{texts.value}</Text>
      <View style={styles.shareColumn}>
        <Text style={styles.shareText}>
          <Text style={GREY}>涨跌值 </Text>
          {texts.diff}
        </Text>
        <Text style={styles.shareText}>
          <Text style={GREY}>去年同期 </Text>
          {texts.preYear}
        </Text>
      </View>
      <View style={styles.shareColumn}>
        <Text style={styles.shareText}>
          <Text style={GREY}>涨跌幅 </Text>
          {texts.diffRate}
        </Text>
        <Text style={[styles.shareText, { color: texts.preYearColor }]}>{texts.preYearLine}</Text>
      </View>
    </View>
  );
}

function ShareChart({
  points,
  option,
  layout,
}: {
  points: CardPoint[];
  option: ChartOption;
  layout: (typeof shareBoxes)[keyof typeof shareBoxes];
}) {
  // With a window 375 wide, the wide layout gives a box of 295 moved 20 to the left and a chart of
  // 315, which runs 20 past the box's right edge. A first date at 25 then lies 5 inside the
  // unshifted edge. The narrow layout gives 245 and 235 with no shift.
  const box = { width: layout.box, height: SHARE_CHART_HEIGHT, marginLeft: layout.shift };
  // Without points the box keeps its size, so the poster's layout does not jump, and the date
  // labels below can rely on a first and a last point.
  if (points.length === 0) return <View style={box} testID="index.card.chart" />;
  return (
    <View style={box} testID="index.card.chart">
      <Chart width={layout.chart} height={SHARE_CHART_HEIGHT} option={option} />
      <Text style={[styles.end, GREY, { left: layout.firstLeft }]}>
        {filterTimestamp(points[0].value[0], 4)}
      </Text>
      <Text style={[styles.end, GREY, styles.lastEnd]}>
        {filterTimestamp(points[points.length - 1].value[0], 4)}
      </Text>
      {/* No touch reaches the poster's chart. */}
      <View style={[styles.cover, { width: layout.chart }]} />
    </View>
  );
}

export function CementCard(props: CementCardProps) {
  const { title, help, headline, points, option, chartKey, status, onRetry, date, isShare } = props;
  const appTheme = useThemeName();
  const theme = isShare ? 'light' : appTheme;
  const p = cardPalettes[theme];
  // Not reset when the points change, so a touched point stays in the strip after a new range has
  // loaded.
  const [selected, setSelected] = useState<CardRow>();
  // Before any touch this is the newest point; with no points at all it is undefined, and
  // stripColumns has to cope with that.
  const shown = selected ?? points[points.length - 1]?.data;

  // Has to stay below the hooks above, which must run in the same order in both forms.
  if (isShare) {
    return (
      <View testID={props.testID}>
        <Text style={styles.shareTitle}>{title}</Text>
        <ShareHeadline texts={headline} />
        <ShareChart points={points} option={option} layout={shareBoxes[props.shareBox ?? 'wide']} />
      </View>
    );
  }
  // A touch travels from the chart box through onPoint into the state and from there into the
  // strip; the headline stays as given.
  return (
    <View style={[styles.card, { backgroundColor: p.card }]} testID={props.testID}>
      <Text style={[styles.title, { color: p.text1 }]} testID="index.card.title">
        {title}
        {help ? (
          <>
            {'\u2002'}
            <HelpIcon page={help.page} title={help.title} theme={appTheme} />
            {'\u2002'}
          </>
        ) : null}
      </Text>
      <IndexHeadlineBlock texts={headline} />
      <PointStrip columns={stripColumns(shown, props.valueLabel, theme)} />
      <IndexChartBox<CardRow>
        points={points}
        option={option}
        chartKey={chartKey}
        status={status}
        onRetry={onRetry}
        onPoint={setSelected}
      />
      {date ? <DateRangeBar date={date} /> : null}
    </View>
  );
}

/**
 * The cover has its height here and gets its width from the layout, the same one the chart uses,
 * so a changed layout leaves the chart fully covered.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 4 },
  title: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 12, paddingTop: 12 },
  shareTitle: { fontSize: 18, fontWeight: 'bold', color: POSTER_BLACK, marginLeft: -10 },
  shareHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  shareValue: { fontSize: 20, lineHeight: 26, fontWeight: 'bold', width: '30%', textAlign: 'left' },
  shareColumn: { flex: 1 },
  shareText: { fontSize: 10, lineHeight: 18, color: POSTER_TEXT },
  end: { position: 'absolute', bottom: 5, fontSize: 12 },
  lastEnd: { right: 5 },
  cover: { position: 'absolute', left: 0, top: 0, height: SHARE_CHART_HEIGHT },
});
