// The procurement lists' tables and rules: notice types, industries, the
// filter record, the list request, the time label, the publisher options and
// the share path.
import type { CompanySource } from '../noticeApi';
import industries from './purchaseIndustries.json';
import {
  buildMiniProgramPath,
  getRecentDateRange,
  getTimeLabel,
  monthPresetDays,
  type NoticeRecord,
} from '../noticeRecords';

export type PurchaseOption = { label: string; value: string | number };

export const PROCUREMENT_TYPE_OPTIONS: readonly PurchaseOption[] = [
  { label: '不限', value: '' },
  { label: '招标', value: 1 },
  { label: '中标候选人', value: 3 },
  { label: '中标', value: 2 },
];

/** The procurement industries; the development service's samples read the same table. */
export const PROCUREMENT_INDUSTRIES: readonly string[] = industries;

/** The time options; the month preset's value is its day count. */
export function purchaseTimeOptions(month: number = monthPresetDays()): PurchaseOption[] {
  return [
    { label: '近3天', value: 3 },
    { label: '近7天', value: 7 },
    { label: '近15天', value: 15 },
    { label: '近一月', value: month },
    { label: '自定义时间', value: 'custom' },
  ];
}

export type ProcurementFilter = {
  informationType: '' | 1 | 2 | 3;
  industries: string[];
  source: string;
  startTime: string;
  endTime: string;
  /** The search scene has no range at first: "". */
  timePreset: number | 'custom' | '';
};

export function defaultPurchaseFilter(month: number = monthPresetDays()): ProcurementFilter {
  return {
    informationType: '',
    industries: [],
    source: '',
    timePreset: month,
    ...getRecentDateRange(month),
  };
}

export const copyFilter = (f: ProcurementFilter): ProcurementFilter => ({
  ...f,
  industries: [...f.industries],
});

export const PURCHASE_PAGE_SIZE = 12;

export function buildPurchaseQuery(
  keywords: string,
  uid: string,
  f: ProcurementFilter,
  page: number,
) {
  return {
    page_size: PURCHASE_PAGE_SIZE,
    page,
    module_type: 'tenders',
    sort_field: 'release_date',
    sort_type: 'desc',
    web_type: 1,
    fields: '*',
    data_sorts: 6,
    keywords,
    uid,
    information_type: f.informationType,
    industry: [...f.industries],
    source: f.source,
    ...(f.startTime !== '' ? { start_time: f.startTime } : {}),
    ...(f.endTime !== '' ? { end_time: f.endTime } : {}),
  };
}

type PurchaseListData = { list?: unknown; total?: unknown; pages?: unknown };

const count = (value: unknown) => {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) ? n : 0;
};

/**
 * One answered page: rows of `list`, `total`, and a page count of at least this
 * page, one more while fewer rows than the total are loaded.
 */
export function readPurchasePage(data: unknown, page: number, byTotal = true) {
  const d = (data && typeof data === 'object' ? data : {}) as PurchaseListData;
  const rows: NoticeRecord[] = Array.isArray(d.list) ? (d.list as NoticeRecord[]) : [];
  const total = count(d.total);
  const loaded = (page - 1) * PURCHASE_PAGE_SIZE + rows.length;
  const more = byTotal && total > 0 && loaded < total && rows.length > 0 ? page + 1 : 0;
  return { rows, total, pages: Math.max(count(d.pages), page, more) };
}

/** The time cell: "近一月" for the month preset, the range for a picked one. */
export function purchaseTimeLabel(f: ProcurementFilter, month: number = monthPresetDays()) {
  const presets: Record<string, string> = {};
  for (const o of purchaseTimeOptions(month)) presets[String(o.value)] = o.label;
  return getTimeLabel(
    { startTime: f.startTime, endTime: f.endTime, timePreset: String(f.timePreset) },
    { presets, monthDays: month, bareRange: false },
  );
}

/** Member keys in the order a record lists them: whole numbers rising, then the rest as sent. */
const orderedKeys = (record: Record<string, unknown>) => Object.keys(record);

/** The publisher options: "不限", then each source with at least one platform. */
export function normalizeSourceOptions(data: unknown): PurchaseOption[] {
  const record = (data && typeof data === 'object' ? data : {}) as Record<string, CompanySource>;
  const options: PurchaseOption[] = [];
  for (const key of orderedKeys(record)) {
    const member = record[key];
    if (!member || !Array.isArray(member.value) || member.value.length === 0) continue;
    const value = member.value
      .filter((v) => v !== null && v !== undefined && String(v).trim() !== '')
      .map(String)
      .join(',');
    const label = String(member.label ?? '') || key || value;
    if (label !== '' && value !== '') options.push({ label, value });
  }
  return [{ label: '不限', value: '' }, ...options];
}

const labelOf = (options: readonly PurchaseOption[], value: unknown) =>
  options.find((o) => String(o.value) === String(value))?.label;

