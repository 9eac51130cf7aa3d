// Records of the data tab and the kiln pages (server field names), and the
// pure rules over them: the kiln ranking's sort, the stop-days sort codes, the
// shown values and the report lists' queries.
import type { ObserveNewsListProps } from '../../components/newsList/newsListScene';

import type { NewsItem } from '../../services/newsListRecords';

/** The article rows of the report lists and the hot news are the news service's rows. */
export type { NewsItem };

/** One province of the national kiln answer. */
export type KilnProvinceRow = {
  id: number | string;
  province_code: number;
  province_name: string;
  kor_value?: number | string;
  cap_utilization_rate?: number | string;
  data_time?: string;
};

/** One province prepared for the maps: `valArr` [capacity utilisation, kiln opening rate]. */
export type KilnMapItem = {
  id: number | string;
  name: string;
  valArr: [number, number];
  provinceCode: number;
  code: number;
};

/** One row of a province's stop-days table. */
export type KilnStopRecord = {
  fer_cid: string | number;
  cid: string | number;
  cname?: string;
  factory_name?: string;
  last_week_stopping_time?: number | string;
  month_stopping_time?: number | string;
  last_month_stopping_time?: number | string;
  year_stopping_time?: number | string;
};

export type FactoryWeekly = {
  list?: KilnStopRecord[];
  last_month_date?: string;
  data_update_time?: string;
};

/** A province's stop-days table as the page shows it. */
export type KilnStopTable = { list: KilnStopRecord[]; lastMonth: string; updateTime: string };

/** The table of a stop-days answer: no list reads as no rows, no dates as "". */
export function kilnStopTableOf(data: FactoryWeekly | null | undefined): KilnStopTable {
  return {
    list: Array.isArray(data?.list) ? data.list : [],
    lastMonth: data?.last_month_date ?? '',
    updateTime: data?.data_update_time ?? '',
  };
}

export type HotCity = { city_code: string | number; city_name: string };
export type HotBrand = { brand_code: string | number; brand_name: string };
export type HotNewsEntry = { new?: NewsItem };

/** The short province name the map "china" uses. */
export function convertPro(name: string): string {
  if (name === '内蒙古自治区') return '内蒙古';
  if (name === '黑龙江省') return '黑龙江';
  return name.slice(0, 2);
}

/** The number a server value stands for; missing, empty or unreadable counts 0. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A rate or a day count as shown: "-" for missing, empty or the number 0; text "0" stays. */
export function shownValue(value: unknown, suffix = ''): string {
  if (value === undefined || value === null || value === '' || value === 0) return '-';
  return `${String(value)}${suffix}`;
}

// --- the national ranking ----------------------------------------------------

export type RankSort = 1 | 2 | 3 | 4;

/** Kiln opening rate head: 1 ↔ 2, anything else 2. */
export function nextKorSort(code: RankSort): RankSort {
  return code === 2 ? 1 : 2;
}

/** Capacity head: 4 → 3, anything else 4. */
export function nextCapSort(code: RankSort): RankSort {
  return code === 4 ? 3 : 4;
}

/** The rows ordered by the code's column; equal values keep their order (a stable sort). */
export function rankList(rows: readonly KilnProvinceRow[], code: RankSort): KilnProvinceRow[] {
  const field = code <= 2 ? 'kor_value' : 'cap_utilization_rate';
  const sign = code % 2 === 1 ? 1 : -1;
  return rows
    .map((row, i) => ({ row, i, v: numberOf(row[field]) }))
    .sort((a, b) => sign * (a.v - b.v) || a.i - b.i)
    .map(({ row }) => row);
}

/** The answer's rows without Beijing's code 110000. */
export function withoutCapital(rows: readonly KilnProvinceRow[]): KilnProvinceRow[] {
  return rows.filter((row) => Number(row.province_code) !== 110000);
}

export function mapItems(rows: readonly KilnProvinceRow[]): KilnMapItem[] {
  return rows.map((row) => ({
    id: row.id,
    name: convertPro(row.province_name),
    valArr: [numberOf(row.cap_utilization_rate), numberOf(row.kor_value)],
    provinceCode: row.province_code,
    code: row.province_code,
  }));
}

// --- the stop-days table -----------------------------------------------------

/** The sortable columns with their ascending and descending codes. */
export const STOP_COLUMNS = {
  lastWeek: [1, 2],
  month: [7, 8],
  lastMonth: [3, 4],
  year: [5, 6],
} as const;

export type StopColumn = keyof typeof STOP_COLUMNS;

