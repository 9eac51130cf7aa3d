// The tender notice list's rules: its category, filter and drafts, the list
// request, the budget bounds, the filter bar's texts and the share path.
import {
  buildMiniProgramPath,
  getQuickTimePreset,
  getRecentDateRange,
  getTimeLabel,
  monthPresetDays,
  type NoticeListQuery,
} from './noticeRecords';
import type { Option } from './subscribe/subscribeRecords';

export const NOTICE_TABS: readonly { label: string; value: 4 | 5 }[] = [
  { label: '工程招标', value: 4 },
  { label: '建材招标', value: 5 },
];

export const NOTICE_INDUSTRY_OPTIONS: Readonly<Record<4 | 5, readonly string[]>> = {
  4: ['房建', '市政', '公路', '民航/水运', '铁路', '水利', '其他'],
  5: ['水泥', '混凝土', '矿渣微粉', '砂石骨料', '砂浆', '其他'],
};

/** The time presets of a notice list; "近一月" stands for the month preset's days. */
export function noticeTimePresets(month: number = monthPresetDays()): readonly Option[] {
  return [
    { label: '近3天', value: '3' },
    { label: '近7天', value: '7' },
    { label: '近15天', value: '15' },
    { label: '近一月', value: String(month) },
    { label: '自定义时间', value: 'custom' },
  ];
}

export const NOTICE_BUDGET_PRESETS: readonly Option[] = [
  { label: '不限', value: '' },
  { label: '500万以内', value: '1' },
  { label: '500-1000万', value: '2' },
  { label: '1000万以上', value: '3' },
  { label: '自定义金额', value: 'custom' },
];

/** `tab` 5 (number or text) is building materials; anything else engineering. */
export const categoryOf = (tab: unknown): 4 | 5 => (String(tab ?? '').trim() === '5' ? 5 : 4);

export type NoticeFilter = {
  provinceCode: string;
  startTime: string;
  endTime: string;
  timePreset: string;
  industries: string[];
  costPreset: string;
  costMin: string;
  costMax: string;
  includeUnknownCost: boolean;
};

export type TimeDraft = Pick<NoticeFilter, 'timePreset' | 'startTime' | 'endTime'>;
export type MoreDraft = Pick<
  NoticeFilter,
  'industries' | 'costPreset' | 'costMin' | 'costMax' | 'includeUnknownCost'
>;

/** The month preset's range with its preset. */
export function defaultTimeDraft(month: number = monthPresetDays(), now?: Date): TimeDraft {
  return { timePreset: String(month), ...getRecentDateRange(month, now) };
}

let defaultOfRun: NoticeFilter | undefined;

/** The default filter, fixed for the run with the month preset: always a publication range. */
export function defaultNoticeFilter(): NoticeFilter {
  defaultOfRun ??= {
    provinceCode: '',
    ...defaultTimeDraft(),
    industries: [],
    costPreset: '',
    costMin: '',
    costMax: '',
    includeUnknownCost: false,
  };
  return { ...defaultOfRun, industries: [] };
}

export const buildTimeDraft = (f: NoticeFilter): TimeDraft => ({
  timePreset: f.timePreset,
  startTime: f.startTime,
  endTime: f.endTime,
});

export const buildMoreDraft = (f: NoticeFilter): MoreDraft => ({
  industries: [...f.industries],
  costPreset: f.costPreset,
  costMin: f.costMin,
  costMax: f.costMax,
  includeUnknownCost: f.includeUnknownCost,
});

/** The budget bounds in 万 yuan: typed amounts first, else the preset's. */
export function getRangeValues(
  costPreset: string,
  costMin: string,
  costMax: string,
): [string, string] {
  if (costMin !== '' || costMax !== '') return [costMin, costMax];
  if (costPreset === '1') return ['', '500'];
  if (costPreset === '2') return ['500', '1000'];
  if (costPreset === '3') return ['1000', ''];
  return ['', ''];
}

export const hasMoreFilter = (f: MoreDraft): boolean =>
  f.costPreset !== '' || f.costMin !== '' || f.costMax !== '' || f.includeUnknownCost;

/** "全部" empties the choice; any other name joins or leaves it. */
export function toggleIndustry(chosen: readonly string[], name: string): string[] {
  if (name === '全部') return [];
  return chosen.includes(name) ? chosen.filter((n) => n !== name) : [...chosen, name];
}

/** The list request of page `page`, fields in the service's order. */
export function buildNoticeQuery(
  category: 4 | 5,
  keywords: string,
  uid: string,
  f: NoticeFilter,
  page: number,
): NoticeListQuery {
  const [startCost, endCost] = getRangeValues(f.costPreset, f.costMin, f.costMax);
  return {
    page_size: 12,
    module_type: 'tenders',
    sort_field: 'release_date',
    data_source: 2,
    web_type: 1,
    fields: '*',
    data_sorts: category,
    keywords,
    uid,
    information_type: 1,
    province_code: f.provinceCode,
    start_time: f.startTime,
    end_time: f.endTime,
    industry: f.industries.join(','),
    start_cost: startCost,
    end_cost: endCost,
    include_unknown_cost: f.includeUnknownCost ? 1 : '',
    sort_type: 'desc',
    page,
  };
}

/** The mini-program page of the list as it is filtered now. */
export function noticeSharePath(category: 4 | 5, keywords: string, f: NoticeFilter): string {
  const [startCost, endCost] = getRangeValues(f.costPreset, f.costMin, f.costMax);
  return buildMiniProgramPath('pages/Notice/index', {
    source: 'app',
    tab: category,
    keywords,
    province_code: f.provinceCode,
    industry: f.industries.join(','),
    start_time: f.startTime,
    end_time: f.endTime,
    start_cost: startCost,
    end_cost: endCost,
    include_unknown_cost: f.includeUnknownCost ? 1 : '',
  });
}

/** The time item's text: a preset's label, "近一月", or the bare range. */
export function noticeTimeLabel(f: TimeDraft, month: number = monthPresetDays()): string {
  const presets = Object.fromEntries(noticeTimePresets(month).map((o) => [o.value, o.label]));
  return getTimeLabel(f, { presets, monthDays: month, bareRange: true });
}

/** A range picked in the calendar: refused past 60 days, else its matching preset. */
export function timeFromCalendar(
  startDate: string,
  endDate: string,
  month: number = monthPresetDays(),
  now?: Date,
): TimeDraft | undefined {
  if (startDate && endDate) {
    const days =
      (Date.parse(`${endDate}T00:00:00Z`) - Date.parse(`${startDate}T00:00:00Z`)) / 864e5;
    if (days > 60) return undefined;
  }
  return {
    startTime: startDate,
    endTime: endDate,
    timePreset: getQuickTimePreset(startDate, endDate, month, now),
  };
}

/** A count with "," between groups of three digits. */
export const groupDigits = (n: number): string =>
  String(Math.max(0, Math.trunc(n))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
