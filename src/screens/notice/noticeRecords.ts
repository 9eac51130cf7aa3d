// The notice screens' records (the notice record itself is the shared one of
// the services layer): the notices' type and category codes, the list query,
// the way a tender notice row opens and the date and share-path routines of
// the notice lists.
import { formatAmountByWanRule } from '../../services/formatters/dosageFormatters';
import type { NoticeListData, NoticeRecord } from '../../services/plantRecords';

type Id = number | string;

export type { NoticeListData, NoticeRecord } from '../../services/plantRecords';

/** Notice type codes: `information_type` of rows and requests, `type` of detail records. */
export const NoticeType = { tender: '1', award: '2', candidates: '3' } as const;

export const NOTICE_TYPE_NAMES: Readonly<Record<string, string>> = {
  '1': '招标',
  '2': '中标',
  '3': '中标候选人',
};

/** The type filters' order: all, tender, candidates, award. */
export const NOTICE_TYPE_FILTER_ORDER = ['', '1', '3', '2'] as const;

/** Notice category codes: `data_sorts` of requests, `data_sort_ids` of records. */
export const NoticeCategory = { engineering: 4, materials: 5, procurement: 6 } as const;

/** The body of the notice list service; a screen sends only the fields it uses. */
export type NoticeListQuery = {
  page: number;
  page_size: number;
  module_type: 'tenders';
  sort_field: 'release_date';
  sort_type?: 'desc';
  web_type?: 1;
  fields: '*';
  data_source?: 2;
  data_sorts?: number | string;
  keywords?: string;
  uid: string;
  information_type?: number | string;
  type?: 1;
  province_code?: string;
  start_time?: string;
  end_time?: string;
  industry?: string | string[];
  start_cost?: string;
  end_cost?: string;
  include_unknown_cost?: 1 | '';
  source?: string;
  exclude_ids?: Id;
  item_type?: unknown;
  company_id?: Id;
  role?: 'tenderee' | 'winner' | 'agent';
  [field: string]: unknown;
};

export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '';

export const textOf = (value: unknown): string => (isBlank(value) ? '' : String(value));

/** Codes compare as texts: 1 and "1" are the same code. */
export const isTenderCode = (code: unknown): boolean => textOf(code).trim() === NoticeType.tender;

/** The name of a type code, or `other` for a code missing from the table. */
export function noticeTypeName(code: unknown, other: string): string {
  const key = textOf(code).trim();
  return Object.prototype.hasOwnProperty.call(NOTICE_TYPE_NAMES, key)
    ? NOTICE_TYPE_NAMES[key]
    : other;
}

/** A record's categories as the one text the service takes back. */
export function dataSortText(value: unknown): string {
  if (Array.isArray(value)) return value.map((v) => textOf(v)).join(',');
  return textOf(value);
}

/** The rows of a list answer (`DataList`, else `list`); none when `Data` is missing or odd. */
export function noticeRowsOf(data: unknown): NoticeRecord[] {
  if (!data || typeof data !== 'object') return [];
  const { DataList, list } = data as NoticeListData;
  if (Array.isArray(DataList)) return DataList;
  if (Array.isArray(list)) return list;
  return [];
}

/** A notice whose body is a file: it opens on its `file_url`. */
export const isFileNotice = (row: NoticeRecord): boolean =>
  textOf(row.content_type).trim() === '2' && !isBlank(row.file_url);

export type NoticeDetailTarget =
  ['Browser', { title: string; url: string }] | ['ProjectNoticeDetail', { id: Id }];

/** Where a tender notice row opens: a file notice in the browser, any other in the detail. */
export function noticeDetailTarget(row: NoticeRecord): NoticeDetailTarget {
  if (isFileNotice(row)) return ['Browser', { title: '公告详情', url: textOf(row.file_url) }];
  return ['ProjectNoticeDetail', { id: row.id ?? '' }];
}

/** The industry tags of a card: the non-empty items of a list, or one non-empty text. */
export function getIndustryTags(item: NoticeRecord): string[] {
  const value = item.show_industry;
  if (Array.isArray(value)) return value.filter((v) => !isBlank(v)).map((v) => String(v).trim());
  return isBlank(value) ? [] : [String(value).trim()];
}

