// The enterprise-library page's rules: contact rows, notice tabs and rows.
import { formatAmountByWanRule } from '../../services/formatters/dosageFormatters';
import { AVATAR_COLOURS, ROLE_TAGS } from './projectColours';
import {
  getContactAvatar,
  industriesOf,
  isBlank,
  listOf,
  textOf,
  type LibraryCompanyRecord,
  type NoticeListData,
  type NoticeRecord,
} from './projectRecords';

export type LibraryTabKey = 'tender' | 'win' | 'agent';

/**
 * The order counts: chooseTab walks it to find the first tab with notices. The label also serves
 * as a notice's role tag when the notice names no type.
 */
export const LIBRARY_TABS: readonly { key: LibraryTabKey; label: string; role: string }[] = [
  { key: 'tender', label: '招标', role: 'tenderee' },
  { key: 'win', label: '中标', role: 'winner' },
  { key: 'agent', label: '代理', role: 'agent' },
];

export type LibraryTabState = {
  rows: NoticeRecord[];
  page: number;
  pages: number;
  total: number;
  loaded: boolean;
  loadingMore: boolean;
};

/**
 * One shared object whose rows array is shared by each spread copy too, so a tab's state must be
 * replaced, not changed in place. Page 0 of 1 marks a tab of which no page has been taken in yet.
 */
export const EMPTY_LIBRARY_TAB: LibraryTabState = {
  rows: [],
  page: 0,
  pages: 1,
  total: 0,
  loaded: false,
  loadingMore: false,
};

const numberOr = (value: unknown, fallback: number) => {
  // Number turns an empty string or null into 0, which would pass for a real answer, so blankness
  // is tested on the raw value. '3' gives 3, while '' and 'x' give the fallback.
  const n = Number(value);
  return isBlank(value) || !Number.isFinite(n) ? fallback : n;
};

/** One answered page of a tab. */
export function libraryPageOf(data: NoticeListData | undefined, asked: number) {
  const record = data ?? {};
  // The answer comes in two shapes: DataList is preferred, list comes next, and anything that is
  // not an array counts as no rows.
  const rows = Array.isArray(record.DataList)
    ? record.DataList
    : Array.isArray(record.list)
      ? record.list
      : [];
  // The second field name is read only when the first is null or undefined. A first field that is
  // present but blank goes straight to the fallback.
  return {
    rows,
    page: numberOr(record.page, asked),
    pages: numberOr(record.pages ?? record.page_count, 1),
    total: numberOr(record.count ?? record.total, 0),
  };
}

/** The tab to show: the current one while it has notices, else the first that has. */
export function chooseTab(
  current: LibraryTabKey,
  tabs: Record<LibraryTabKey, LibraryTabState>,
): LibraryTabKey {
  // A current tab with notices is kept even if an earlier one has some too. With totals 0, 5 and 2
  // tender gives way to win; with all at 0 the answer is tender, whatever was current.
  if (tabs[current].total > 0) return current;
  return LIBRARY_TABS.find((tab) => tabs[tab.key].total > 0)?.key ?? 'tender';
}

export type ContactRow = {
  key: string;
  name: string;
  letter: string;
  colour: string;
  phoneShown: string;
  /**
   * Empty when there is no number to call, whereas phoneShown then holds the dashes; a call has to
   * use this field.
   */
  phone: string;
};

export function contactRows(company: LibraryCompanyRecord): ContactRow[] {
  // An empty contact still gives a row of dashes, so positions match the source list. They choose
  // the avatar colour, starting over after the last one, and stand in for a missing id as key.
  return listOf<{ id?: unknown; name?: unknown; phone?: unknown } | null>(company.contacts).map(
    (contact, i) => {
      const name = textOf(contact?.name) || '--';
      return {
        key: textOf(contact?.id) || String(i),
        name,
        letter: getContactAvatar(contact?.name),
        colour: AVATAR_COLOURS[i % AVATAR_COLOURS.length],
        phoneShown: textOf(contact?.phone) || '--',
        phone: textOf(contact?.phone),
      };
    },
  );
}

export type LibraryNoticeRow = {
  key: string;
  id: string;
  title: string;
  amountLabel: string;
  amount: string;
  region: string;
  date: string;
  roleTag: string;
  tagColours: { background: string; text: string };
  industries: string[];
};

/**
 * Values other than numbers and strings become undefined, so a null amount ends up as dashes.
 */
const asAmount = (value: unknown) =>
  formatAmountByWanRule(typeof value === 'number' || typeof value === 'string' ? value : undefined);

export function libraryNoticeRow(
  notice: NoticeRecord,
  tab: (typeof LIBRARY_TABS)[number],
): LibraryNoticeRow {
  // Type 1 is compared as text, so 1 and '1' both count. Any other type, a missing one included,
  // shows the result amount under the winning label.
  const tender = textOf(notice.information_type) === '1';
  const byType: Record<string, string> = { '1': '招标', '2': '中标', '3': '中标候选人' };
  // Keeps the part before the first space: '2024-05-01 09:00' gives '2024-05-01'. An empty date
  // splits into one empty string, which becomes dashes below.
  const date = textOf(notice.release_date).split(' ')[0];
  // The id may be empty when the notice has neither id nor pk, and only the key then falls back on
  // tab and title. Blank region parts are dropped before joining, so a city without a province has
  // no stray dash. The role tag prefers the notice's own type name, then the name for its type
  // number, then the tab's label.
  return {
    key: textOf(notice.id) || textOf(notice.pk) || `${tab.key}-${textOf(notice.title)}`,
    id: textOf(notice.id) || textOf(notice.pk),
    title: textOf(notice.title) || '--',
    amountLabel: tender ? '预算金额' : '中标金额',
    amount: asAmount(tender ? notice.cost : notice.result_cost),
    region:
      [textOf(notice.province_name), textOf(notice.city_name)].filter(Boolean).join(' - ') || '--',
    date: date === '' ? '--' : date,
    roleTag: textOf(notice.type_name) || byType[textOf(notice.information_type)] || tab.label,
    tagColours: ROLE_TAGS[tab.key],
    industries: industriesOf(notice.show_industry ?? notice.industry).slice(0, 2),
  };
}
