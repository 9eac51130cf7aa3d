// The pages of the landscape cement pager. A region shows its cement price
// level; the national page shows, as chosen in the picker under its title,
// the national price level, the weekly ORDEX candlesticks or the TURVEX
// cement-coal spread of the last six months.
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useMapActions, useMapState } from '../../../store/hooks';
import { useThemeName } from '../../../theme/useTheme';
import { LoadCementHeadlineAction } from '../piActions';
import { cementHeadlineOf, type IndexSeriesPoint, type KLineRow } from '../priceIndexRecords';
import { cementDictionary, regionEntry } from '../regionDictionaries';
import { ChartPicker } from './components/ChartPicker';
import { LandscapeIndexView } from './components/LandscapeIndexView';
import { detailCandleOption, detailLineOption } from './landscapeOptions';
import {
  candleStrip,
  kLineCandles,
  lineStrip,
  shownRow,
  tappedRow,
  titleFigures,
} from './landscapeRules';
import type { RegionPageProps } from './RegionalItemDetail';
import {
  loadCementLevel,
  loadCementSpread,
  loadNationalCementLevel,
  loadOrdexCandles,
} from './detailLoads';
import { joinLoads, useDetailSeries } from './useDetailSeries';
import { useStoreHeadline } from './useStoreHeadline';

/**
 * Milliseconds during which no chart is mounted between a pick and the chart it chose.
 */
const SWITCH_MS = 100;
/**
 * Matches none of the chart branches 0, 1 and 2, so `shown` stays null while this is the chosen
 * value. A fourth chart would need another number here.
 */
const SWITCHING = 3;

type SeriesRow = IndexSeriesPoint & { formatTime: string };
type CandleRow = KLineRow & { formatTime: string };

/**
 * Tells `lineStrip` which fields of a series row to read; the names must match `SeriesRow`. The
 * level and spread charts share it.
 */
const STRIP = {
  date: 'formatTime',
  valueLabel: '价格',
  value: 'value',
  diff: 'diff',
  rate: 'diff_rate',
};

/**
 * The awaited answer of the level loader without its empty case, so readers of `data` just have to
 * handle a load that has not delivered.
 */
type SeriesData = NonNullable<Awaited<ReturnType<typeof loadCementLevel>>>;

/** A price-level or spread chart: its headline comes with its series. */
function SeriesChart({
  testID,
  title,
  load,
  selected,
  onSelect,
  onTitlePress,
  chartKey,
}: {
  testID: string;
  title: string;
  load: ReturnType<typeof useDetailSeries<SeriesData>>;
  selected: SeriesRow | undefined;
  onSelect: (row: SeriesRow) => void;
  onTitlePress?: () => void;
  chartKey: number;
}) {
  const theme = useThemeName();
  // Memoised for the sake of the `[]` fallback: a new array on each render would also give
  // `option` a new identity each time.
  const points = useMemo(() => load.data?.points ?? [], [load.data]);
  const info = load.data?.info;
  const option = useCallback(() => detailLineOption(points, 'CementItemDetail', 80), [points]);
  return (
    <LandscapeIndexView
      testID={testID}
      title={title}
      onTitlePress={onTitlePress}
      figures={
        info ? titleFigures(info.value, info.diff, info.diff_rate, info.date ?? '', theme) : null
      }
      status={load.status}
      onRetry={load.retry}
      option={option}
      onTooltip={(params) => {
        // A tooltip event that carries no row leaves the earlier selection in place.
        const row = tappedRow(params);
        if (row) onSelect(row as SeriesRow);
      }}
      strip={lineStrip(shownRow(selected, points), STRIP, theme)}
      chartKey={chartKey}
    />
  );
}

/**
 * The national page and the region pages are separate components because they run different hooks;
 * `type` 1 picks the national one.
 */
function CementItemDetailView({ type, value }: RegionPageProps) {
  return type === 1 ? <NationalCement /> : <RegionCement type={type} value={value} />;
}

/** Drawn from its first properties: its container's re-renders pass it by. */
export const CementItemDetail = memo(CementItemDetailView, () => true);

/**
 * The series is loaded by `type`, while the name and test ID come from `value`. An unknown `value`
 * leaves the name empty and the page still draws.
 */
function RegionCement({ type, value }: RegionPageProps) {
  const name = regionEntry(cementDictionary, value)?.name ?? '';
  const loadLevel = useCallback(() => loadCementLevel(type), [type]);
  const level = useDetailSeries(loadLevel);
  const [selected, setSelected] = useState<SeriesRow | undefined>(undefined);
  return (
    <SeriesChart
      testID={`landscape.cement.${value}`}
      title={`${name}水泥价格指数 `}
      load={level}
      selected={selected}
      onSelect={setSelected}
      chartKey={0}
    />
  );
}

