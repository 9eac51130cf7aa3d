/*
 * Checks the notice detail's pure rules: winner and id pairing, amount text, row layout, the
 * hot-list industries and the contacts. Notices are built by makeNotice with the fields a case
 * needs and go straight into the rules, with no rendering or request. The award check runs
 * normalizeWinnerCompanies first, because purchaseSummaryRows takes its winners as an argument.
 */
import {
  normalizeWinnerCompanies,
  purchaseContacts,
  purchaseHotQuery,
  purchaseSummaryRows,
  summaryAmount,
} from './purchaseDetailRules';
import { makeNotice } from '../testing/noticeFixtures';

test.each([
  [
    'three names, two ids',
    { result_company: '海螺水泥，华新水泥、金隅冀东', result_company_ids: [11, 12] },
    [
      { id: '11', name: '海螺水泥' },
      { id: '12', name: '华新水泥' },
      { id: '', name: '金隅冀东' },
    ],
  ],
  [
    'no names, one id',
    { result_company: '', result_company_id: 31 },
    [{ id: '31', name: '中标单位1' }],
  ],
  [
    'objects',
    { result_company: [{ company_name: '南方水泥' }, { c_id: 5 }] },
    [
      { id: '', name: '南方水泥' },
      { id: '5', name: '中标单位2' },
    ],
  ],
  [
    'ids in one text: the first id goes to the first winner only',
    { result_company: ['甲公司', '乙公司'], result_company_ids: '7,8' },
    [
      { id: '7', name: '甲公司' },
      { id: '', name: '乙公司' },
    ],
  ],
  [
    'an empty id list still counts as present',
    { result_company: ['甲公司'], result_company_ids: [], result_company_id: 9 },
    [{ id: '', name: '甲公司' }],
  ],
])('winners: %s', (_, fields, expected) => {
  expect(normalizeWinnerCompanies(makeNotice(fields))).toEqual(expected);
});

// Amounts count in 万: 12000 passes into 亿 and is divided by 10000 to give 1.20, while 850 stays as
// it is. Zero and the empty text both mean no amount.
test.each([
  [0, '--'],
  ['', '--'],
  [12000, '¥1.20亿'],
  [850, '¥850.00万'],
])('summary amount %p', (amount, text) => {
  expect(summaryAmount(amount)).toBe(text);
});

test('type 2 named 招标 takes the tender layout; an award shows the first winner with 全部', () => {
  const tender = purchaseSummaryRows(makeNotice({ type: 2, type_name: '招标' }), []);
  expect(tender.map((r) => r.label)).toContain('投标截止时间');
  const award = makeNotice({
    type: 2,
    type_name: '中标',
    result_company: '海螺水泥，华新水泥',
    result_company_ids: [11],
  });
  // Two names with one id leave the second winner without an id, yet it still counts, so `more` is
  // true.
  const rows = purchaseSummaryRows(award, normalizeWinnerCompanies(award));
  expect(rows.map((r) => r.label)).toEqual([
    '招标单位',
    '地区',
    '中标单位',
    '项目编号',
    '中标金额',
    '发布时间',
    '项目分类',
    '行业分类',
    '相关产品',
  ]);
  expect(rows[2]).toMatchObject({ value: '海螺水泥', companyId: '11', more: true });
});

test('industries with 其他 ask the hot list for none; an agent phone alone gives one contact', () => {
  // One 其他 among the industries empties the whole list, not just its own entry.
  expect(
    purchaseHotQuery(makeNotice({ industry: '收尘环保|其他', pk: 'p1' }), '').industry,
  ).toEqual([]);
  expect(purchaseHotQuery(makeNotice({ industry: '收尘环保|备件耗材' }), '').industry).toEqual([
    '收尘环保',
    '备件耗材',
  ]);
  const contacts = purchaseContacts(
    makeNotice({ tenderee_contact_phone: '', agent_contact_phone: '025-1', agent: '代理公司' }),
  );
  expect(contacts).toEqual([
    { kind: 'agent', label: '代理单位', person: '', phone: '025-1', company: '代理公司' },
  ]);
});
