// The national index tabs: clinker, slag powder, glass and the construction
// index as one index card each, and grain slag as its price-level card alone.
// Each page loads its headline (into the store), its series and, where it has
// one, its city price list together; a failure of that first load turns the
// page into the load-failed view with a retry.
import { AntDesign } from '../../../theme/icons/glyphs';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '../../../platform/log';
import type { RootState } from '../../../store/appStore';
import { useMapActions, useMapState } from '../../../store/hooks';
import { getSafeAreaBottom } from '../../../theme/metrics';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { useThemeName } from '../../../theme/useTheme';
import { cityCodeOf, type AreaAverageRow } from '../areaAverageRecords';
import { AreaPriceList } from '../components/AreaPriceList';
import { cardPalettes } from '../components/cardPalette';
import { CementPrice } from '../components/CementPrice';
import { SeriesChart } from '../components/SeriesChart';
import { lineOption } from '../components/indexChartOptions';
import { BaseLine, CardBlock, cardStyles, TitleLine } from '../components/IndexCardParts';
import { IndexHeadlineBlock } from '../components/IndexHeadlineBlock';
import { NoteLink } from '../components/NoteLink';
import { useIndexSeries } from '../components/useIndexSeries';
import { UpdateClinkerAction, UpdateGrainAction } from '../piActions';
import type { IndexHeadline } from '../priceIndexRecords';
import { jumpArea, type IndexRegionKey } from '../regionDictionaries';
import { useIndexDate } from '../useIndexDate';
import {
  nationalMembers,
  type NationalKind,
  type NationalMember,
  loadNationalList,
} from './nationalMembers';
import { cityRowTexts, shownRow, useToPriceSearch } from './useIndexPageRows';

/**
 * ClinkerIndex is the one page here that attaches this handle; the other pages accept a ref in
 * their props but leave it unset.
 */
export interface NationalHandle {
  tabsMove(area?: IndexRegionKey): void;
}

type NationalProps = { tabLabel?: string; ref?: Ref<NationalHandle> };

/**
 * Read once when the module loads, so every page here passes the same object as its content
 * padding.
 */
const bottomSpace = { paddingBottom: getSafeAreaBottom() };
/**
 * Shown under the headline of the kodex page, in the place where the other kinds draw their base
 * line.
 */
const LEGEND = '0-20非常不适宜，20~40比较不适宜，40~60一般，60~80比较适宜，80~100非常适宜。';

/**
 * Draws one kind from its entry in nationalMembers: the entry names the store fields, the loaders,
 * the formatters and the optional cards. The headline comes back through the store, while the
 * series and city list stay in this component. The kind has to stay fixed while the page is
 * mounted, because firstLoad keeps the entry and actions of the first render; each wrapper below
 * passes a constant.
 */
