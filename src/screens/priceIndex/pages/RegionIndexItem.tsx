// One regional index page of the concrete, crushed stone, mortar and
// manufactured sand tabs: the index card of one region. The tab loads the
// region's latest value into the store; until it is there the page draws
// nothing, while its series and price list already load.
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type { RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import { useThemeName } from '../../../theme/useTheme';
import type { AreaAverageRow } from '../areaAverageApi';
import { AreaPriceList } from '../components/AreaPriceList';
import { CementPrice } from '../components/CementPrice';
import { markColor } from '../components/cardPalette';
import { SeriesChart } from '../components/SeriesChart';
import { lineOption } from '../components/indexChartOptions';
import { BaseLine, CardBlock, cardStyles, TitleLine } from '../components/IndexCardParts';
import { IndexHeadlineBlock } from '../components/IndexHeadlineBlock';
import { preYearLine, preYearText, secondsDateText, upDownNumber } from '../components/indexTexts';
import { NoteLink } from '../components/NoteLink';
import { useAreaList } from '../components/useAreaList';
import { useIndexSeries } from '../components/useIndexSeries';
import type { IndexHeadline } from '../priceIndexRecords';
import { regionEntry, regionTitle, type IndexRegionKey } from '../regionDictionaries';
import { useIndexDate } from '../useIndexDate';
import { regionalMembers, type RegionalKind } from './regionalMembers';
import {
  cityRowTexts,
  kLineLoader,
  shownRow,
  useToPriceSearch,
  weekStrip,
  type WeekRow,
} from './useIndexPageRows';
import { fixed2 } from '../priceIndexRecords';

/**
 * Both type and value identify the region: type goes into the series and price list requests,
 * value looks up the stored headline and the dictionary entry. They have to name the same region,
 * or the headline and the chart on one page would disagree.
 */
export type RegionPageProps = { type: number; value: IndexRegionKey; tabLabel?: string };

type RegionIndexItemProps = RegionPageProps & {
  kind: RegionalKind;
  /** The price-level card on top (the concrete page). */
  priceCard?: ReactElement;
};

/**
 * Combines three sources: the headline from the store, the weekly series for the chosen dates, and
 * the city prices. The hooks run before the check for a missing headline, so the series and list
 * are requested while the page is still blank. Everything that differs between materials comes
 * from the regionalMembers entry of the kind.
 */
export function RegionIndexItem({ type, value, kind, priceCard }: RegionIndexItemProps) {
  const member = regionalMembers[kind];
  const theme = useThemeName();
  // Depends on value as well as the entry, so a page always reads the headline of its own region
  // and not that of the selected one.
  const select = useCallback(
    (state: RootState) => ({
      headline: state.pi[member.headlines][value] as IndexHeadline | undefined,
    }),
    [member, value],
  );
  const { headline } = useMapState(select);
  const date = useIndexDate(member.chartKey, value);
  // The hook supplies the city code and this callback adds the region type, so the request covers
  // one region around one city.
  const list = useAreaList<AreaAverageRow>((cityCode) => member.list({ type, cityCode }));
  // Memoised so that useIndexSeries is handed the same loader until the kind or region type
  // changes. The type is spread in last and therefore wins over a type already in the body.
  const load = useMemo(
    () => kLineLoader((body) => member.series({ ...body, type })),
    [member, type],
  );
  const series = useIndexSeries<WeekRow>(load, date.startTime, date.endTime);
  // Undefined until a point of the chart is picked; the strip gets its row from shownRow in both
  // cases.
  const [selected, setSelected] = useState<WeekRow>();
  const toPriceSearch = useToPriceSearch(member.priceTitle, member.kind);
  // Rebuilt when the points or the formatter change, and kept when only the picked row does.
  const option = useMemo(
    () => lineOption({ points: series.points, formatter: member.formatter }),
    [series.points, member.formatter],
  );

  // Nothing until the tab has stored this region's latest value.
  if (!headline) return null;
  // May be undefined for a key the dictionary lacks; the price list title then shrinks to the
  // entry's list text alone.
  const entry = regionEntry(member.dictionary, value);
  // The value takes its colour from the weekly diff, while the comparison with last year takes its
  // own from preYearDiff, so the two can differ on one card. The gap above the index card is added
  // only when a price card stands over it.
  return (
    <View style={cardStyles.page} testID={`index.page.${kind}.${value}`}>
      {priceCard ? <CardBlock>{priceCard}</CardBlock> : null}
      <CardBlock style={priceCard ? cardStyles.gap : undefined}>
        <TitleLine text={regionTitle(entry, member.texts)} />
        <IndexHeadlineBlock
          texts={{
            value: fixed2(headline.index),
            valueColor: markColor(headline.diff, theme),
            date: secondsDateText(headline.time),
            diff: upDownNumber(headline.diff),
            preYear: preYearText(headline.preYearIndex, member.dashPreYear),
            diffRate: `${upDownNumber(headline.diffRate)}%`,
            preYearLine: preYearLine(headline.preYearDiff, headline.preYearDiffRate),
            preYearColor: markColor(headline.preYearDiff, theme),
          }}
        />
        <BaseLine text={member.base} link={<NoteLink page={member.note} />} />
        <SeriesChart
          strip={weekStrip(shownRow(selected, series.points), theme)}
          series={series}
          option={option}
          date={date}
          onPoint={setSelected}
        />
      </CardBlock>
      <AreaPriceList
        title={`${entry?.name ?? ''}${member.texts.list}`}
        rows={list}
        texts={(row) => cityRowTexts(row, member.dateField, member.priceField)}
        onPress={toPriceSearch}
        dim={member.dim}
      />
    </View>
  );
}

// A mounted page draws from its own state and store reads only.
const always = () => true;

// The concrete page carries the concrete price-level card of the selected region.
export const ConcreteItem = memo(function ConcreteItem(props: RegionPageProps) {
  // The comparator returns true for any props, so a new type or value would not reach a mounted
  // page; another region needs another instance, which the tab ensures by keying pages by region.
  // The fixed props follow the spread, so a caller cannot override them.
  return <RegionIndexItem {...props} kind="concrete" priceCard={<CementPrice tabIndex={2} />} />;
}, always);
/**
 * Without a priceCard the index card comes first on the page and gets no top gap.
 */
export const CrushedItem = memo(function CrushedItem(props: RegionPageProps) {
  return <RegionIndexItem {...props} kind="crushed" />;
}, always);
/**
 * Same comparator rule as above: a mortar page keeps the region it was mounted with.
 */
export const MortarItem = memo(function MortarItem(props: RegionPageProps) {
  return <RegionIndexItem {...props} kind="mortar" />;
}, always);
/**
 * The kind has to be spelled as the key in regionalMembers, which differs from the spelling of
 * this component.
 */
export const ManufacturedSendItem = memo(function ManufacturedSendItem(props: RegionPageProps) {
  return <RegionIndexItem {...props} kind="manufacturedSand" />;
}, always);
