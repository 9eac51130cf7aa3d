/*
 * Checks how the section page's rules choose between sources: own regions or the fallback ones,
 * listed companies or named units, notice contacts or the section's own. It also fixes the
 * materials sentence with its escaping, and the path from a section's notice query to the
 * filtered, sorted notices. Sections are mostly partial literals, because each rule must cope with
 * missing fields.
 */
import { makeNotice, makeSection } from './testing/projectFixtures';
import {
  materialsSentence,
  sectionContact,
  sectionContentHtml,
  sectionNoticeSelector,
  sectionNotices,
  sectionParticipants,
  sectionRegion,
} from './sectionRecords';

// The rows follow the order of fallback: own regions, then `area` when the own list is empty, then
// the address, then "--".
test.each([
  [
    { section_area: [{ province_name: '江苏省', city_name: '南京市', county_name: '' }] },
    '江苏省南京市',
  ],
  [{ section_area: [], area: [{ province_name: '安徽省' }] }, '安徽省'],
  [{ section_address: '江北大道1号' }, '江北大道1号'],
  [{}, '--'],
])('section %j lies in %s', (section, region) => {
  expect(sectionRegion(section)).toBe(region);
});

test('participants come from companies, else from the named units', () => {
  const companies = [
    { company_name: 'A', role: 4 },
    { company_name: ' A ', role: '4' },
    { company_name: 'B', role_name: 2 },
    { company_name: 'C', role: 5 },
  ];
  expect(sectionParticipants({ companies })).toEqual([
    { label: '设计单位', value: 'B' },
    { label: '施工单位', value: 'A' },
  ]);
  expect(sectionParticipants({ companies: [], construction_unit: '中建八局' })).toEqual([
    { label: '施工单位', value: '中建八局' },
  ]);
  expect(sectionParticipants({})).toEqual([]);
});

// The first named contact has no phone, so the second one wins; the section's own contact is used
// when the notices name nobody.
test('the contact is the first named tenderee with a phone, else the section own', () => {
  const notices = [
    makeNotice({ tenderee_contact_name: '张工', tenderee_contact_phone: '' }),
    makeNotice({ tenderee_contact_name: '李工', tenderee_contact_phone: '139' }),
  ];
  expect(sectionContact({}, notices)).toEqual({ name: '李工', phone: '139' });
  expect(sectionContact({ contact_name: '王', contact_phone: '025' }, [])).toEqual({
    name: '王',
    phone: '025',
  });
});

// 1.5万吨 is written out as 15000吨 and 150吨 comes down to 100吨, the full hundred. The entry without
// a quantity is left out. The stored summary passes through unchanged, while the sentence is
// escaped exactly once.
test('the materials sentence is by hundreds and shown as text inside the page', () => {
  const section = makeSection({
    section_summary: '&lt;b&gt;不解码&lt;/b&gt;',
    dosage: [
      { material: '水泥', num: 1.5, unit: '万吨' },
      { material: '砂<石>&', num: 150, unit: '吨' },
      { material: '钢材' },
    ],
  });
  expect(materialsSentence(section)).toBe('本项目核心建材用量预估：水泥：15000吨；砂<石>&：100吨');
  expect(sectionContentHtml(section)).toBe(
    '&lt;b&gt;不解码&lt;/b&gt;<p>本项目核心建材用量预估：水泥：15000吨；砂&lt;石&gt;&amp;：100吨</p>',
  );
  expect(sectionContentHtml({ dosage: [{ material: '水泥' }] })).toBe('<p>暂无详细信息</p>');
});

// The second notice with id 1 carries the fixture's later date, but the first one is kept, so id 1
// sorts by 2023 and comes last. Without the number filter, notice 2 joins and leads with the
// fixture's date. The notice with neither id nor unid is dropped both times.
test('notices by ids, else by the section number, only of that section and once each', () => {
  expect(sectionNoticeSelector({ bids: [1, { id: 2 }, {}] })).toEqual({ ids: '1,2' });
  expect(sectionNoticeSelector({ section_pn: 'S1' })).toEqual({ section_pn: ['S1'] });
  expect(sectionNoticeSelector({})).toBeUndefined();
  const notices = [
    makeNotice({ id: 1, section_pn: 'S1', show_date: '2023-01-01' }),
    makeNotice({ id: 2, section_pn: 'S2' }),
    makeNotice({ id: 1, section_pn: 'S1' }),
    makeNotice({ id: 3, section_pn: 'S1', show_date: '2024-01-01' }),
    makeNotice({ id: undefined, unid: undefined, section_pn: 'S1' }),
  ];
  expect(sectionNotices({ section_pn: 'S1' }, notices, true).map((notice) => notice.id)).toEqual([
    3, 1,
  ]);
  expect(sectionNotices({ section_pn: 'S1' }, notices, false).map((notice) => notice.id)).toEqual([
    2, 3, 1,
  ]);
});
