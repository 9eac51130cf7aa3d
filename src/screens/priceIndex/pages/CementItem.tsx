// One regional page of the cement tab: the index card with the weekly
// candlesticks (open, close, low, high) of one cement region, its headline
// from the all-regions record, and the cards the tab puts into its slots.
import { memo, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterCharts } from '../../../components/chart/Chart';
import { isAndroid } from '../../../platform/os';

import type { RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import type { ThemeName } from '../../../theme/palettes';
import { useThemeName } from '../../../theme/useTheme';
import type { AreaAverageRow } from '../areaAverageRecords';
import { AreaPriceList } from '../components/AreaPriceList';
import { cardPalettes, markColor } from '../components/cardPalette';
import { SeriesChart } from '../components/SeriesChart';
import { candleOption } from '../components/indexChartOptions';
import { BaseLine, CardBlock, cardStyles, TitleLine } from '../components/IndexCardParts';
import { IndexHeadlineBlock } from '../components/IndexHeadlineBlock';
import { cementDateText, preYearLine, preYearText, upDownNumber } from '../components/indexTexts';
import { NoteLink } from '../components/NoteLink';
import type { StripLine } from '../components/PointStrip';
import { useAreaList } from '../components/useAreaList';
import { useIndexSeries } from '../components/useIndexSeries';
import { cementHeadlineOf, fixed2 } from '../priceIndexRecords';
import { cementDictionary, regionEntry, regionTexts, regionTitle } from '../regionDictionaries';
import { useIndexDate } from '../useIndexDate';
import { cementWeeksOf, loadCementCities } from './cementLoads';
import type { RegionPageProps } from './RegionIndexItem';
import { cityRowTexts, shownRow, useToPriceSearch, type WeekRow } from './useIndexPageRows';

/**
 * The three slots are optional. Only renderPrice affects the rest of the page: when it is set, the
 * cards below it wait.
 */
export type CementItemProps = RegionPageProps & {
  renderPrice?: ReactElement;
  renderYJ?: ReactElement;
  renderMJC?: ReactElement;
};

export { candlePoints } from './cementLoads';

/**
 * The sign tells whether a price lies above or below last week's close: 121 against 120 gives 1,
 * and 118 gives -2. An undefined value gives NaN, whereas null counts as 0.
 */
const against = (value: unknown, last: unknown) => Number(value) - Number(last);

/** The OHLC strip of a week: close, last close, open, change, rate, high and low. */
export function ohlcStrip(row: WeekRow | undefined, theme: ThemeName): StripLine[][] {
  // One tone from the week's change colours the close, the change and the rate alike. Open, high
  // and low are each coloured by their own distance from last week's close, so a week that closed
  // lower can still show its high as a rise.
  const tone = markColor(row?.shoujia, theme, false);
  // Blanks only undefined and null; a test for falsy values would also hide a real 0.
  const show = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [
    [{ text: row?.formatTime ?? '' }, { text: `收  ${show(row?.thisWeek)}`, color: tone }],
    [
      { text: `上  ${show(row?.lastWeek)}` },
      {
        text: `开  ${show(row?.PI_Pindex)}`,
        color: markColor(against(row?.PI_Pindex, row?.lastWeek), theme),
      },
    ],
    [
      { text: `值  ${upDownNumber(row?.shoujia)}`, color: tone },
      { text: `幅  ${upDownNumber(row?.shangshou)}%`, color: tone },
    ],
    [
      { text: `高  ${show(row?.max)}`, color: markColor(against(row?.max, row?.lastWeek), theme) },
      { text: `低  ${show(row?.min)}`, color: markColor(against(row?.min, row?.lastWeek), theme) },
    ],
  ];
}

/**
 * The cement record covers all regions, so each page picks its own headline from it. The selected
 * region is needed as well, for the title of the index card.
 */
const selectCement = (state: RootState) => ({
  cement: state.pi.cement,
  region: state.pi.indexCementRegion,
});

/**
 * Worked out once at load, as the platform cannot change while the app runs. On Android the base
 * line starts directly with the PPI text.
 */
const notePrefix = isAndroid() ? '' : '工信部授权委托运营发布 ';

/**
 * Brings together three sources: the headline from the store, the weekly candles for the chosen
 * date range, and the city prices. The type goes into the requests, while the value finds the
 * region in the store and the dictionary.
 */
export function CementItemPage({ type, value, renderPrice, renderYJ, renderMJC }: CementItemProps) {
  const theme = useThemeName();
  const p = cardPalettes[theme];
  const { cement, region } = useMapState(selectCement);
  // With no record for this region the empty object makes every field undefined, so the card is
  // still drawn and the formatters deal with the gaps.
  const headline = cementHeadlineOf(cement, value) ?? {};
  const date = useIndexDate('cement', value);
  const list = useAreaList<AreaAverageRow>((cityCode) => loadCementCities(type, cityCode));
  // Keeps one loader function for as long as the type stays the same, so useIndexSeries is not
  // given a new one on each draw.
  const load = useMemo(() => cementWeeksOf(type), [type]);
  const series = useIndexSeries<WeekRow>(load, date.startTime, date.endTime);
  // The picked week feeds only the strip over the chart. The headline stays on the newest record
  // whichever candle is touched.
  const [selected, setSelected] = useState<WeekRow>();
  const toPriceSearch = useToPriceSearch('水泥价格', 1);
  // Tied to the points alone, so picking a candle redraws the strip without building the chart
  // option again.
  const option = useMemo(() => candleOption(series.points), [series.points]);
  // The page's own region, used to name the city price list. The index card's title is made from
  // the store's selected region instead.
  const own = regionEntry(cementDictionary, value);
  // A page under a price card draws its other cards once that card's chart
  // has drawn (their data is asked at once all the same).
  const afterCharts = useAfterCharts();

  // Without a price card the condition is false at once and everything is drawn on the first pass.
  // With one, the index card, the slots and the city list appear together after the wait. The
  // requests do not wait, because the hooks that make them have already run above.
  return (
    <View style={cardStyles.page} testID={`index.page.cement.${value}`}>
      {renderPrice ? <CardBlock>{renderPrice}</CardBlock> : null}
      {renderPrice && !afterCharts ? null : (
        <>
          <CardBlock style={renderPrice ? cardStyles.gap : undefined}>
            <TitleLine
              text={regionTitle(regionEntry(cementDictionary, region), regionTexts.cement)}
            />
            <IndexHeadlineBlock
              texts={{
                value: fixed2(headline.value),
                valueColor: markColor(headline.diff, theme),
                date: cementDateText(cement.time, cement.week),
                diff: upDownNumber(headline.diff),
                preYear: preYearText(headline.preYearValue, false),
                diffRate: `${upDownNumber(headline.diffRate)}%`,
                preYearLine: preYearLine(headline.preYearDiff, headline.preYearDiffRate, true),
                preYearColor: markColor(headline.preYearDiff, theme),
              }}
            />
            <BaseLine
              text={`${notePrefix}领先PPI一个月`}
              textColor={p.text1}
              link={<NoteLink page="cement.html" />}
            />
            <BaseLine text="指数基期：2009年=100点" />
            <SeriesChart
              strip={ohlcStrip(shownRow(selected, series.points), theme)}
              series={series}
              option={option}
              date={date}
              onPoint={setSelected}
            />
          </CardBlock>
          {renderYJ ? <CardBlock style={styles.slot}>{renderYJ}</CardBlock> : null}
          {renderMJC ? <CardBlock style={styles.slot}>{renderMJC}</CardBlock> : null}
          <AreaPriceList
            title={`${own?.name ?? ''}水泥价格`}
            rows={list}
            texts={(row) => cityRowTexts(row, 'time', 'price')}
            onPress={toPriceSearch}
          />
        </>
      )}
    </View>
  );
}

/**
 * The comparison always reports equal props, so a mounted page keeps those of its first draw,
 * including its slot elements. Changes reach it only through hooks: store, theme, date range and
 * its own state. A prop that has to change while mounted would need a real comparison here.
 */
export const CementItem = memo(CementItemPage, () => true);

const styles = StyleSheet.create({ slot: { marginTop: 10 } });
