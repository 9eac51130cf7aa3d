// What the index poster draws for each tab: the series it asks (with the range
// stored by the tab's chart), how the answer becomes points and its texts. Its
// chart option is in posterChartOption.ts.
import { settings } from '../../../services/settings';
import type { RootState } from '../../../store/appStore';
import {
  clinkerKLine,
  concreteKLine,
  crushedStoneKLine,
  fetchKODEXList,
  indexKLine,
  indexTrend,
  IndicatorCodes,
  mortarKLine,
  powderKLine,
  priceIndexKLine,
} from '../priceIndexApi';
import {
  candlePoint,
  cementHeadlineOf,
  EARLIEST_DATE,
  kLinePoint,
  kodexPoint,
  seriesPoint,
  storedRange,
  type IndexHeadline,
  type IndexSeries,
  type KLineRow,
  type KodexList,
} from '../priceIndexRecords';
import {
  cementDictionary,
  concreteDictionary,
  crushedDictionary,
  manufacturedSandDictionary,
  mortarDictionary,
  regionEntry,
  type RegionDictionary,
} from '../regionDictionaries';

type PiState = RootState['pi'];

/** A title: its main text and, drawn smaller, a bracketed code. */
export type PosterTitle = { text: string; code?: string };

/**
 * One tab's recipe. `regionField` and `headlineMap` are keys of the store slice, while `chartKey`
 * names the stored range and may be spelt differently, as with `manufacturedSend` and
 * `manufacturedSand`. `load` takes the region that `posterHeadline` returns and the two dates of
 * `posterRange`.
 */
type TabPoster = {
  regionField: keyof PiState;
  headlineMap: keyof PiState;
  chartKey: string;
  byRegion: boolean;
  header: string;
  title: (region: string) => PosterTitle | null;
  note?: (region: string) => string | null;
  priceCard: boolean;
  /** Loads the points of [start, end]; `undefined` answers draw nothing. */
  load: (region: string, start: string, end: string) => Promise<number[][]>;
  /**
   * Set on the cement tab alone, the one whose `load` maps its rows with `candlePoint`.
   */
  candles?: boolean;
  /** The grain slag poster loads its series but draws only the price card. */
  drawsChart: boolean;
};

/**
 * Builds the `load` of a tab with a single series: the region is accepted to fit the signature but
 * not sent. An answer without `Data` gives an empty list, while a failed request rejects to the
 * caller.
 */
const kLines =
  (request: (body: { start_time: string; end_time: string }) => Promise<{ Data?: KLineRow[] }>) =>
  (_region: string, start: string, end: string) =>
    request({ start_time: start, end_time: end }).then((a) => (a.Data ?? []).map(kLinePoint));

/**
 * Builds the `load` of a tab with a series per region. The region key is looked up in the
 * dictionary and its id goes out as `type`; a key the dictionary lacks is sent as 0. `toPoint`
 * decides the numbers in each point and is replaced only for the cement candles.
 */
const areaKLines =
  (
    dictionary: RegionDictionary,
    request: (body: { type: number; start_time: string; end_time: string }) => Promise<{
      Data?: KLineRow[];
    }>,
    toPoint: (row: KLineRow) => number[] = kLinePoint,
  ) =>
  (region: string, start: string, end: string) =>
    request({
      type: regionEntry(dictionary, region)?.id ?? 0,
      start_time: start,
      end_time: end,
    }).then((a) => (a.Data ?? []).map(toPoint));

/**
 * Here the rows sit one level deeper, in `Data.data`, so either level may be absent and still give
 * an empty list.
 */
const trend = (code: string) => (_region: string, start: string, end: string) =>
  indexTrend({ ID_DI_Code: code, beginDate: start, endDate: end }).then((a) =>
    ((a.Data as IndexSeries | undefined)?.data ?? []).map(seriesPoint),
  );

/**
 * The brackets around the code are added here, whereas the titles made by `fixed` bring their own.
 * A region outside the dictionary has no title.
 */