export function purchaseSharePath(
  keywords: string,
  f: ProcurementFilter,
  sources: readonly PurchaseOption[],
  month: number = monthPresetDays(),
): string {
  return buildMiniProgramPath('pages/Notice/index', {
    source: 'app',
    keywords,
    informationType: f.informationType,
    informationTypeLabel: labelOf(PROCUREMENT_TYPE_OPTIONS, f.informationType) ?? '不限',
    industry: f.industries.join(','),
    industryLabel: f.industries.join('/'),
    procurementSource: f.source,
    procurementSourceLabel: labelOf(sources, f.source) ?? '不限',
    timeRange: f.timePreset === month ? 'custom' : f.timePreset,
    timeLabel: purchaseTimeLabel(f, month),
    startTime: f.startTime,
    endTime: f.endTime,
  });
}

/** An industry chip: "不限" empties the choice, any other is added at the end or removed. */
export function togglePurchaseIndustry(chosen: readonly string[], name: string): string[] {
  if (name === '不限') return [];
  return chosen.includes(name) ? chosen.filter((n) => n !== name) : [...chosen, name];
}

// ---- The procurement scene of the global search

export const PROCUREMENT_SEARCH_TIME_OPTIONS: readonly PurchaseOption[] = [
  { label: '不限', value: '' },
  { label: '近3天', value: 3 },
  { label: '近7天', value: 7 },
  { label: '近15天', value: 15 },
  { label: '自定义时间', value: 'custom' },
];

export const PROCUREMENT_SOURCE_OPTIONS: readonly PurchaseOption[] = [
  ['不限', ''],
  ['天山材料', '中国建材集团有限公司,天山股份招标采购平台'],
  ['海螺水泥', '海螺阳光智慧采购平台'],
  ['金隅冀东水泥', '金隅冀东阳光采购平台'],
  ['华新水泥', '华新招选平台'],
  ['红狮水泥', '红狮集团招标投标平台'],
  ['华润建材科技', '华润水泥守正电子招标平台'],
  ['台湾水泥', '台泥大陆'],
  ['天瑞水泥', '天瑞集团招采平台'],
  ['亚洲水泥', '亚洲水泥'],
  ['葛洲坝水泥', '中国能建电子采购平台'],
  ['塔牌水泥', '广东塔牌集团采购招标平台'],
  ['万年青水泥', '江西万年青供应商招标平台'],
  ['鱼峰水泥', '广西北部湾国际港务集团有限公司电子招标采购平台'],
  ['东方希望水泥', '东方希望数字化采购平台'],
  ['金圆水泥', '金圆集团SRM供应商管理平台'],
  ['峨胜水泥', '峨胜水泥'],
  ['尖峰水泥', '尖峰集团'],
  ['千叶水泥', '中原云商电子招投标平台'],
  ['皖维水泥', '安徽皖维集团'],
  ['中泰集团', '中泰集团'],
  ['陕西建材水泥', '陕西生态水泥物贸阳光采购平台'],
  ['江葛水泥', '江葛水泥'],
  ['山铝水泥', '中铝集团电子招投标平台'],
].map(([label, value]) => ({ label, value }));

export const emptyPurchaseFilter = (): ProcurementFilter => ({
  informationType: '',
  industries: [],
  source: '',
  startTime: '',
  endTime: '',
  timePreset: '',
});

/** The scene's request: the text as given; empty type, source and dates left out. */
export function buildPurchaseSearchQuery(
  searchVal: string,
  uid: string,
  f: ProcurementFilter,
  page: number,
) {
  const { information_type, source, ...rest } = buildPurchaseQuery(searchVal, uid, f, page);
  return {
    ...rest,
    ...(information_type !== '' ? { information_type } : {}),
    ...(source !== '' ? { source } : {}),
  };
}

export function purchaseSearchTimeLabel(f: ProcurementFilter): string {
  if (f.startTime === '' || f.endTime === '') return '发布时间';
  if (f.timePreset === 'custom') return `${f.startTime} - ${f.endTime}`;
  const option = PROCUREMENT_SEARCH_TIME_OPTIONS.find(
    (o) => o.value !== '' && o.value === f.timePreset,
  );
  return option?.label ?? '发布时间';
}

/** Where a scene row opens: a file notice in the browser, any other in the detail. */
export function purchaseTarget(
  row: NoticeRecord,
):
  ['Browser', { title: string; url: string }] | ['ProjectPurchaseDetail', { id: number | string }] {
  const file = row.file_url === undefined || row.file_url === null ? '' : String(row.file_url);
  if (String(row.content_type ?? '').trim() === '2' && file.trim() !== '')
    return ['Browser', { title: '采购详情', url: file }];
  return ['ProjectPurchaseDetail', { id: row.id ?? '' }];
}

/** The filter bar's four items: each chosen value's label, or the item's own name while unset. */
export function purchaseFilterItems(
  filter: ProcurementFilter,
  sources: readonly PurchaseOption[],
  timeLabel: string,
) {
  const typeLabel = PROCUREMENT_TYPE_OPTIONS.find(
    (o) => o.value !== '' && o.value === filter.informationType,
  )?.label;
  const sourceLabel = sources.find((o) => o.value !== '' && o.value === filter.source)?.label;
  return [
    { key: 'type', label: typeLabel ?? '项目分类', set: filter.informationType !== '' },
    {
      key: 'industry',
      label: filter.industries.length > 0 ? filter.industries.join('/') : '行业分类',
      set: filter.industries.length > 0,
    },
    { key: 'source', label: sourceLabel ?? '发布企业', set: filter.source !== '' },
    { key: 'time', label: timeLabel, set: filter.startTime !== '' },
  ];
}
