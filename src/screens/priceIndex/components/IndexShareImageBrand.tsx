// The brand poster of the cement tab's brand mode: today's date, the selected
// brand's index headline, its one-year line with the highest and lowest
// points marked, and a QR code of the app's page. It draws what the selected
// brand's page has put into the store, and asks nothing itself.
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Chart, type ChartOption } from '../../../components/chart/Chart';
import { extentRules } from '../../../components/chart/extentRules';
import type { RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import { windowWidth } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { AutoImage } from '../../../theme/ui/AutoImage';
import { indexImages } from '../images/indexImages';
import { maxMarker, minMarker } from '../images/indexMarkers';
import type { BrandHeadline } from '../priceIndexRecords';
import { markColor } from './cardPalette';
import { IndexPosterBanner } from './IndexPosterBanner';
import { PosterEndDates } from './PosterEndDates';
import type { SeriesPoint } from './indexChartOptions';
import { dayOf } from './indexTexts';
import { fixed2 } from '../priceIndexRecords';
import {
  AXIS_LINE,
  INDEX_GREY,
  POSTER_BLACK,
  POSTER_GROUND,
  POSTER_TEXT,
  POSTER_WHITE,
} from '../indexColours';

/**
 * The layout is made at this fixed width and then scaled as a whole to fit the window, so the
 * sizes in the styles need no scaling of their own.
 */
const POSTER_WIDTH = 375;
/**
 * What the paddings leave: 375 less 20 a side for the poster and 20 a side for the card, 375 - 40
 * - 40 = 295. Change it together with those paddings.
 */
const CHART_W = 295;
const CHART_H = 180;
/**
 * Forty days in milliseconds, 40 × 86,400,000, as the time axis counts in milliseconds; the next
 * constant is thirty days.
 */
const DAY40 = 3456000000;
const DAY30 = 2592000000;

/** "YYYY年MM月DD日  星期X" of the day the poster is drawn. */
export function posterDateText(now = dayjs()): string {
  // `day()` runs from 0 for Sunday to 6 for Saturday and picks the character at that place, so a
  // Wednesday, 3, gives 三.
  return `${now.format('YYYY年MM月DD日')}  星期${'日一二三四五六'[now.day()]}`;
}

/** The poster's chart: the line over the year with its high and low marked. */
export function brandPosterOption(
  points: readonly SeriesPoint<{ formatTime: number }>[],
): ChartOption {
  // The span is read from the first and last places of the array, so the points must be in time
  // order. With no points both ends are 0 and the interval below comes to the forty days alone.
  const first = points[0]?.data.formatTime ?? 0;
  const last = points[points.length - 1]?.data.formatTime ?? 0;
  // The tick interval is half the span plus forty days: for 365 days, 182.5 + 40 = 222.5 days.
  // Each `markLine` pair runs from a chart edge to the extreme point, the right edge for the
  // highest and the left for the lowest. Its line has width 0, so just the label and the marker at
  // the point are seen. The grid has no side margins, which lets the series fill the width, and
  // its 26 at the bottom leave room beneath the axis.
  return {
    animation: false,
    grid: { top: 0, bottom: 26, left: 0, right: 0 },
    xAxis: {
      type: 'time',
      ...extentRules(DAY40, DAY30),
      interval: (last - first) / 2 + DAY40,
      axisLine: { lineStyle: { color: AXIS_LINE, width: 0.5 } },
      axisTick: { show: true, inside: true },
      axisLabel: {
        showMinLabel: false,
        showMaxLabel: false,
        formatter: 'ShareImageBrand',
        color: INDEX_GREY,
      },
      splitLine: { show: false },
    },
    yAxis: {
      scale: true,
      splitNumber: 3,
      ...extentRules(20, 40),
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
      splitLine: { lineStyle: { color: AXIS_LINE, width: 0.5 } },
    },
    color: [color.main],
    series: [
      {
        type: 'line',
        showSymbol: false,
        lineStyle: { width: 1 },
        data: points,
        markLine: {
          silent: true,
          data: [
            [
              {
                symbol: 'none',
                x: '100%',
                yAxis: 'max',
                lineStyle: { color: color.rise, width: 0 },
                label: { position: 'insideEndTop', distance: [-15, 3] },
              },
              { type: 'max', symbol: maxMarker, symbolKeepAspect: true, symbolSize: 6 },
            ],
            [
              {
                symbol: 'none',
                x: '0',
                yAxis: 'min',
                lineStyle: { color: color.fall, width: 0 },
                label: { position: 'insideEndBottom', distance: [-15, 5] },
              },
              { type: 'min', symbol: minMarker, symbolKeepAspect: true, symbolSize: 6 },
            ],
          ],
        },
      },
    ],
  };
}

/**
 * Every field is optional because the poster may be drawn before the brand's page has filled them
 * in. The selector casts the store's value to this type, so the compiler does not check that the
 * two agree.
 */
type Share = {
  yData?: SeriesPoint<{ formatTime: number }>[];
  brandData?: BrandHeadline;
  logo?: string;
  tabLabel?: string;
};

/**
 * Kept outside the component so that each render passes the same function to the hook.
 */
const selectShare = (state: RootState) => ({ share: state.pi.cementBrandShare as Share });

/**
 * The store hook is the way new data gets in, because the `memo` below ignores all changes of
 * props. Anything that must update the poster has to come through the hook, not through a new
 * prop.
 */
function PosterBody({ captureMode }: { captureMode?: boolean }) {
  const { share } = useMapState(selectShare);
  // The share value itself must be an object, even if an empty one, since taking fields from
  // undefined would throw.
  const { brandData, logo, tabLabel } = share;
  // Without a series the chart and its dates are left out, but the chart box keeps its height and
  // the headline still shows.
  const points = share.yData ?? [];
  // The headline is the one part the poster cannot do without; until it is there nothing is drawn,
  // not even a spinner.
  if (!brandData) return null;
  // The room is the window less 60, so a 390 wide window gives 330 / 375 = 0.88.
  const s = (windowWidth - 60) / POSTER_WIDTH;
  // A transform shrinks the drawing about its centre but leaves the layout box at 375, so negative
  // margins take up the slack. At 390 the sides get (330 - 375) / 2 = -22.5 each, which makes the
  // box take 330, just the drawn width. The vertical margin, -35 × 0.88 = -30.8, is not derived
  // from the poster's height, so look at it again if the content grows. A capture copy is left at
  // full size, without scale or margins.
  const placement = captureMode
    ? styles.capture
    : {
        marginHorizontal: (windowWidth - 60 - POSTER_WIDTH) / 2,
        marginVertical: -35 * s,
        transform: [{ scale: s }],
      };
  // `placement` comes after the base style, so the capture copy's bottom padding of 30 replaces
  // the usual 20. The background image is the first child and positioned absolutely, so the head
  // row and the card are painted over it. Colours are asked for 'light' whatever the app's theme,
  // as the card is always white.
  return (
    <View style={[styles.poster, placement]} testID="index.brandPoster">
      <Image source={indexImages.background} style={styles.header} resizeMode="cover" />
      <View style={styles.headRow}>
        <Image source={indexImages.logo} style={styles.logo} />
        <View style={styles.sloganBox}>
          <Image source={indexImages.slogan} style={styles.slogan} resizeMode="contain" />
          <Text style={styles.today}>{posterDateText()}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          {logo ? <AutoImage source={{ uri: logo }} height={40} theme="light" /> : null}
          <Text style={styles.title}>{tabLabel}水泥价格指数</Text>
        </View>
        <View style={styles.headline}>
          <Text style={[styles.value, { color: markColor(brandData.UpDown, 'light') }]}>
            {fixed2(brandData.Price)}
          </Text>
          <View style={styles.rule} />
          <View style={styles.pairs}>
            <Text style={styles.pair}>
              <Text style={greyInline}>{'涨跌值  '}</Text>
              {fixed2(brandData.UpDown)}
            </Text>
            <Text style={styles.pair}>
              <Text style={greyInline}>{'去年同期  '}</Text>
              {brandData.PreYearPrice ?? ''}
            </Text>
          </View>
          <View style={styles.pairs}>
            <Text style={styles.pair}>
              <Text style={greyInline}>{'涨跌幅  '}</Text>
              {fixed2(brandData.UpDownRate)}%
            </Text>
            <Text style={[styles.pair, { color: markColor(brandData.PreYearUpDownRate, 'light') }]}>
              {`${brandData.PreYearUpDown ?? ''} (${brandData.PreYearUpDownRate ?? ''}%)`}
            </Text>
          </View>
        </View>
        <View style={styles.chartBox} testID="index.brandPoster.chart">
          {points.length > 0 ? (
            <>
              <Chart width={CHART_W} height={CHART_H} option={brandPosterOption(points)} />
              <PosterEndDates
                first={dayOf(points[0].value[0])}
                last={dayOf(points[points.length - 1].value[0])}
                style={styles.ends}
              />
            </>
          ) : null}
        </View>
        <IndexPosterBanner testID="index.brandPoster.qr" />
      </View>
    </View>
  );
}

/** Draws again only for the store's share data; each copy keeps its first `captureMode`. */
export const IndexShareImageBrand = memo(PosterBody, () => true);

// The poster's fixed small grey, inline so the accessibility check can name it.
const greyInline = { color: INDEX_GREY };

/**
 * The chart box is 20 higher than the chart, 180 + 20 = 200, and the end dates are pinned to its
 * bottom, so they reach into that strip below the chart. The card needs both kinds of shadow
 * setting: `elevation` works on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  poster: {
    width: POSTER_WIDTH,
    backgroundColor: POSTER_GROUND,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  capture: { paddingBottom: 30 },
  header: { position: 'absolute', top: -2, left: 0, width: POSTER_WIDTH, height: 207 },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 110,
  },
  logo: { width: 105, height: 48 },
  sloganBox: { alignItems: 'flex-end' },
  slogan: { width: 90, height: 30 },
  today: { color: POSTER_WHITE, fontSize: 11, marginTop: 4 },
  card: {
    backgroundColor: POSTER_WHITE,
    borderRadius: 22,
    padding: 20,
    shadowColor: POSTER_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: POSTER_TEXT, marginLeft: 8 },
  headline: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  value: { fontSize: 24, fontWeight: 'bold' },
  rule: { width: 0.5, height: 30, backgroundColor: AXIS_LINE, marginHorizontal: 8 },
  pairs: { flex: 1 },
  pair: { fontSize: 11, color: POSTER_TEXT, lineHeight: 18 },
  chartBox: { height: CHART_H + 20, width: CHART_W },
  ends: { bottom: 0, left: 0, right: 0 },
});