const regionTitle =
  (dictionary: RegionDictionary, words: string) =>
  (region: string): PosterTitle | null => {
    const entry = regionEntry(dictionary, region);
    return entry ? { text: `${entry.name}${words}`, code: `(${entry.code})` } : null;
  };

const fixed = (text: string, code?: string) => () => ({ text, code });
const always = (text: string) => () => text;
/**
 * Gives the note for the `country` region and null for every other key.
 */
const onlyCountry = (text: string) => (region: string) => (region === 'country' ? text : null);

/**
 * Keyed by tab index. `byRegion` and `load` have to agree: the tabs that ask with `areaKLines`
 * also keep their range per region, and the others use one range and one series whatever the
 * region. Setting only one of the two would pair a region's series with a range stored under
 * another key.
 */
export const posterTabs: Record<number, TabPoster> = {
  0: {
    regionField: 'indexCementRegion',
    headlineMap: 'cement',
    chartKey: 'cement',
    byRegion: true,
    header: '',
    title: regionTitle(cementDictionary, '水泥价格指数'),
    note: always('指数基期：2009年=100点'),
    priceCard: true,
    load: areaKLines(cementDictionary, priceIndexKLine, candlePoint),
    candles: true,
    drawsChart: true,
  },
  1: {
    regionField: 'indexClinkerRegion',
    headlineMap: 'clinker',
    chartKey: 'clinker',
    byRegion: false,
    header: '熟料价格指数 KELVEX',
    title: fixed('全国熟料价格指数', '(KELVEX 2015年=100点)'),
    note: always('指数基期：2015年1月4日=100点'),
    priceCard: true,
    load: kLines(clinkerKLine),
    drawsChart: true,
  },
  2: {
    regionField: 'indexConcreteRegion',
    headlineMap: 'concrete',
    chartKey: 'concrete',
    byRegion: true,
    header: '混凝土价格指数 FENDEX',
    title: regionTitle(concreteDictionary, '混凝土价格指数'),
    note: always('指数基期：2016年=100点'),
    priceCard: true,
    load: areaKLines(concreteDictionary, concreteKLine),
    drawsChart: true,
  },
  3: {
    regionField: 'indexPowderRegion',
    headlineMap: 'powder',
    chartKey: 'powder',
    byRegion: false,
    header: '矿粉价格指数 WALDEX',
    title: fixed('全国矿粉价格指数', '(WALDEX 2019年=100点)'),
    note: onlyCountry('指数基期：2019年1月24日=100点'),
    priceCard: true,
    load: kLines(powderKLine),
    drawsChart: true,
  },
  4: {
    regionField: 'indexGrainRegion',
    headlineMap: 'grain',
    chartKey: 'grain',
    byRegion: false,
    header: '水渣价格指数',
    // This tab draws no chart, and it has neither a title nor a note.
    title: () => null,
    priceCard: true,
    load: trend(IndicatorCodes.grainIndex),
    drawsChart: false,
  },
  5: {
    regionField: 'indexCrushedRegion',
    headlineMap: 'crushed',
    chartKey: 'crushed',
    byRegion: true,
    header: '碎石价格指数 GORVEX',
    title: regionTitle(crushedDictionary, '碎石价格指数'),
    note: always('指数基期：2019年8月22日=100点'),
    priceCard: false,
    load: areaKLines(crushedDictionary, crushedStoneKLine),
    drawsChart: true,
  },
  6: {
    regionField: 'indexManufacturedSendRegion',
    headlineMap: 'manufacturedSend',
    chartKey: 'manufacturedSand',
    byRegion: true,
    header: '机制砂价格指数 LUMDEX',
    title: regionTitle(manufacturedSandDictionary, '机制砂价格指数'),
    note: always('指数基期：2020年8月27日=100点'),
    priceCard: false,
    load: areaKLines(manufacturedSandDictionary, indexKLine),
    drawsChart: true,
  },
  7: {
    regionField: 'indexMortarRegion',
    headlineMap: 'mortar',
    chartKey: 'mortar',
    byRegion: true,
    header: '预拌砂浆价格指数 RISDEX',
    // One text at the title's size, brackets included.
    title: (region) => {
      // The code is joined into `text`, so `code` stays unset and nothing is drawn smaller. An
      // unknown region gives null, as in `regionTitle`.
      const entry = regionEntry(mortarDictionary, region);
      return entry ? { text: `${entry.name}预拌砂浆价格指数(${entry.code})` } : null;
    },
    note: always('指数基期：2019年12月18日=100点'),
    priceCard: false,
    load: areaKLines(mortarDictionary, mortarKLine),
    drawsChart: true,
  },
  8: {
    regionField: 'indexGlassRegion',
    headlineMap: 'glass',
    chartKey: 'glass',
    byRegion: false,
    header: 'Mirelo玻璃价格指数 HONDEX',
    title: fixed('全国Mirelo玻璃价格指数', '(HONDEX 2009年=100点)'),
    note: always('指数基期：2009年=100点'),
    priceCard: true,
    load: trend(IndicatorCodes.glassIndex),
    drawsChart: true,
  },
  9: {
    regionField: 'indexKODEXIndexRegion',
    headlineMap: 'kodexindex',
    chartKey: 'kodexa',
    byRegion: false,
    header: '施工指数 KODEX',
    title: fixed('全国施工指数(KODEX)'),
    note: onlyCountry(
      '0-20非常不适宜，20~40比较不适宜，40~60一般，60~80比较适宜，80~100非常适宜。',
    ),
    priceCard: false,
    // The KODEX answer keeps its rows in `Data.list` and has its own point mapper, so `kLines`
    // does not fit it.
    load: (_region, start, end) =>
      fetchKODEXList({ start_time: start, end_time: end }).then((a) =>
        ((a.Data as KodexList | undefined)?.list ?? []).map(kodexPoint),
      ),
    drawsChart: true,
  },
};

