// The procurement company page's rows and tab states: one company's notices
// as tenderee, winner and agent.
import { formatAmountByWanRule } from '../../../services/formatters/dosageFormatters';
import { filterTimestamp } from '../../../services/formatters/timeFormatters';
import { isBlank, textOf, type NoticeRecord } from '../noticeRecords';

export type CompanyTab = 'tender' | 'win' | 'agent';
/**
 * The order matters beyond display: firstTabWithCount picks the earliest entry that has notices.
 * The role is the value for the query and differs from the key, as 'win' goes with 'winner'.
 */
export const COMPANY_TABS: readonly { key: CompanyTab; title: string; role: string }[] = [
  { key: 'tender', title: '招标', role: 'tenderee' },
  { key: 'win', title: '中标', role: 'winner' },
  { key: 'agent', title: '代理', role: 'agent' },
];
export const COMPANY_PAGE_SIZE = 10;

/**
 * A row ready to draw: missing title, amount, area and date have already become '--', so a view
 * needs no checks of its own for them.
 */
export type CompanyRow = {
  id: string;
  key: string;
  title: string;
  amountLabel: string;
  amount: string;
  area: string;
  date: string;
  industries: string[];
  type: string;
  typeName: string;
};

export type CompanyTabState = {
  list: CompanyRow[];
  total: number;
  page: number;
  loaded: boolean;
  loading: boolean;
  finished: boolean;
};

/**
 * The total can be set before any row is loaded, so a tab can show its count while page is 0 and
 * loaded is false.
 */
export const createEmptyProjectState = (total = 0): CompanyTabState => ({
  list: [],
  total,
  page: 0,
  loaded: false,
  loading: false,
  finished: false,
});

/**
 * Builds a separate state with its own list for each tab, so loading one does not touch the
 * others. A tab without a total starts at 0.
 */
export const createEmptyProjectMap = (
  totals: Partial<Record<CompanyTab, number>> = {},
): Record<CompanyTab, CompanyTabState> => ({
  tender: createEmptyProjectState(totals.tender ?? 0),
  win: createEmptyProjectState(totals.win ?? 0),
  agent: createEmptyProjectState(totals.agent ?? 0),
});

/** The name from the route: URI-decoded, or as given when it does not decode. */
export function decodeName(value: unknown): string {
  const text = textOf(value);
  try {
    // A malformed escape makes this throw: 'A%20B' becomes 'A B', but '100%' raises a URIError and
    // is returned as it came.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Cuts only these three names down, so '内蒙古自治区' becomes '内蒙古' while '广东省' stays whole.
 */
export function convertProvince(name: string): string {
  for (const short of ['内蒙古', '黑龙江', '西藏']) if (name.startsWith(short)) return short;
  return name;
}

/**
 * Blanks go before the cut, so ['', 'a', 'b', 'c'] gives ['a', 'b']. A single value becomes a list
 * of one, and a blank one an empty list.
 */
const firstTwo = (value: unknown): string[] => {
  if (Array.isArray(value))
    return value
      .filter((v) => !isBlank(v))
      .map(String)
      .slice(0, 2);
  return isBlank(value) ? [] : [String(value)];
};

export function mapProjectItem(n: NoticeRecord, tab: CompanyTab): CompanyRow {
  // The pk stands in for a missing id. With neither, the key is made from the tab and the title,
  // so it differs between tabs.
  const id = textOf(n.id) || textOf(n.pk);
  const type = textOf(n.type) || textOf(n.information_type);
  // Decides the label and the amount together: type 1 shows the budget from cost, any other type
  // the winning amount from result_cost.
  const tender = type.trim() === '1';
  const amount = tender ? n.cost : n.result_cost;
  // Empty parts are dropped before joining, so '内蒙古自治区' with '包头市' gives '内蒙古·包头市', and without a
  // city just '内蒙古', with no stray dot.
  const area = [convertProvince(textOf(n.province_name).trim()), textOf(n.city_name).trim()]
    .filter(Boolean)
    .join('·');
  return {
    id,
    key: id || `${tab}-${textOf(n.title)}`,
    title: textOf(n.title).trim() || '--',
    amountLabel: tender ? '预算金额' : '中标金额',
    amount: isBlank(amount) ? '--' : formatAmountByWanRule(amount as number | string),
    area: area || '--',
    date: isBlank(n.release_date) ? '--' : filterTimestamp(n.release_date as string, 4) || '--',
    industries: firstTwo(isBlank(n.show_industry) ? n.industry : n.show_industry),
    type: textOf(n.type) || '1',
    typeName: textOf(n.type_name),
  };
}

/**
 * The role is a plain string, so the compiler accepts a tab key by mistake; the values meant here
 * are the roles in COMPANY_TABS.
 */
export function companyQuery(id: string, uid: string, role: string, page: number, size: number) {
  return {
    uid,
    page,
    page_size: size,
    company_id: id,
    role,
    data_sorts: '6',
    module_type: 'tenders',
    sort_field: 'release_date',
    fields: '*',
  };
}

/**
 * Takes any value without throwing: null or a non-object reads as an empty page. Rows come from
 * list, or from DataList when list is not an array.
 */
export function readCompanyPage(data: unknown) {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const rows = Array.isArray(d.list)
    ? (d.list as NoticeRecord[])
    : Array.isArray(d.DataList)
      ? (d.DataList as NoticeRecord[])
      : [];
  // Accepts numeric text, so '25' gives 25, while null or 'abc' gives 0. A page count of 0 then
  // falls back to page_count.
  const num = (v: unknown) => (Number.isFinite(Number(v)) && !isBlank(v) ? Number(v) : 0);
  return { rows, total: num(d.total), pages: num(d.pages) || num(d.page_count) };
}

/** The first tab with notices, else the tenderee tab. */
export const firstTabWithCount = (totals: Record<CompanyTab, number>): CompanyTab =>
  COMPANY_TABS.find((t) => totals[t.key] > 0)?.key ?? 'tender';
