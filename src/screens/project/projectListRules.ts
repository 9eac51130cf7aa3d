// The per-tab list state of the project list and the project search scene, the
// configuration's filter options and the share path.
import { isBlank, textOf, type ProjectRecord } from './projectRecords';

/** One option of a filter sheet. */
export type FilterOption = { label: string; value: string };

/** The paged rows of one tab, with the query identity they were loaded under. */
export type ProjectListTabState = {
  list: ProjectRecord[];
  totalCount: number;
  page: number;
  pageCount: number;
  queryKey: string;
};

export const EMPTY_TAB: ProjectListTabState = {
  list: [],
  totalCount: 0,
  page: 1,
  pageCount: 1,
  queryKey: '',
};

/** A list's identity: two are equal when all their parts are. */
export const queryKeyOf = (parts: readonly unknown[]): string =>
  JSON.stringify(parts.map((part) => textOf(part)));

export type PageResult = { rows: ProjectRecord[]; total: number; pages: number };

function readCount(value: unknown, fallback: number): number {
  const n = Number(value);
  return isBlank(value) || !Number.isFinite(n) ? fallback : n;
}

/** Rows, total and page count of a list answer's `Data`. */
export function pageResultOf(data: unknown): PageResult {
  const record = (data !== null && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const pages = readCount(record.PageCounts, 1);
  return {
    rows: Array.isArray(record.DataList) ? (record.DataList as ProjectRecord[]) : [],
    total: readCount(record.Counts, 0),
    pages: pages === 0 ? 1 : pages,
  };
}

/** "共 1,234 个项目": the total, or the rows shown when the total is 0. */
export function summaryLine(tab: ProjectListTabState): string {
  const count = tab.totalCount || tab.list.length;
  return `共 ${String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ',')} 个项目`;
}

function nameOf(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (entry === null || typeof entry !== 'object') return '';
  const record = entry as Record<string, unknown>;
  return textOf(record.name ?? record.label ?? record.value);
}

/** The `show_industry` value each tab sends. */
export function normalizeIndustryQueryMap(list: unknown): Record<string, string> {
  const names = Array.isArray(list) ? list.map(nameOf).filter(Boolean) : [];
  const pick = (own: string) =>
    names.includes(own) ? own : names.includes('民航/水运') ? '民航/水运' : own;
  return {
    latest: '',
    房建: '房建',
    市政: '市政',
    公路: '公路',
    民航: pick('民航'),
    水运: pick('水运'),
    铁路: '铁路',
    水利: '水利',
  };
}

const present = (record: Record<string, unknown>, fields: string[]) =>
  fields.map((field) => record[field]).find((value) => value !== undefined && value !== null);

/** The stage options: "不限" first, then each stage with a label. */
export function normalizeStages(list: unknown): FilterOption[] {
  const stages = Array.isArray(list) ? list : [];
  const options = stages.map((entry: unknown, i) => {
    const record = (entry !== null && typeof entry === 'object' ? entry : {}) as Record<
      string,
      unknown
    >;
    return {
      label: String(present(record, ['label', 'name', 'value']) ?? i),
      value: String(present(record, ['value', 'id', 'code', 'label']) ?? i),
    };
  });
  return [{ label: '不限', value: '' }, ...options.filter((option) => option.label !== '')];
}

/** The province options: "全部" first, then the provinces that have data. */
export function normalizeProvinces(record: unknown): FilterOption[] {
  const values =
    record !== null && typeof record === 'object' && !Array.isArray(record)
      ? Object.values(record as Record<string, unknown>)
      : [];
  const options = values
    .map(
      (value) =>
        (value !== null && typeof value === 'object' ? value : {}) as Record<string, unknown>,
    )
    .filter((province) => Number(province.no_data) !== 1)
    .map((province) => ({ label: textOf(province.name), value: textOf(province.code) }))
    .filter((option) => option.label !== '');
  return [{ label: '全部', value: '' }, ...options];
}

/** The stage option whose label or value is `stageLabel`. */
export function findStageOption(
  options: readonly FilterOption[],
  stageLabel: string,
): FilterOption | undefined {
  if (stageLabel === '') return undefined;
  return options.find((option) => option.label === stageLabel || option.value === stageLabel);
}

/** A mini-program page path with the given, non-empty parameters in their order. */
export function buildMiniProgramPath(path: string, params: readonly [string, unknown][]): string {
  const query = params
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}
