// What the procurement notice detail shows: the summary rows of a tender or an
// award, the winners with their company ids, the contacts, the timeline and
// the hot-list request.
import { normalizeList } from '../../../components/purchaseCard/purchaseCardRules';
import { formatAmountByWanRule } from '../../../services/formatters/dosageFormatters';
import { filterTimestamp } from '../../../services/formatters/timeFormatters';
import { isBlank, textOf, type NoticeRecord } from '../noticeRecords';

/**
 * Zero counts as "not given" here, as a number or as the text '0', so neither an id nor an amount
 * of 0 is shown or used.
 */
const empty = (v: unknown) => isBlank(v) || v === 0 || v === '0';

/** "YYYY-MM-DD" of a date, else its text before the first blank, else "--". */
export function purchaseDate(value: unknown): string {
  if (isBlank(value)) return '--';
  return filterTimestamp(value as string, 4) || String(value).trim().split(' ')[0];
}

/** "YYYY-MM-DD HH:mm" of a time, else its text, else "--". */
export function purchaseDateTime(value: unknown): string {
  if (isBlank(value)) return '--';
  return filterTimestamp(value as string, 3) || String(value);
}

export const summaryAmount = (amount: unknown): string =>
  empty(amount) ? '--' : formatAmountByWanRule(amount as number | string);

/**
 * A written name wins over the code. Without one, codes 2 and 3 have their own names and
 * everything else, a missing code included, reads as 招标.
 */
export function purchaseTypeName(entry: NoticeRecord): string {
  const name = textOf(entry.type_name).trim();
  if (name !== '') return name;
  const code = textOf(entry.type).trim();
  if (code === '2') return '中标';
  if (code === '3') return '中标候选人';
  return '招标';
}

/**
 * Either sign is enough, so type 2 named 招标 is still a tender. The raw name is read, not
 * purchaseTypeName's fallback, so a notice with neither field takes the award layout.
 */
export const isTenderLayout = (n: NoticeRecord) =>
  textOf(n.type).trim() === '1' || textOf(n.type_name).trim() === '招标';

/**
 * The order is the priority: the first key holding a usable value wins.
 */
const ID_KEYS = ['id', 'company_id', 'companyId', 'c_id', 'value'] as const;
const NAME_KEYS = ['name', 'company_name', 'companyName', 'cname', 'label'] as const;
type Obj = Record<string, unknown>;
const isObject = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Finds the first usable id in a value, a list or an object, calling itself for an object's id
 * fields. For [0, { c_id: '7,8' }] it skips 0, reads the object's keys in order, reaches '7,8' and
 * returns '7'. Text that starts with a comma gives an empty piece, so the search moves on to the
 * next member.
 */
export function getFirstValue(value: unknown): string {
  const list = Array.isArray(value) ? value : [value];
  for (const member of list) {
    if (empty(member)) continue;
    if (isObject(member)) {
      const found = getFirstValue(ID_KEYS.map((key) => member[key]));
      if (found !== '') return found;
      continue;
    }
    const piece = String(member).trim().split(',')[0];
    if (piece !== '') return piece;
  }
  return '';
}

/**
 * Plain text gives no id, so a winner sent as a bare name never has that name taken for its id.
 */
export const getCompanyId = (v: unknown): string =>
  isObject(v) ? getFirstValue(ID_KEYS.map((key) => v[key])) : '';

export function getCompanyName(v: unknown): string {
  if (empty(v)) return '';
  if (isObject(v)) {
    for (const key of NAME_KEYS) if (!isBlank(v[key])) return String(v[key]).trim();
    return '';
  }
  return String(v).trim();
}

export type Winner = { id: string; name: string };

/**
 * Pairs names and ids by position, so both lists must keep the order they were sent in.
 */
export function normalizeWinnerCompanies(n: NoticeRecord): Winner[] {
  const raw = n.result_company;
  let names: unknown[];
  // An array keeps its blank members, and with them each position. Text is split at either comma
  // or 、 and loses its empty pieces, so in "A,,B" the name B is second and takes the second id.
  if (Array.isArray(raw)) names = raw;
  else if (isBlank(raw)) names = [];
  else if (typeof raw === 'string')
    names = raw
      .split(/[,，、]/)
      .map((p) => p.trim())
      .filter(Boolean);
  else names = [raw];
  // An array counts as present even when empty and ends the search, so the fields after it are not
  // consulted; a blank or 0 lets the next field be tried.
  const present = (v: unknown) => Array.isArray(v) || !empty(v);
  const source = [n.result_company_ids, n.result_company_id_list, n.result_company_id].find(
    present,
  );
  // A single text such as '7,8' becomes a list of one, so the first winner gets 7 and the second
  // finds no id.
  const ids: unknown[] = source === undefined ? [] : Array.isArray(source) ? source : [source];
  const winners: Winner[] = [];
  // Running to the longer list keeps ids without a name and names without an id.
  for (let i = 0; i < Math.max(names.length, ids.length); i += 1) {
    const value = names[i];
    // An id inside the winner object goes before the one at the same position in the id list.
    const id = getCompanyId(value) || getFirstValue(ids[i]);
    const name = getCompanyName(value);
    // The placeholder number is the position in the source, not the count of winners kept: a
    // nameless second entry is 中标单位2 even if the first was dropped as blank.
    if (name !== '' || id !== '') winners.push({ id, name: name || `中标单位${i + 1}` });
  }
  return winners;
}