/** A tap on a head: ascending ↔ descending on its own column, otherwise descending. */
export function nextStopSort(code: number, column: StopColumn): number {
  const [up, down] = STOP_COLUMNS[column];
  if (code === up) return down;
  return down === code ? up : down;
}

// --- the province kiln page's share ------------------------------------------

export function kilnShareLink(webHost: string, province: string, provcode: string | number) {
  const query = `province=${encodeURIComponent(province)}&provcode=${encodeURIComponent(String(provcode))}`;
  return {
    url: `${webHost.replace(/\/$/, '')}/wardine/info/share.html?${query}`,
    title: `${province}水泥窑运行情况-${province}水泥窑开窑率与运转情况明细-Wardine`,
    text: `${province}水泥窑运行情况分析，包括水泥窑开窑率实时追踪及运转情况明细。`,
    path: `pagesNews/KilnList/index?${query}`,
  };
}

/** A sub-tab index held to 0 … last. */
export function clampIndex(index: unknown, count: number): number {
  const n = Math.floor(Number(index));
  if (!Number.isFinite(n) || n < 0) return 0;
  return Math.min(n, count - 1);
}

// --- report lists --------------------------------------------------------------

/** What chooses a report list's articles. */
export type ReportSpec = {
  classIds?: string;
  parentClassIds?: string;
  parentNoClassids?: string;
  permission?: string;
  title?: string;
  bothTags?: string;
  provinceCode?: string | number;
  /** 3: video rows only. */
  type?: number;
  /** The freshest articles of a search. */
  upToDate?: boolean;
};

/** The market lists' permission: they also send the user's province. */
export const REGION_PERMISSION = '1179';

const MARKET: ReportSpec = {
  parentClassIds: '1011,1106',
  parentNoClassids: '6122',
  permission: REGION_PERMISSION,
};

/** The data tab's tabs after the kiln tab, and the search's data sub-tabs, in one order. */
export const REPORT_TABS: readonly { key: string; title: string; spec: ReportSpec }[] = [
  { key: 'PaiHang', title: '排行', spec: { classIds: '6123', title: '排行' } },
  { key: 'ShiChangHangQing', title: '市场行情', spec: MARKET },
  { key: 'KuCun', title: '库容', spec: { classIds: '6124' } },
  { key: 'ChanLiang', title: '产量', spec: { classIds: '6125' } },
  { key: 'FaYunLv', title: '发运率', spec: { classIds: '6126' } },
  { key: 'HongGuan', title: '宏观数据', spec: { classIds: '6127' } },
  { key: 'XiangMu', title: '项目', spec: { classIds: '6128' } },
];

/** The province kiln page's report tabs. */
export function provinceReportSpecs(province: string, provcode: string | number) {
  return {
    weekly: { classIds: '6123', bothTags: `${province}-周报` },
    monthly: { classIds: '6123', bothTags: `${province}-月报` },
    market: { ...MARKET, provinceCode: provcode },
  } satisfies Record<string, ReportSpec>;
}

export const REPORT_PAGE_SIZE = 20;

/** The request body of one page; absent values are not sent. */
export function reportQuery(
  spec: ReportSpec,
  page: number,
  keywords: string | undefined,
  province: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { curpage: page, pagesize: REPORT_PAGE_SIZE };
  if (spec.classIds) body.classids = spec.classIds;
  if (spec.parentClassIds) body.parent_classids = spec.parentClassIds;
  if (spec.parentNoClassids) body.parent_noclassids = spec.parentNoClassids;
  if (spec.title) body.title = spec.title;
  if (spec.bothTags) body.both_tags = spec.bothTags;
  if (spec.provinceCode !== undefined && spec.provinceCode !== '') {
    body.provcode = String(spec.provinceCode);
  }
  if (spec.permission) {
    body.permission = spec.permission;
    body.location_province_code = province;
  }
  if (spec.type !== undefined) body.type = spec.type;
  if (spec.upToDate) body.up_to_date = 1;
  if (keywords !== undefined) body.keywords = keywords;
  return body;
}

/** What a report tab hands the shared news list: its spec, in the list's data form. */
export function observeListProps(spec: ReportSpec, tabLabel: string): ObserveNewsListProps {
  const { classIds, parentClassIds, parentNoClassids, permission, title, bothTags } = spec;
  const props: ObserveNewsListProps = {
    from: 'observe',
    tabLabel,
    classIds,
    parentClassIds,
    parentNoClassids,
    permission,
    title,
    bothTags,
    provinceCode: spec.provinceCode === undefined ? undefined : String(spec.provinceCode),
  };
  for (const key of Object.keys(props) as (keyof ObserveNewsListProps)[]) {
    if (props[key] === undefined) delete props[key];
  }
  return props;
}
