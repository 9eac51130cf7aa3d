// The pages of the landscape region pagers: the concrete price index of a
// region (its series by indicator code) and the crushed stone, ready-mixed
// mortar and manufactured sand indices (their weekly K-line, with the latest
// value from the store's headline of the region).
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';

import type { ChartFormatterName } from '../../../components/chart/Chart';
import type { AppThunk } from '../../../store/appStore';
import { useMapActions, useMapState } from '../../../store/hooks';
import { useThemeName } from '../../../theme/useTheme';
import {
  LoadCrushedHeadlineAction,
  LoadManufacturedSandHeadlineAction,
  LoadMortarHeadlineAction,
} from '../piActions';
import type { IndexHeadline, KLineRow } from '../priceIndexRecords';
import {
  concreteDictionary,
  crushedDictionary,
  manufacturedSandDictionary,
  mortarDictionary,
  regionEntry,
  type IndexRegionKey,
  type RegionDictionary,
} from '../regionDictionaries';
import { LandscapeIndexView } from './components/LandscapeIndexView';
import { detailLineOption } from './landscapeOptions';
import { lineStrip, shownRow, tappedRow, titleFigures } from './landscapeRules';
import { SeriesDetail } from './SeriesDetail';
import { loadAreaKLine, type AreaKLineKind } from './detailLoads';
import { joinLoads, useDetailSeries } from './useDetailSeries';
import { useStoreHeadline } from './useStoreHeadline';

/** What the container gives each page: the region's id, its key and its name. */
export type RegionPageProps = { type: number; value: IndexRegionKey; tabLabel?: string };

/**
 * Only the region key is used here, not `type`. Without a dictionary entry the title merely lacks
 * its region name.
 */
function ConcreteItemDetailView({ value }: RegionPageProps) {
  const entry = regionEntry(concreteDictionary, value);
  return (
    <SeriesDetail
      testID={`landscape.concrete.${value}`}
      title={`${entry?.name ?? ''}混凝土价格指数`}
      code={entry?.indicator ?? ''}
      formatter="ConcreteItemDetail"
      zoomStart={80}
    />
  );
}

/**
 * The comparison reports equal props whatever they are, so a mounted page stays with its first
 * region; showing another one takes a new mount, for instance through a different React key.
 */
export const ConcreteItemDetail = memo(ConcreteItemDetailView, () => true);

/**
 * What differs between the K-line pages. `headlines` is a key of the store's `pi` state, so
 * `manufacturedSend` has to be spelled as it is there.
 */
type KLineMember = {
  key: string;
  dictionary: RegionDictionary;
  word: string;
  headlines: 'crushed' | 'mortar' | 'manufacturedSend';
  loadHeadline: (key: IndexRegionKey) => AppThunk;
  series: AreaKLineKind;
  formatter: ChartFormatterName;
  zoomStart: number;
};

/**
 * The change and its rate are read from `shoujia` and `shangshou`; `formatTime` is the field that
 * `Row` adds to the K-line record.
 */
const STRIP = {
  date: 'formatTime',
  valueLabel: '价格',
  value: 'thisWeek',
  diff: 'shoujia',
  rate: 'shangshou',
};

/**
 * Turns unix seconds into a local day, since dayjs counts in milliseconds: 86400 becomes 86400000,
 * which is 1970-01-02 in UTC. Zero, null or a missing time gives an empty text.
 */
const secondsDay = (seconds: unknown): string =>
  seconds ? dayjs(Number(seconds) * 1000).format('YYYY-MM-DD') : '';

type Row = KLineRow & { formatTime: string };

/**
 * Builds a page component around one fixed `member`. Call it at module level, as below: a call
 * during render would create a new component type each time, and React would remount the page and
 * lose its selection.
 */
function kLineDetail(member: KLineMember) {
  function KLineItemDetail({ type, value }: RegionPageProps) {
    const theme = useThemeName();
    // The headline lives in the store under the region key and is undefined until it has been
    // loaded; the title and the figures both depend on it.
    const { headline } = useMapState((state) => ({
      headline: (state.pi[member.headlines] as Record<string, IndexHeadline | undefined>)[value],
    }));
    const entry = regionEntry(member.dictionary, value);
    // The two requests name the region differently: the K-line takes the numeric `type`, the
    // headline the key `value`. The callback keeps its identity while `type` stays the same.
    const load = useCallback(() => loadAreaKLine(member.series, type), [type]);
    const series = useDetailSeries(load);
    const { loadHeadline } = useMapActions({ loadHeadline: member.loadHeadline });
    const askHeadline = useCallback(() => loadHeadline(value), [loadHeadline, value]);
    // The store headline and the page's own series are joined into one status and one retry, so
    // the view deals with a single load.
    const { status, retry } = joinLoads(series, useStoreHeadline(!!headline, askHeadline));
    const data = series.data;
    const points = useMemo(() => data ?? [], [data]);
    const [selected, setSelected] = useState<Row | undefined>(undefined);
    // `member` is missing from the dependencies because it is fixed when the component is built;
    // only new points call for a new option.
    const option = useCallback(
      () => detailLineOption(points, member.formatter, member.zoomStart),
      [points],
    );
    const name = entry?.name ?? '';
    return (
      <LandscapeIndexView
        testID={`landscape.${member.key}.${value}`}
        title={headline ? `${name}${member.word}（${entry?.code ?? ''}）` : `${name}${member.word}`}
        figures={
          headline
            ? titleFigures(
                headline.index,
                headline.diff,
                headline.diffRate,
                secondsDay(headline.time),
                theme,
              )
            : null
        }
        status={status}
        onRetry={retry}
        option={option}
        onTooltip={(params) => {
          const row = tappedRow(params);
          if (row) setSelected(row as Row);
        }}
        strip={lineStrip(shownRow(selected, points), STRIP, theme)}
      />
    );
  }
  // Store and state changes still redraw the page, as memo holds back only renders that come from
  // the parent.
  return memo(KLineItemDetail, () => true);
}

export const CrushedItemDetail = kLineDetail({
  key: 'crushed',
  dictionary: crushedDictionary,
  word: '碎石指数',
  headlines: 'crushed',
  loadHeadline: LoadCrushedHeadlineAction,
  series: 'crushed',
  formatter: 'CrushedItemDetail',
  zoomStart: 80,
});

export const MortarItemDetail = kLineDetail({
  key: 'mortar',
  dictionary: mortarDictionary,
  word: '预拌砂浆指数',
  headlines: 'mortar',
  loadHeadline: LoadMortarHeadlineAction,
  series: 'mortar',
  formatter: 'MortarItemDetail',
  zoomStart: 80,
});

/**
 * `series: 'index'` makes `loadAreaKLine` call `indexKLine`, as sand has no entry of its own in
 * that table. The window opens on the later half, against the last fifth for the other two.
 */
export const ManufacturedSandItemDetail = kLineDetail({
  key: 'manufacturedSand',
  dictionary: manufacturedSandDictionary,
  word: '机制砂指数',
  headlines: 'manufacturedSend',
  loadHeadline: LoadManufacturedSandHeadlineAction,
  series: 'index',
  formatter: 'ManufacturedSandItemDetail',
  zoomStart: 50,
});
