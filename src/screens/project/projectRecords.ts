// The project screens' records (the project, section and notice records are
// the shared ones of the services layer) and the pure rules over them that
// several screens share: region and money texts, the materials lines of
// cards, the participants and notice types.
import type {
  AreaEntry,
  NoticeRecord,
  ParticipantCompany,
  ProjectRecord,
  ProjectSectionRecord,
} from '../../services/plantRecords';
import {
  formatAmountByWanRule,
  formatDosageInWanUnit,
  getDisplayDosage,
  type DosageEntry,
} from '../../services/formatters/dosageFormatters';

type Id = number | string;

export type {
  ApprovalEntry,
  AreaEntry,
  NoticeListData,
  NoticeRecord,
  ParticipantCompany,
  PlantEntry,
  ProjectRecord,
  ProjectSectionRecord,
} from '../../services/plantRecords';
/** A company of the project service's enterprise library. */
export type LibraryCompanyRecord = {
  id?: Id | null;
  name?: string | null;
  contacts?: { id?: Id | null; name?: string | null; phone?: string | null }[] | null;
};

export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

export const textOf = (value: unknown): string => (isBlank(value) ? '' : String(value));

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The date part of a server date text ("2024-03-01 08:00:00" gives 2024-03-01), or "--". */
export function formatDate(text: unknown): string {
  const date = textOf(text).split(' ')[0];
  return date === '' ? '--' : date;
}

/** An amount in 万 yuan as display text; "--" for a missing amount. */
export const formatMoney = (amount: unknown): string =>
  formatAmountByWanRule(
    typeof amount === 'number' || typeof amount === 'string' ? amount : undefined,
  );

const REGION_SUFFIXES = /特别行政区|维吾尔自治区|壮族自治区|回族自治区|自治区/g;

/** A province or city name without its administrative suffix: 广西壮族自治区 gives 广西. */
export function normalizeRegionName(name: unknown): string {
  const text = textOf(name);
  if (text === '') return '';
  return text.replace(REGION_SUFFIXES, '').replace(/[省市]$/, '');
}

/** "广东 · 广州/天河区" from the first region of a list; "--" without one. */
export function formatLocation(area: unknown): string {
  const first = listOf<AreaEntry>(area)[0];
  if (!first) return '--';
  const province = normalizeRegionName(first.province_name);
  const local = [normalizeRegionName(first.city_name), normalizeRegionName(first.county_name)]
    .filter(Boolean)
    .join('/');
  return [province, local].filter(Boolean).join(' · ') || '--';
}

/** "北京 · 北京": province and city of the first region only (the project home's cards). */
export function formatHomeLocation(area: unknown): string {
  const first = listOf<AreaEntry>(area)[0];
  if (!first) return '--';
  const parts = [normalizeRegionName(first.province_name), normalizeRegionName(first.city_name)];
  return parts.filter(Boolean).join(' · ') || '--';
}

/** Every region written out in full ("江苏省南京市、安徽省"), or the empty text. */
export function getProjectAreaText(area: unknown): string {
  return listOf<AreaEntry>(area)
    .map((entry) =>
      [entry?.province_name, entry?.city_name, entry?.county_name].map(textOf).join(''),
    )
    .filter(Boolean)
    .join('、');
}

/** The industries of a record: a list without empty entries, or one text. */
export function industriesOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(textOf).filter(Boolean);
  const text = textOf(value);
  return text === '' ? [] : [text];
}

/** A row that stands for one section of a project. */
export const isSectionRow = (row: ProjectRecord): boolean =>
  textOf(row.section_name) !== '' || listOf(row.section_area).length > 0;

const CARD_ORDER = ['水泥', '混凝土', '砂石', '钢材', '沥青'];

/** The card's materials lines: cement, concrete, aggregate, steel, asphalt first; at most 4. */
export function getProjectMaterials(row: ProjectRecord): string[] {
  const rank = (entry: DosageEntry) => {
    const at = CARD_ORDER.indexOf(textOf(entry.material));
    return at < 0 ? CARD_ORDER.length : at;
  };
  return getDisplayDosage(row)
    .map((entry, position) => ({ entry, position, rank: rank(entry) }))
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .slice(0, 4)
    .map(({ entry }) => formatDosageInWanUnit(entry));
}

