// The share poster of the index tab shown: the date, the index's name and
// code, its latest value and changes, the chart of the range chosen on the
// tab, the base-period note, and a banner with the app's logo and a QR code
// of its download page. Drawn inside the image share dialog, which captures it.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../theme/ui/Spinner';
import { log } from '../../../platform/log';
import { isIOS, isWeb } from '../../../platform/os';
import { Chart } from '../../../components/chart/Chart';
import { upDownNumber } from '../../../services/formatters/priceFormatters';
import { filterTimestamp } from '../../../services/formatters/timeFormatters';
import { useMapState } from '../../../store/hooks';
import { windowWidth } from '../../../theme/metrics';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { SPINNER_COLOR } from '../../../theme/ui/LoadingList';
import { indexImages } from '../images/indexImages';
import { fixed2, headlineFigures, weekdayChar } from '../priceIndexRecords';
import { markColor } from './cardPalette';
import { CementMJC } from './CementMJC';
import { CementPrice } from './CementPrice';
import { CementYJ } from './CementYJ';
import { IndexPosterBanner } from './IndexPosterBanner';
import { PosterEndDates } from './PosterEndDates';
import { posterOption } from './posterChartOption';
import { posterHeadline, posterOf, posterRange } from './indexShareRules';
import {
  INDEX_GREY,
  POSTER_BLACK,
  POSTER_GROUND,
  POSTER_NOTE,
  POSTER_TEXT,
  POSTER_WHITE,
} from '../indexColours';

/**
 * The chart and its box both take this height, so the card keeps its size while the box is still
 * empty and does not jump when the points arrive.
 */
const CHART_HEIGHT = 180;

// The poster's fixed grey, given inline so that the browser build writes it on
// the element, where the accessibility check finds it.
const GREY = { color: INDEX_GREY };

/** The poster's date line: the day it is drawn. */
export function posterDate(today = dayjs()): string {
  // The default argument is evaluated at each call, so every render reads the clock afresh; pass
  // `today` to get a fixed day.
  return `${today.format('YYYY年MM月DD日')}  星期${weekdayChar(today)}`;
}

/**
 * Loads the points on mount, whenever `reloadKey` changes and after `retry()`. Points are replaced
 * only by a successful answer, so an earlier series stays in `points` while the next one loads or
 * after it fails; callers must look at `state` to know whether it is current.
 */
function useLoadedPoints(reloadKey: string, load: () => Promise<number[][]>) {
  const [points, setPoints] = useState<number[][]>([]);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  // The caller passes a new closure at each render. As an effect dependency it would restart the
  // load on every render, and the effect's own state changes would keep that going. The ref lets
  // the effect depend on the key alone and still call the closure of the latest render.
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    // Belongs to this one run of the effect. Once the key changes or the poster unmounts, a late
    // answer finds it false and cannot overwrite the newer series.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Set again on each run, so a retry takes the error view away and brings the spinner back
    // before the answer comes.
    setState('loading');
    latest.current().then(
      (next) => {
        if (!alive) return;
        setPoints(next);
        // The points go in first and the state follows 200 ms later, so the chart mounts and draws
        // while the poster is still transparent. The spinner stays for that time too, since the
        // state is still 'loading'.
        timer = setTimeout(() => setState('shown'), 200);
      },
      (error: unknown) => {
        // A failure is logged even when the run is already over; only the state change depends on
        // `alive`.
        log.info('[index] the poster series did not load', error);
        if (alive) setState('failed');
      },
    );
    // Clearing the timer matters when the key changes within the 200 ms after an answer: the old
    // timer would otherwise mark the poster 'shown' while the next series is loading.
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [reloadKey, attempt]);
  // The counter's value means nothing in itself; changing it is what runs the effect again under
  // an unchanged key.
  return { points, state, retry: () => setAttempt((n) => n + 1) };
}