/** Province, city and county, those present, joined by "/", or "--". */
export function getAreaText(item: NoticeRecord): string {
  const parts = [item.province_name, item.city_name, item.county_name].filter((v) => !isBlank(v));
  return parts.length > 0 ? parts.map((v) => String(v).trim()).join('/') : '--';
}

/** An amount in 万 yuan; empty, missing or zero reads "--". */
export function formatNoticeAmount(amount: unknown): string {
  if (isBlank(amount) || Number(String(amount).trim()) === 0) return '--';
  return formatAmountByWanRule(amount as number | string);
}

/** The card's amount: the budget of a tender, else the award amount. */
export const formatFund = (item: NoticeRecord): string =>
  formatNoticeAmount(isTenderCode(item.information_type) ? item.cost : item.result_cost);

/** The date part of a date-time (the text before its first blank), or "--". */
export function formatDeadline(value: unknown): string {
  const text = textOf(value).trim();
  return text === '' ? '--' : text.split(' ')[0];
}

// ---- Dates of the filters: the device's local calendar, "YYYY-MM-DD".

const pad = (n: number) => String(n).padStart(2, '0');

export const formatLocalDate = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Today and the day `days` calendar days earlier. */
export function getRecentDateRange(
  days: number,
  now: Date = new Date(),
): { startTime: string; endTime: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return { startTime: formatLocalDate(start), endTime: formatLocalDate(now) };
}

/** Days of the month preset: the previous calendar month's days minus one. */
export function monthPresetDaysOn(now: Date): number {
  // Day 0 of this month is the last day of the previous one.
  return new Date(now.getFullYear(), now.getMonth(), 0).getDate() - 1;
}

let monthPresetOfRun: number | undefined;

/** The month preset, fixed for the run when a list first asks for it. */
export function monthPresetDays(): number {
  if (monthPresetOfRun === undefined) monthPresetOfRun = monthPresetDaysOn(new Date());
  return monthPresetOfRun;
}

function calendarDay(text: string): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!m) return undefined;
  // Whole days between calendar dates, free of daylight-saving hours.
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86400000;
}

/** The preset ("3", "7", "15" or the month preset's days) a range ending today matches, else "". */
export function getQuickTimePreset(
  startTime: string,
  endTime: string,
  monthDays: number = monthPresetDays(),
  now: Date = new Date(),
): string {
  if (isBlank(startTime) || isBlank(endTime)) return '';
  if (endTime.trim() !== formatLocalDate(now)) return '';
  const start = calendarDay(startTime);
  const end = calendarDay(endTime);
  if (start === undefined || end === undefined) return '';
  const n = Math.round(end - start);
  return [3, 7, 15, monthDays].includes(n) ? String(n) : '';
}

export type TimeFilter = { startTime: string; endTime: string; timePreset: string };

export type TimeLabelRules = {
  /** The screen's presets and their labels. */
  presets: Readonly<Record<string, string>>;
  /** The month preset's days, or null where the list has none. */
  monthDays: number | null;
  /** A range with no preset reads as the bare range (the tender list) instead of "发布时间". */
  bareRange: boolean;
};

/** The text of a filter bar's time item. */
export function getTimeLabel(filter: TimeFilter, rules: TimeLabelRules): string {
  const { startTime, endTime, timePreset } = filter;
  if (isBlank(startTime) || isBlank(endTime)) return '发布时间';
  if (rules.monthDays !== null && timePreset === String(rules.monthDays)) return '近一月';
  if (timePreset === 'custom') return `${startTime} - ${endTime}`;
  if (timePreset !== '') {
    return Object.prototype.hasOwnProperty.call(rules.presets, timePreset)
      ? rules.presets[timePreset]
      : '发布时间';
  }
  return rules.bareRange ? `${startTime}-${endTime}` : '发布时间';
}

/** A mini-program page path with its query; empty values are left out, 0 stays. */
export function buildMiniProgramPath(
  path: string,
  params: Readonly<Record<string, unknown>>,
): string {
  const entries = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null && String(value) !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return entries.length > 0 ? `${path}?${entries.join('&')}` : path;
}
