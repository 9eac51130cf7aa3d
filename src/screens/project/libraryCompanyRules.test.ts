/*
 * Checks the enterprise-library rules as plain functions, without rendering or network. The tables
 * cover the choice of tab, the two shapes of a page answer and the amounts of a notice, and the
 * single tests cover contacts and the remaining fields of a notice row. Where a rule picks between
 * two fields, the other one often holds a decoy value, so reading the wrong field fails the test.
 */
import {
  chooseTab,
  contactRows,
  EMPTY_LIBRARY_TAB,
  LIBRARY_TABS,
  libraryNoticeRow,
  libraryPageOf,
} from './libraryCompanyRules';
import { makeNotice } from './testing/projectFixtures';

/**
 * Only the totals differ from the empty state, because chooseTab decides on them alone.
 */
const tabs = (tender: number, win: number, agent: number) => ({
  tender: { ...EMPTY_LIBRARY_TAB, total: tender },
  win: { ...EMPTY_LIBRARY_TAB, total: win },
  agent: { ...EMPTY_LIBRARY_TAB, total: agent },
});

test.each([
  ['tender', [0, 5, 2], 'win'],
  ['agent', [3, 5, 2], 'agent'],
  ['win', [0, 0, 0], 'tender'],
  ['tender', [0, 0, 1], 'agent'],
] as const)('from %s with totals %j the page shows %s', (current, [a, b, c], shown) => {
  expect(chooseTab(current, tabs(a, b, c))).toBe(shown);
});

// The first answer has no page, so the asked 2 stands in, and its '3' becomes a number. The second
// uses the other field names. A missing answer gives no rows, the asked page, one page and a total
// of 0.
test.each([
  [{ DataList: [makeNotice()], pages: '3', count: 25 }, 2, [1, 2, 3, 25]],
  [{ list: [makeNotice()], page: 4, page_count: 5, total: '41' }, 4, [1, 4, 5, 41]],
  [undefined, 1, [0, 1, 1, 0]],
])('a page answer %#', (data, asked, [rows, page, pages, total]) => {
  const result = libraryPageOf(data, asked);
  expect([result.rows.length, result.page, result.pages, result.total]).toEqual([
    rows,
    page,
    pages,
    total,
  ]);
});

// The avatar letter skips the leading space that the shown name keeps. Neither contact has an id,
// so their positions become the keys.
test('contacts without name or phone show dashes and cannot be called', () => {
  expect(contactRows({ contacts: [{ name: ' 王建国', phone: '025' }, {}] })).toEqual([
    { key: '0', name: ' 王建国', letter: '王', colour: '#00c950', phoneShown: '025', phone: '025' },
    { key: '1', name: '--', letter: '--', colour: '#2b7fff', phoneShown: '--', phone: '' },
  ]);
});

// Amounts are counted in 万: 12000 is shown as 1.20亿 and 800 stays in 万.
test.each([
  [{ information_type: 2, result_cost: 12000, cost: 1 }, '中标金额', '¥1.20亿'],
  [{ information_type: 1, cost: 800, result_cost: 1 }, '预算金额', '¥800.00万'],
  [{ information_type: 3, result_cost: null }, '中标金额', '--'],
])('notice %j shows %s %s', (fields, label, amount) => {
  const row = libraryNoticeRow(makeNotice(fields), LIBRARY_TABS[0]);
  expect([row.amountLabel, row.amount]).toEqual([label, amount]);
});

// The blank industry is dropped before the cut to two, so 市政 still gets in. Type 9 has no name of
// its own and type_name is blank, which leaves the tab's label as the role tag.
test('tags, region and date of a notice row', () => {
  const row = libraryNoticeRow(
    makeNotice({
      show_industry: ['房建', '', '市政', '公路'],
      city_name: '南京市',
      release_date: '2024-05-01 09:00',
      type_name: '',
      information_type: 9,
    }),
    LIBRARY_TABS[2],
  );
  expect([row.industries, row.region, row.date, row.roleTag]).toEqual([
    ['房建', '市政'],
    '南京市',
    '2024-05-01',
    '代理',
  ]);
});
