/*
 * Checks how a notice record becomes the texts and tag colour of a list row, and how winners given
 * in several shapes become one line. Table cases vary the type fields over a shared record, and a
 * last test covers missing values.
 */
import { NOTICE_TAG } from './companyColours';
import { tenderRowOf, winnersOf } from './tenderRules';

/**
 * Both companies are filled in, so the expected party shows which one was picked.
 */
const base = { id: 1, title: '采购公告', tenderee_name: '甲公司', result_company: '乙公司' };

test.each([
  [
    'a tender',
    { information_type: 1, type_name: '招标' },
    '招标',
    NOTICE_TAG.tender,
    '招标单位',
    '甲公司',
  ],
  [
    'an award without a type name',
    { information_type: 2 },
    '中标',
    NOTICE_TAG.award,
    '中标单位',
    '乙公司',
  ],
  ['candidates', { information_type: 3 }, '中标候选人', NOTICE_TAG.other, '中标单位', '乙公司'],
  [
    'an award named otherwise',
    { information_type: 2, type_name: '中标结果' },
    '中标结果',
    NOTICE_TAG.other,
    '中标单位',
    '乙公司',
  ],
  ['a tender by `type` alone', { type: '1' }, '招标', NOTICE_TAG.tender, '招标单位', '甲公司'],
  ['no type at all', {}, '招标', NOTICE_TAG.other, '中标单位', '乙公司'],
])('%s', (_label, fields, typeText, colour, partyLabel, party) => {
  // The case fields are spread last and win over the base.
  expect(tenderRowOf({ ...base, ...fields })).toEqual(
    expect.objectContaining({ typeText, tagColour: colour, partyLabel, party }),
  );
});

// Empty text, null and an object without a name leave no stray separator.
test.each([
  [[{ name: 'A' }, { company_name: 'B' }, 'C', '', null, {}], 'A、B、C'],
  [{ cname: '丙' }, '丙'],
  ['', ''],
  [undefined, ''],
])('winners %j read %s', (value, text) => {
  expect(winnersOf(value)).toBe(text);
});

test('missing title, area parts and dates read "--" or nothing, never "undefined"', () => {
  const row = tenderRowOf({
    id: 2,
    title: '',
    province_name: '江苏省',
    county_name: '江宁区',
    show_date: '2024-03-05 10:00:00',
  } as never);
  expect(row.title).toBe('--');
  // The city is missing, yet no empty part stands between the slashes.
  expect(row.area).toBe('江苏省/江宁区');
  expect(row.date).toBe('2024-03-05');
  expect(tenderRowOf({ id: 3, title: 't' }).date).toBe('--');
});