export function IndexShareImage(props: { captureMode?: boolean }) {
  // Properties count as they are when the poster is created.
  const [width] = useState(() => (props.captureMode ? 375 : windowWidth - 60));
  // Scale against a 375 wide poster, used for the date's font size. In capture mode it is 1 and
  // the date is 12; in a 390 wide window the poster is 330 wide, the scale 0.88 and the date
  // 10.56. The other font sizes are fixed.
  const s = width / 375;
  const pi = useMapState((state) => ({ pi: state.pi })).pi;
  const tabIndex = pi.tabIndex;
  const tab = posterOf(tabIndex);
  const { region, headline } = posterHeadline(pi, tab);
  const { start, end } = posterRange(pi, tab, region);

  // Every value handed to `tab.load` is also in the key, so a change of tab, region or range loads
  // again. A new argument to the load must be added to the key as well, or its change would go
  // unnoticed. The load starts even while the headline is missing, because the hook runs before
  // the early return.
  const { points, state, retry } = useLoadedPoints(`${tabIndex}|${region}|${start}|${end}`, () =>
    tab.load(region, start, end),
  );
  // The ref keeps one animated value for the poster's whole life. It starts at 0, so nothing half
  // drawn is seen before the first series is in.
  const fade = useRef(new Animated.Value(0)).current;
  // Only 'shown' fades in; 'loading' and 'failed' both lead to 0, so a reload fades the old chart
  // out. The browser has no native animation driver, hence the switch.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: state === 'shown' ? 1 : 0,
      duration: 200,
      useNativeDriver: !isWeb(),
    }).start();
  }, [fade, state]);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // at each render. Past it, `headline` is known to be set.
  if (!headline) {
    return (
      <View style={[styles.waiting, { width }]} testID="index.poster.waiting">
        <Spinner color={SPINNER_COLOR} size="small" />
      </View>
    );
  }

  // For the colours a missing `diff` or `preYearDiff` counts as 0, and a missing `preYear` prints
  // as an empty string.
  const f = headlineFigures(headline);
  const title = tab.title(region);
  // A tab without a `note` function gives undefined here, and the note's line is then left out.
  const note = tab.note?.(region);
  // The first tab has its own header with the logo and an explaining line, and for the regions
  // 'cj' and 'country' a further card below the chart. The price card and the chart hang on the
  // tab's own flags instead.
  const cement = tabIndex === 0;
  // The spinner and the error view are siblings of the animated view, not children, because they
  // must be seen just when its opacity is 0. Both are positioned absolutely and lie above it by
  // `zIndex`.
  return (
    <View style={{ width }}>
      {state === 'loading' ? (
        <Spinner style={styles.spinner} color={SPINNER_COLOR} testID="index.poster.loading" />
      ) : null}
      {state === 'failed' ? <ErrorRequest style={styles.failed} onPress={retry} /> : null}
      <Animated.View style={[styles.poster, { width, opacity: fade }]} testID="index.poster">
        <Image
          source={indexImages.background}
          style={[styles.background, { width, height: 0.552 * width }]}
        />
        {cement ? (
          <View style={styles.cementHeader}>
            <Image source={indexImages.logo} style={styles.logo} />
            <View style={styles.headerRight}>
              <Image source={indexImages.slogan} style={styles.slogan} />
              <Text style={[styles.date, { fontSize: 12 * s }]}>{posterDate()}</Text>
            </View>
          </View>
        ) : (
          <View style={styles.header}>
            <Text style={styles.headerLine} numberOfLines={1}>
              {tab.header}
            </Text>
            <View style={styles.headerRow}>
              <Image source={indexImages.slogan} style={styles.slogan} />
              <Text style={[styles.date, { fontSize: 12 * s }]}>{posterDate()}</Text>
            </View>
          </View>
        )}
        <View style={styles.card}>
          {tab.priceCard ? <CementPrice isShare /> : null}
          {title ? (
            <Text style={styles.title} numberOfLines={2} testID="index.poster.title">
              {title.text}
              {title.code ? <Text style={styles.code}>{title.code}</Text> : null}
            </Text>
          ) : null}
          {cement ? (
            <Text style={[styles.explain, GREY]}>
              {isIOS() ? '工信部授权委托运营发布 ' : ''}领先PPI一个月
            </Text>
          ) : null}
          {tab.drawsChart ? (
            <>
              <View style={styles.headline}>
                <Text style={[styles.value, { color: markColor(f.diff ?? 0, 'light') }]}>
                  {fixed2(f.value)}
                </Text>
                <View style={styles.column}>
                  <Text style={styles.figure}>
                    <Text style={GREY}>{'涨跌值  '}</Text>
                    {upDownNumber(f.diff as number)}
                  </Text>
                  <Text style={styles.figure}>
                    <Text style={GREY}>{'去年同期  '}</Text>
                    {String(f.preYear ?? '')}
                  </Text>
                </View>
                <View style={styles.column}>
                  <Text style={styles.figure}>
                    <Text style={GREY}>{'涨跌幅  '}</Text>
                    {`${upDownNumber(f.diffRate as number)}%`}
                  </Text>
                  <Text style={[styles.figure, { color: markColor(f.preYearDiff ?? 0, 'light') }]}>
                    {`${upDownNumber(f.preYearDiff as number)} (${upDownNumber(f.preYearDiffRate as number)}%)`}
                  </Text>
                </View>
              </View>
              <View style={styles.chartBox} testID="index.poster.chart">
                {points.length > 0 ? (
                  <>
                    <Chart
                      width={width}
                      height={CHART_HEIGHT}
                      option={posterOption(points, Boolean(tab.candles))}
                    />
                    <PosterEndDates
                      first={filterTimestamp(points[0][0], 4)}
                      last={filterTimestamp(points[points.length - 1][0], 4)}
                      style={styles.ends}
                    />
                  </>
                ) : null}
              </View>
            </>
          ) : null}
          {note ? (
            <Text style={styles.note}>
              <Text style={styles.noteIcon}>ⓘ </Text>
              {note}
            </Text>
          ) : null}
          {cement && region === 'cj' ? <CementYJ isShare /> : null}
          {cement && region === 'country' ? <CementMJC isShare /> : null}
          <IndexPosterBanner />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The chart is as wide as the whole poster while the card pads its content by 20 a side. The chart
 * box's margin of -20 cancels that padding, and `ends` moves the dates in by 20 again, level with
 * the card's text.
 */
const styles = StyleSheet.create({
  waiting: { height: 120, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', top: 120, alignSelf: 'center', zIndex: 1 },
  failed: { position: 'absolute', top: 80, left: 0, right: 0, zIndex: 1 },
  poster: { backgroundColor: POSTER_GROUND, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, top: 0 },
  cementHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 14,
  },
  logo: { width: 105, height: 48, resizeMode: 'contain' },
  headerRight: { alignItems: 'flex-end' },
  header: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 14 },
  headerLine: { color: POSTER_WHITE, fontSize: 20, fontWeight: 'bold' },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  slogan: { width: 90, height: 20, resizeMode: 'contain' },
  date: { color: POSTER_WHITE, marginTop: 4 },
  card: {
    backgroundColor: POSTER_WHITE,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 20,
    paddingTop: 18,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: POSTER_BLACK, marginTop: 8 },
  code: { fontSize: 16 },
  explain: { fontSize: 12, marginTop: 4 },
  headline: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  value: { fontSize: 22, fontWeight: 'bold', width: '30%' },
  column: { flex: 1 },
  figure: { fontSize: 11, lineHeight: 18, color: POSTER_TEXT },
  chartBox: { height: CHART_HEIGHT, marginHorizontal: -20 },
  ends: { bottom: 2, left: 20, right: 20 },
  note: { color: POSTER_NOTE, fontSize: 10, marginVertical: 8 },
  noteIcon: { color: POSTER_NOTE },
});