export type PurchaseRow = {
  label: string;
  value: string;
  companyId?: string;
  highlight?: boolean;
  more?: boolean;
};

/**
 * Builds the shared rows once, then orders them for one of two layouts. The winners matter only to
 * the award layout and should come from the same notice.
 */
export function purchaseSummaryRows(n: NoticeRecord, winners: Winner[]): PurchaseRow[] {
  const joined = (v: unknown) => normalizeList(v).join('、') || '--';
  const tenderee: PurchaseRow = {
    label: '招标单位',
    value: textOf(n.tenderee_name).trim() || '--',
    companyId: textOf(n.tenderee_id).trim() || undefined,
  };
  const area = { label: '地区', value: textOf(n.area).trim() || '--' };
  const released = { label: '发布时间', value: purchaseDate(n.release_date) };
  const pn = { label: '项目编号', value: textOf(n.pn).trim() || '--' };
  const kind = { label: '项目分类', value: textOf(n.type_name).trim() || '--' };
  const industries = { label: '行业分类', value: joined(n.industry) };
  const products = { label: '相关产品', value: joined(n.products) };
  if (isTenderLayout(n))
    return [
      tenderee,
      area,
      released,
      pn,
      { label: '投标截止时间', value: purchaseDateTime(n.bidding_deadline) },
      { label: '开标时间', value: purchaseDateTime(n.open_time) },
      kind,
      industries,
      products,
      { label: '预算金额', value: summaryAmount(n.cost), highlight: true },
    ];
  // With no winners this is undefined, and the row shows "--" with no company id. An empty id also
  // becomes undefined.
  const first = winners[0];
  return [
    tenderee,
    area,
    {
      label: '中标单位',
      value: first?.name || '--',
      companyId: first?.id || undefined,
      more: winners.length >= 2,
    },
    pn,
    { label: '中标金额', value: summaryAmount(n.result_cost), highlight: true },
    released,
    kind,
    industries,
    products,
  ];
}

export type Contact = {
  kind: 'tenderee' | 'agent';
  label: string;
  person: string;
  phone: string;
  company: string;
};

/**
 * The phone decides: a party with a name but no phone gives no contact. The tenderee comes before
 * the agent when both are listed.
 */
export function purchaseContacts(n: NoticeRecord): Contact[] {
  const list: Contact[] = [];
  if (!isBlank(n.tenderee_contact_phone))
    list.push({
      kind: 'tenderee',
      label: '招标单位',
      person: textOf(n.tenderee_contact_name).trim(),
      phone: textOf(n.tenderee_contact_phone).trim(),
      company: textOf(n.tenderee).trim() || textOf(n.tenderee_name).trim(),
    });
  if (!isBlank(n.agent_contact_phone))
    list.push({
      kind: 'agent',
      label: '代理单位',
      person: textOf(n.agent_contact_name).trim(),
      phone: textOf(n.agent_contact_phone).trim(),
      company: textOf(n.agent).trim(),
    });
  return list;
}

/** The timeline: the notices of the project number, else the notice itself. */
export function timelineEntries(
  dynamics: NoticeRecord[],
  n: NoticeRecord,
  routeId: unknown,
): NoticeRecord[] {
  // The caller's own array is handed back, not a copy.
  if (dynamics.length > 0) return dynamics;
  // The stand-alone entry carries the route's id, so opensOther answers false for it and the
  // notice does not open itself again.
  return [
    {
      id: routeId as string,
      release_date: n.release_date,
      type_name: n.type_name,
      title: textOf(n.title).trim() || '--',
      type: n.type ?? 1,
    },
  ];
}

/** Whether an entry opens: an id unlike the route's and the notice's own key. */
export function opensOther(entry: NoticeRecord, routeId: unknown, pk: unknown): boolean {
  // Ids are compared as trimmed text, so 12 and '12' are the same notice.
  const id = textOf(entry.id).trim();
  return id !== '' && id !== textOf(routeId).trim() && id !== textOf(pk).trim();
}

/**
 * An empty notice still gives a complete query, since missing fields become ''. The choice of 其他
 * drops the industry filter altogether.
 */
export function purchaseHotQuery(n: NoticeRecord, uid: string) {
  const industries = normalizeList(n.industry);
  return {
    uid,
    fields: '*',
    module_type: 'tenders',
    information_type: n.type ?? '',
    page: 1,
    page_size: 5,
    sort_type: 'desc',
    web_type: 1,
    sort_field: 'release_date',
    type: 1,
    industry: industries.includes('其他') ? [] : industries,
    province_code: n.province_code ?? '',
    exclude_ids: n.pk ?? '',
    item_type: n.item_type ?? '',
  };
}

/** Rows of a list answer: `list` first, else `DataList`. */
export function hotRowsOf(data: unknown): NoticeRecord[] {
  if (!data || typeof data !== 'object') return [];
  const { list, DataList } = data as { list?: unknown; DataList?: unknown };
  // An array in `list` is used even when empty; DataList is read only if `list` is not an array.
  if (Array.isArray(list)) return list as NoticeRecord[];
  if (Array.isArray(DataList)) return DataList as NoticeRecord[];
  return [];
}