function NationalIndexPage({ kind }: { kind: NationalKind }) {
  const member: NationalMember = nationalMembers[kind];
  const theme = useThemeName();
  const p = cardPalettes[theme];
  // Two lookups: the entry names the field that holds the current region, and that region then
  // picks one headline from the entry's headline map. The result is undefined until a load has
  // stored that region, and the body stays empty until then.
  const select = useCallback(
    (state: RootState) => {
      const region = state.pi[member.region];
      return {
        headline: (state.pi[member.headlines] as Record<string, unknown>)[region] as
          IndexHeadline | undefined,
        curLocation: state.location.curLocation,
      };
    },
    [member],
  );
  const { headline, curLocation } = useMapState(select);
  const { loadHeadline } = useMapActions({ loadHeadline: member.loadHeadline });
  const date = useIndexDate(member.chartKey);
  const series = useIndexSeries(member.series, date.startTime, date.endTime, true);
  // Undefined until a chart point is picked; shownRow receives it together with the points to
  // choose the row in the strip.
  const [selected, setSelected] = useState<unknown>();
  const [failed, setFailed] = useState(false);
  const [list, setList] = useState<AreaAverageRow[]>([]);
  // useRef keeps the value of the first render, so a later change of location does not alter the
  // city, and a retry asks for the same one.
  const cityCode = useRef(cityCodeOf(curLocation));
  // Hooks have to run in the same order on each render, so this is called even for a kind without
  // a city list; the '' and 0 then go unused, as the list that takes the callback is not drawn.
  const toPriceSearch = useToPriceSearch(member.list?.priceTitle ?? '', member.list?.kind ?? 0);

  // The empty dependency list keeps this function the same for the life of the page. With series
  // among the dependencies, the effect below could run again after a load and start another one.
  const firstLoad = useCallback(() => {
    // A kind without a city list adds an already resolved promise, so the joint wait depends on
    // the other two loads alone. The rows are set as soon as they arrive, whether or not the other
    // loads succeed.
    const listLoad = member.list
      ? loadNationalList(member.list, cityCode.current).then(setList)
      : Promise.resolve();
    // The first rejection turns the page to the failed view, while the remaining loads run on and
    // may still store their results. During a retry that view stays up, since failed is cleared
    // only once all three have succeeded.
    Promise.all([Promise.resolve(loadHeadline()), series.reload(), listLoad]).then(
      () => setFailed(false),
      (error: unknown) => {
        log.info('[index] the first load failed', error);
        setFailed(true);
      },
    );
    // The first load runs once at mount and again on each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // firstLoad returns nothing, so React gets no cleanup from it.
  useEffect(firstLoad, [firstLoad]);

  // Picking a point changes only selected, so the chart option is kept; new points or another
  // entry rebuild it.
  const option = useMemo(
    () =>
      lineOption({
        points: series.points,
        formatter: member.formatter,
        ticksInside: member.ticksInside,
      }),
    [series.points, member],
  );

  // Placed after the hooks so that their order is the same in both views. It also wins over a
  // headline already in the store.
  if (failed) return <ErrorRequest onPress={firstLoad} />;
  // The price level is compared with undefined, so a tab index of 0 would still show its card. The
  // gap above the index card depends on the same test, since it is needed only below another card.
  // For a kind with renew set the chart key follows the series counter; otherwise it is the
  // constant 'chart'.
  const body = headline ? (
    <>
      {member.priceLevel !== undefined ? (
        <CardBlock>
          <CementPrice tabIndex={member.priceLevel} />
        </CardBlock>
      ) : null}
      <CardBlock style={member.priceLevel !== undefined ? cardStyles.gap : undefined}>
        <TitleLine
          text={member.title}
          right={kind === 'kodex' ? <NoteLink page="kodex.html" text="编制说明" /> : undefined}
        />
        <IndexHeadlineBlock texts={member.headline(headline, theme)} />
        {kind === 'kodex' ? (
          <View style={styles.legend}>
            <AntDesign name="exclamation-circle" size={12} color={p.grey} />
            <Text style={[styles.legendText, { color: p.grey }]}>{LEGEND}</Text>
          </View>
        ) : (
          <BaseLine
            text={member.base}
            link={member.note ? <NoteLink page={member.note} /> : undefined}
          />
        )}
        <SeriesChart
          strip={member.strip(shownRow(selected, series.points) as never, theme)}
          series={series}
          option={option}
          date={date}
          onPoint={setSelected}
          chartKey={member.renew ? series.counter : 'chart'}
        />
      </CardBlock>
      {member.list ? (
        <AreaPriceList
          title={member.list.title}
          rows={list}
          texts={(row) => cityRowTexts(row, 'time', 'price')}
          onPress={toPriceSearch}
        />
      ) : null}
    </>
  ) : null;
  return (
    <ScrollView
      style={[styles.scroll, { backgroundColor: p.ground }]}
      contentContainerStyle={bottomSpace}
      showsVerticalScrollIndicator={false}
      testID={`index.page.${kind}`}
    >
      {body}
    </ScrollView>
  );
}

export function ClinkerIndex(props: NationalProps) {
  const { move } = useMapActions({ move: UpdateClinkerAction });
  // No dependency list is given, so the handle is rebuilt after each render and holds the current
  // move action.
  useImperativeHandle(props.ref, () => ({
    tabsMove: (area) => {
      // jumpArea turns a missing area into a region key. A rejected move is swallowed here,
      // because the caller of tabsMove gets no promise to handle.
      move(jumpArea(area), true).catch(() => undefined);
    },
  }));
  return <NationalIndexPage kind="clinker" />;
}

/**
 * These three take the shared props type but read none of it; the kind alone decides what is
 * drawn.
 */
export const PowderIndex = (_props: NationalProps) => <NationalIndexPage kind="powder" />;
export const GlassIndex = (_props: NationalProps) => <NationalIndexPage kind="glass" />;
export const KodexIndex = (_props: NationalProps) => <NationalIndexPage kind="kodex" />;

/** Grain slag: the price-level card alone; its headline is stored for the poster. */
export function GrainIndex(_props: NationalProps) {
  const p = cardPalettes[useThemeName()];
  const { load } = useMapActions({ load: UpdateGrainAction });
  // Holding the first render's action in a ref lets the effect below run once without listing it
  // as a dependency.
  const firstLoad = useRef(load);
  // The returned range is not used, as this page passes no dates to a chart itself.
  useIndexDate('grain');
  // Stored for the index poster; a failure changes nothing on the page.
  useEffect(() => {
    firstLoad.current('country', true).catch(() => undefined);
  }, []);
  return (
    <ScrollView
      style={[styles.scroll, { backgroundColor: p.ground }]}
      contentContainerStyle={bottomSpace}
      showsVerticalScrollIndicator={false}
      testID="index.page.grain"
    >
      <CardBlock>
        <CementPrice tabIndex={4} />
      </CardBlock>
    </ScrollView>
  );
}

/**
 * The legend text takes the width left beside the icon and wraps inside it; flex-start keeps the
 * icon level with the first line.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  legend: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  legendText: { fontSize: 11, marginLeft: 4, flex: 1 },
});
