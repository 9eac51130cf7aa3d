// The procurement lists' tables and rules: notice types, industries, the
// filter record, the list request, the time label, the publisher options and
// the share path.
import type { CompanySource } from './noticeApi';
import {
  buildMiniProgramPath,
  getRecentDateRange,
  getTimeLabel,
  monthPresetDays,
  type NoticeRecord,
} from './noticeRecords';

export type PurchaseOption = { label: string; value: string | number };

export const PROCUREMENT_TYPE_OPTIONS: readonly PurchaseOption[] = [
  { label: '不限', value: '' },
  { label: '招标', value: 1 },
  { label: '中标候选人', value: 3 },
  { label: '中标', value: 2 },
];

export const PROCUREMENT_INDUSTRIES: readonly string[] = [
  '矿山设备',
  '粉磨设备',
  '烧成设备',
  '协同处置',
  '仓储装运',
  '收尘环保',
  '耐火保温',
  '耐磨堆焊',
  '风机电机水泵',
  '输送传动',
  '润滑液压',
  '计量设备',
  '电气仪表',
  '数字化智能化',
  '安全消防',
  '化学助剂',
  '备件耗材',
  '原燃材料',
  '维修改造',
  '其他',
];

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
  timePreset: number | 'custom';
};

export function defaultProcurementFilter(month: number = monthPresetDays()): ProcurementFilter {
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
export function readPurchasePage(data: unknown, page: number) {
  const d = (data && typeof data === 'object' ? data : {}) as PurchaseListData;
  const rows: NoticeRecord[] = Array.isArray(d.list) ? (d.list as NoticeRecord[]) : [];
  const total = count(d.total);
  const loaded = (page - 1) * PURCHASE_PAGE_SIZE + rows.length;
  const more = total > 0 && loaded < total && rows.length > 0 ? page + 1 : 0;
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
