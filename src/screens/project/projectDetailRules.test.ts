/*
 * Checks the detail page's rules as pure functions, from plain records to the rows and request
 * bodies the page uses. The fixture builders supply a complete record and each case overrides the
 * fields it is about, so some expected texts, such as a notice's default title, come from the
 * fixtures. The cases concentrate on precedence: which source wins when several are present, which
 * copy of a duplicate stays, and what is shown when nothing is left.
 */
import {
  factoryCapacity,
  getPopupContact,
  getProgressRows,
  getProjectProgressTypeText,
  getRecommendProvince,
  getSimilarRows,
  mergeProjectNotices,
  projectNoticeSelectors,
} from './projectDetailRules';
import { getContactAvatar, type ProjectRecord } from './projectRecords';
import { makeNotice, makeProject, makeSection } from './testing/projectFixtures';

describe('progress', () => {
  // The first 4 or 5 among the sort ids picks the category, so '5,4' with type 2 looks up '5-2'.
  // Id 6 gives no category and the type alone decides; for the unknown type 9 a `type_name` is
  // preferred to the general '动态'.
  test.each([
    [{ data_sort_ids: '5,4', type: 2 }, '材料中标结果'],
    [{ data_sort_ids: [4], information_type: 1 }, '工程招标'],
    [{ data_sort_ids: [6], information_type: 3 }, '中标候选人'],
    [{ type: 9 }, '动态'],
    [{ type: 9, type_name: '变更公告' }, '变更公告'],
  ])('notice %j reads %s', (notice, text) => {
    expect(getProjectProgressTypeText(notice)).toBe(text);
  });

  // Approvals are walked before notices, so the approval u1 keeps its place and its date although
  // a newer notice has the same id. The two '备案' steps have no id and collapse because date, type
  // and title agree.
  test('approvals come first, identities stay once, newest first, undated last', () => {
    const project = makeProject({
      approvals: [
        { approval_id: 'u1', audit_date: '2023-06-01', approval_item: '可研批复' },
        { audit_date: '2023-01-01', phase_name: '备案', approval_item: '备案' },
        { audit_date: '2023-01-01', phase_name: '备案', approval_item: '备案' },
      ],
    });
    const notices = [
      makeNotice({ unid: 'u1', show_date: '2024-01-01' }),
      makeNotice({ unid: 'u2', show_date: '2024-05-01 10:00:00', title: '招标' }),
      makeNotice({ unid: '', show_date: undefined, project_name: '', title: '' }),
    ];
    const rows = getProgressRows(project, notices);
    expect(rows.map((row) => [row.typeText, row.title, row.noticeId])).toEqual([
      ['招标', '综合管廊工程', 'u2'],
      ['立项', '可研批复', ''],
      ['备案', '备案', ''],
      ['招标', '--', ''],
    ]);
  });
});

describe('the notice search of a project', () => {
  // A single linked id is enough to skip the other selectors. Numbers, strings and objects with an
  // id are joined into one comma-separated string; the entry without an id and the null drop out.
  test('linked ids win over section and project numbers', () => {
    const project = makeProject({
      bids: [12, '34', { id: 56 }, { title: 'x' }, null],
      sections: [makeSection()],
      project_pn: 'P1',
    });
    expect(projectNoticeSelectors(project)).toEqual([{ ids: '12,34,56' }]);
  });

  // Each selector is a body of its own, not a field of one combined body. The numeric 2 becomes
  // '2', and a project with none of these numbers yields an empty list, meaning no request.
  test('section numbers once each, then the project number and code', () => {
    const project = makeProject({
      sections: [
        makeSection({ section_pn: 'S1' }),
        makeSection({ section_pn: 'S1' }),
        makeSection({ section_pn: 2 }),
      ],
      project_pn: 'P1',
      project_code: 'C1',
    });
    expect(projectNoticeSelectors(project)).toEqual([
      { section_pn: ['S1', '2'] },
      { project_pn: 'P1' },
      { project_code: 'C1' },
    ]);
    expect(projectNoticeSelectors(makeProject())).toEqual([]);
  });

  // Duplicates go by list order before sorting, so the section copy of 'a' stays because its
  // answer stands first. The undated 'b' sorts last.
  test('merged answers keep the first copy and order newest first', () => {
    const first = makeNotice({ unid: 'a', show_date: '2023-12-31', title: 'section copy' });
    const merged = mergeProjectNotices([
      [first, makeNotice({ unid: 'b', show_date: undefined })],
      [
        makeNotice({ unid: 'a', title: 'project copy' }),
        makeNotice({ unid: 'c', show_date: '2024-05-01' }),
      ],
    ]);
    expect(merged.map((notice) => [notice.unid, notice.title])).toEqual([
      ['c', '综合管廊工程施工招标公告'],
      ['a', 'section copy'],
      ['b', '综合管廊工程施工招标公告'],
    ]);
  });
});

describe('contacts and similar projects', () => {
  // 张三 has no phone and is passed over. When no contact is complete the first is returned even
  // with empty fields; undefined is kept for a company without contacts.
  test('the popup takes the first contact with name and phone, the phone without blanks', () => {
    const company = {
      contacts: [
        { name: '张三', phone: '' },
        { name: ' 李四 ', phone: '139 1234 5678' },
      ],
    };
    expect(getPopupContact(company)).toEqual({ name: '李四', phone: '13912345678' });
    expect(getPopupContact({ contacts: [{ name: '', phone: '' }] })).toEqual({
      name: '',
      phone: '',
    });
    expect(getPopupContact({})).toBeUndefined();
  });

  test.each([
    [' 王建国', '王'],
    ['  ', '--'],
    [undefined, '--'],
  ])('the avatar of %p is %p', (name, letter) => {
    expect(getContactAvatar(name)).toBe(letter);
  });

  // Ids are compared as text, so '2' removes the numeric 2. The filter runs before the cut to
  // three; the other way round, the first case would give just 1 and 3.
  test('similar rows leave out the shown project and keep three', () => {
    const rows = [1, 2, 3, 4].map((id) => makeProject({ id }));
    expect(getSimilarRows(rows, '2').map((row) => row.id)).toEqual([1, 3, 4]);
    expect(getSimilarRows([...rows, makeProject({ id: 5 })], 9).map((row) => row.id)).toEqual([
      1, 2, 3,
    ]);
  });

  // An empty `section_area` array already settles the answer as '--', although `area` names a
  // province. An empty `area`, by contrast, falls through to `province_name`.
  test.each<[Partial<ProjectRecord>, string]>([
    [{ section_area: [], area: [{ province_name: '江苏省' }] }, '--'],
    [{ section_area: [{ province_name: '安徽省' }] }, '安徽省'],
    [{ area: [], province_name: '浙江省' }, '浙江省'],
  ])('the similar row %j is in %s', (row, province) => {
    expect(getRecommendProvince(row)).toBe(province);
  });

  // A plan of 0 counts as no capacity, the same as a missing one.
  test.each([
    [{ f_plan: 0 }, '--'],
    [{}, '--'],
    [{ f_plan: 5000, f_planunit: 't/d' }, '产能5000t/d'],
  ])('a line with %j has capacity %s', (line, text) => {
    expect(factoryCapacity(line)).toBe(text);
  });
});