/** The project home's carousel lines: the first cement entry, then the first concrete entry. */
export function getHomeProjectMaterials(row: ProjectRecord): string[] {
  const entries = getDisplayDosage(row);
  return ['水泥', '混凝土']
    .map((material) => entries.find((entry) => entry.material === material))
    .filter((entry): entry is DosageEntry => entry !== undefined)
    .map(formatDosageInWanUnit);
}

const ROLE_LABELS: readonly [string, string][] = [
  ['2', '设计单位'],
  ['1', '勘察单位'],
  ['3', '监理单位'],
  ['4', '施工单位'],
];

export type ParticipantRow = { label: string; value: string };

/** One row per known role, in design, survey, supervision, contractor order; names once each. */
export function getParticipantRowsFromCompanies(companies: unknown): ParticipantRow[] {
  const names = new Map<string, string[]>();
  for (const company of listOf<ParticipantCompany | null>(companies)) {
    if (!company) continue;
    const name = textOf(company.company_name).trim();
    if (name === '') continue;
    const role = textOf(company.role ?? company.role_name) || '其他';
    if (!ROLE_LABELS.some(([code]) => code === role)) continue;
    const list = names.get(role) ?? [];
    if (!list.includes(name)) list.push(name);
    names.set(role, list);
  }
  return ROLE_LABELS.filter(([code]) => names.has(code)).map(([code, label]) => ({
    label,
    value: (names.get(code) ?? []).join('、'),
  }));
}

/** "招标", "中标", "中标候选人", else the caller's fallback. */
export function getNoticeTypeText(type: unknown, other = '公告'): string {
  switch (textOf(type)) {
    case '1':
      return '招标';
    case '2':
      return '中标';
    case '3':
      return '中标候选人';
    default:
      return other;
  }
}

// "2024-05-01", "2024-05-01 07:00" and "2024-05-01 07:00:00" (or with a "T").
const CALENDAR_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A date text as a point to order by, in milliseconds; the epoch start for a
 * missing or unreadable one. The service writes calendar dates and times of
 * its own zone, with or without a time: both are read in one zone, so a day
 * without a time is that day's midnight and never moves against a time of
 * the same day.
 */
export function dateTime(text: unknown): number {
  const value = textOf(text).trim();
  if (value === '') return 0;
  const parts = CALENDAR_TIME.exec(value);
  if (parts) {
    const [year, month, day, hour, minute, second] = parts
      .slice(1)
      .map((part) => Number(part ?? 0));
    return Date.UTC(year, month - 1, day, hour, minute, second);
  }
  const parsed = Date.parse(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Newest first; equal dates keep their order. */
export function newestFirst<T>(rows: readonly T[], dateOf: (row: T) => unknown): T[] {
  return rows
    .map((row, position) => ({ row, position, time: dateTime(dateOf(row)) }))
    .sort((a, b) => b.time - a.time || a.position - b.position)
    .map(({ row }) => row);
}

/** The ids of a `bids` list: texts and numbers as they are, objects by their `id`. */
export function linkedIds(bids: unknown): string[] {
  return listOf<unknown>(bids)
    .map((bid) => {
      if (typeof bid === 'string' || typeof bid === 'number') return String(bid);
      if (bid !== null && typeof bid === 'object') return textOf((bid as { id?: unknown }).id);
      return '';
    })
    .filter(Boolean);
}

/** The notices of a list answer: the first of `DataList`, `list` and `data` that is a list. */
export function noticeRowsOf(data: unknown): NoticeRecord[] {
  if (data === null || typeof data !== 'object') return [];
  const record = data as Record<string, unknown>;
  for (const field of ['DataList', 'list', 'data']) {
    if (Array.isArray(record[field])) return record[field] as NoticeRecord[];
  }
  return [];
}

/** The avatar letter of a contact: the first character of the trimmed name, or "--". */
export function getContactAvatar(name: unknown): string {
  const trimmed = textOf(name).trim();
  return trimmed === '' ? '--' : Array.from(trimmed)[0];
}

/** The names of all units of a section, or "--". */
export function getSectionCompany(section: ProjectSectionRecord): string {
  const names = listOf<ParticipantCompany | null>(section.companies)
    .map((company) => textOf(company?.company_name))
    .filter(Boolean);
  return names.join('、') || '--';
}

/** The rotating hints of the project search box. */
export const PROJECT_SEARCH_HINTS = ['输入产品、项目等关键词', '多关键词用空格分隔'];
