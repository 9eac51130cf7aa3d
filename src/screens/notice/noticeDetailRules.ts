// What the tender notice detail shows and asks for: the summary rows, the
// related-notices request and the texts of a related card.
import { formatAmountByWanRule } from '../../services/formatters/dosageFormatters';
import { dataSortText, isBlank, textOf, type NoticeRecord } from './noticeRecords';

/** The non-empty members of a list, or the trimmed pieces of a comma text; else none. */
export function normalizeArray(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v) => !isBlank(v)).map((v) => String(v).trim());
  if (typeof value === 'string')
    return value
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  return [];
}

const orDash = (value: unknown): string => (isBlank(value) ? '--' : String(value).trim());

/** Province directly followed by city, else `area`, else "--". */
export function getLocationText(item: NoticeRecord): string {
  const joined = `${textOf(item.province_name).trim()}${textOf(item.city_name).trim()}`;
  if (joined !== '') return joined;
  return orDash(item.area);
}

export function resolveTypeName(type: unknown): string {
  const code = textOf(type).trim();
  if (code === '1') return '招标';
  if (code === '2') return '中标';
  if (code === '3') return '中标候选人';
  return '公告';
}

export type SummaryRow = {
  label: string;
  value: string;
  /** Tappable: the tendering unit with a company page. */
  link?: boolean;
  /** Drawn in the accent colour. */
  highlight?: boolean;
};

const joinedOrDash = (list: string[]) => (list.length > 0 ? list.join('、') : '--');

export function buildSummaryRows(item: NoticeRecord): SummaryRow[] {
  const industries = normalizeArray(
    isBlank(item.show_industry) ? item.industry : item.show_industry,
  );
  const budget = formatAmountByWanRule(item.cost as number | string | null | undefined);
  return [
    { label: '招标单位', value: orDash(item.tenderee_name), link: !isBlank(item.tenderee_id) },
    { label: '地区', value: getLocationText(item) },
    { label: '发布时间', value: orDash(textOf(item.release_date).trim().split(' ')[0]) },
    { label: '项目编号', value: orDash(item.pn) },
    {
      label: '投标截止时间',
      value: isBlank(item.bidding_deadline) ? '--' : String(item.bidding_deadline),
    },
    { label: '开标时间', value: isBlank(item.open_time) ? '--' : String(item.open_time) },
    { label: '项目分类', value: textOf(item.type_name).trim() || resolveTypeName(item.type) },
    { label: '行业分类', value: joinedOrDash(industries) },
    { label: '相关产品', value: joinedOrDash(normalizeArray(item.products)) },
    { label: '预算金额', value: budget, highlight: budget !== '--' },
  ];
}

/** The five related notices: same type, province and industries, this one excluded. */
export function buildRelatedQuery(item: NoticeRecord, uid: string) {
  const industries = normalizeArray(isBlank(item.industry) ? item.show_industry : item.industry);
  return {
    uid,
    fields: '*',
    module_type: 'tenders',
    information_type: item.type ?? '',
    page: 1,
    page_size: 5,
    sort_type: 'desc',
    web_type: 1,
    industry: industries.join(','),
    province_code: item.province_code ?? '',
    sort_field: 'release_date',
    data_sorts: dataSortText(item.data_sort_ids),
    exclude_ids: item.pk ?? item.id ?? '',
  };
}

/** The related card's tag. */
export function getTypeLabel(code: unknown): string {
  const text = textOf(code).trim();
  if (text === '1') return '招标';
  if (text === '2') return '中标';
  return '项目';
}

/** The related card's amount line: the budget of a tender, else the award amount. */
export function hotAmount(item: NoticeRecord): { label: string; value: string } {
  const tender = textOf(item.information_type).trim() === '1';
  const amount = (tender ? item.cost : item.result_cost) as number | string | null | undefined;
  return { label: tender ? '预算金额' : '中标金额', value: formatAmountByWanRule(amount) };
}

/** Province, city and county joined without separator, or "--". */
export function getHotAreaText(item: NoticeRecord): string {
  const text = [item.province_name, item.city_name, item.county_name]
    .map((v) => textOf(v).trim())
    .join('');
  return text === '' ? '--' : text;
}

/** The share path of one notice (the sheet appends the user). */
export const noticeDetailSharePath = (id: unknown) =>
  `/pagesProject/NoticeDetail/index?id=${textOf(id)}&source=share`;

/** A tap on a related row: a file in the browser, another notice pushed, this one nothing. */
export function relatedTarget(
  row: NoticeRecord,
  currentId: unknown,
):
  | ['Browser', { title: string; url: string }]
  | ['ProjectNoticeDetail', { id: number | string }]
  | null {
  if (textOf(row.content_type).trim() === '2' && !isBlank(row.file_url))
    return ['Browser', { title: '公告详情', url: textOf(row.file_url) }];
  if (isBlank(row.id) || textOf(row.id).trim() === textOf(currentId).trim()) return null;
  return ['ProjectNoticeDetail', { id: row.id as number | string }];
}

/** A phone that may be dialled: present and not masked. */
export const isDiallable = (phone: string) => phone.trim() !== '' && !phone.includes('*');