/** The poster of a tab (the first tab's for an index out of range). */
export const posterOf = (tabIndex: number): TabPoster => posterTabs[tabIndex] ?? posterTabs[0];

/** The region key shown on a tab and that region's cached headline. */
export function posterHeadline(
  pi: PiState,
  tab: TabPoster,
): { region: string; headline?: IndexHeadline } {
  // Only a null or undefined field falls back to `country`. `String` is needed because
  // `regionField` is typed as any key of the slice, whose values are not all texts.
  const region = String(pi[tab.regionField] ?? 'country');
  const map = pi[tab.headlineMap] as Record<string, unknown>;
  // The cement map is read through `cementHeadlineOf`; the other maps are indexed by the region
  // key directly.
  const headline =
    tab.headlineMap === 'cement'
      ? cementHeadlineOf(map, region)
      : (map[region] as IndexHeadline | undefined);
  // A cached null becomes undefined, so callers have one form of "no headline" to test for.
  return { region, headline: headline ?? undefined };
}

/** The range the poster asks: the tab's stored range, from "2009-01-01" when it has no start. */
export function posterRange(pi: PiState, tab: TabPoster, region: string) {
  // The region is passed on only for tabs that store a range per region; the rest look theirs up
  // by `chartKey` alone.
  const range = storedRange(pi.chartTime, tab.chartKey, tab.byRegion ? region : undefined);
  // `||` makes an empty start fall back to the earliest date as well as a missing one. The end has
  // no such default and is an empty text when none is stored.
  return { start: range?.startTime || EARLIEST_DATE, end: range?.endTime ?? '' };
}

/** The QR code's address: the app's page on the mobile web host, over https. */
export function posterQrUrl(): string {
  // The pattern is anchored and includes the colon, so a host already on https does not match and
  // stays as it is. The path is appended without a slash, so `webHost` has to end with one.
  return `${settings.webHost.replace(/^http:/, 'https:')}app/appdetail.aspx?id=1&from=appIndex`;
}