function NationalCement() {
  // The three series belong to this component, not to the charts, so a chart that is unmounted by
  // a switch finds its data again when it is picked once more.
  const level = useDetailSeries(loadNationalCementLevel);
  const kLine = useDetailSeries(loadOrdexCandles);
  const spread = useDetailSeries(loadCementSpread);
  // 0 is the price level, 1 the candlesticks, 2 the spread; `SWITCHING` stands in briefly between
  // two of them.
  const [chosen, setChosen] = useState(0);
  const [picking, setPicking] = useState(false);
  // Every pick draws its chart in a new chart view.
  const [drawing, setDrawing] = useState(0);
  // One selection per chart, since their rows differ in shape. Each setter spreads the old state,
  // so tapping in one chart keeps the rows tapped in the others.
  const [selected, setSelected] = useState<{
    level?: SeriesRow;
    kLine?: CandleRow;
    spread?: SeriesRow;
  }>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending switch when the page goes, so the timer can't set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Switches in two steps. Picking 2 while 0 is shown closes the picker and sets `chosen` to 3,
  // which unmounts the chart; 100 ms later `drawing` goes up by one and `chosen` becomes 2,
  // mounting the spread chart with a new key. Picking the chart already shown takes the same path
  // and redraws it.
  const pick = (index: number) => {
    setPicking(false);
    setChosen(SWITCHING);
    // A second pick within the delay replaces the first, so just the last one is drawn.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setDrawing((n) => n + 1);
      setChosen(index);
    }, SWITCH_MS);
  };
  const openPicker = () => setPicking(true);

  // Remains null during a switch; the picker below is rendered outside the branches and stays
  // mounted throughout.
  let shown = null;
  if (chosen === 0) {
    shown = (
      <SeriesChart
        testID="landscape.cement.country"
        title="全国水泥价格指数 "
        load={level}
        selected={selected.level}
        onSelect={(row) => setSelected((s) => ({ ...s, level: row }))}
        onTitlePress={openPicker}
        chartKey={drawing}
      />
    );
  } else if (chosen === 1) {
    shown = (
      <CandleChart
        load={kLine}
        selected={selected.kLine}
        onSelect={(row) => setSelected((s) => ({ ...s, kLine: row }))}
        onTitlePress={openPicker}
        chartKey={drawing}
      />
    );
  } else if (chosen === 2) {
    shown = (
      <SeriesChart
        testID="landscape.cement.spread"
        title="水泥煤价差指数（TURVEX）"
        load={spread}
        selected={selected.spread}
        onSelect={(row) => setSelected((s) => ({ ...s, spread: row }))}
        onTitlePress={openPicker}
        chartKey={drawing}
      />
    );
  }
  return (
    <View style={{ flex: 1 }}>
      {shown}
      <ChartPicker
        visible={picking}
        chosen={chosen}
        onPick={pick}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * Unlike the series charts, whose headline arrives with their points, this one takes its points
 * from `load` and its headline from the store.
 */
function CandleChart({
  load,
  selected,
  onSelect,
  onTitlePress,
  chartKey,
}: {
  load: ReturnType<typeof useDetailSeries<ReturnType<typeof kLineCandles>>>;
  selected: CandleRow | undefined;
  onSelect: (row: CandleRow) => void;
  onTitlePress: () => void;
  chartKey: number;
}) {
  const theme = useThemeName();
  const { cement } = useMapState((state) => ({ cement: state.pi.cement }));
  const headline = cementHeadlineOf(cement, 'country');
  const { loadHeadline } = useMapActions({ loadHeadline: LoadCementHeadlineAction });
  // Kept stable across renders, as it is passed on to `useStoreHeadline`.
  const askHeadline = useCallback(() => loadHeadline('country'), [loadHeadline]);
  // Series and headline load separately; joining them gives the view a single status and a single
  // retry.
  const { status, retry } = joinLoads(load, useStoreHeadline(!!headline, askHeadline));
  const points = useMemo(() => load.data ?? [], [load.data]);
  // Takes the view's size because the candle option depends on the width, which is not known here.
  const option = useCallback(
    (size: { width: number }) => detailCandleOption(points, size.width),
    [points],
  );
  // The check matters: dayjs reads an undefined time as now, which would put today's date beside
  // the figures.
  const time = cement.time ? dayjs(cement.time as string).format('YYYY-MM-DD') : '';
  // Until the headline is in the store, the title is the plain price index one and the figures are
  // null.
  return (
    <LandscapeIndexView
      testID="landscape.cement.kline"
      title={headline ? '全国水泥指数（ORDEX 2009年=100点） ' : '全国水泥价格指数 '}
      onTitlePress={onTitlePress}
      figures={
        headline
          ? titleFigures(headline.value, headline.diff, headline.diffRate, time, theme)
          : null
      }
      status={status}
      onRetry={retry}
      option={option}
      onTooltip={(params) => {
        // As in the series chart, an event without a row keeps the selected candle.
        const row = tappedRow(params);
        if (row) onSelect(row as CandleRow);
      }}
      strip={candleStrip(shownRow(selected, points), theme)}
      chartKey={chartKey}
    />
  );
}
