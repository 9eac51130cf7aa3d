import {
  formatDate,
  formatHomeLocation,
  formatLocation,
  formatMoney,
  getContactAvatar,
  getHomeProjectMaterials,
  getParticipantRowsFromCompanies,
  getPopupContact,
  getProgressRows,
  getProjectAreaText,
  getProjectMaterials,
  getProjectProgressTypeText,
  getRecommendProvince,
  getSimilarRows,
  factoryCapacity,
  mergeProjectNotices,
  normalizeRegionName,
  projectNoticeSelectors,
  type ProjectRecord,
} from './projectRecords';
import { makeNotice, makeProject, makeSection } from './testing/projectFixtures';

describe('amounts and dates', () => {
  test.each<[unknown, string]>([
    [12000, '¥1.20亿'],
    [5000, '¥5000.00万'],
    [3000, '¥3000.00万'],
    ['25000', '¥2.50亿'],
    [0, '--'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['--', '--'],
    [{ amount: 1 }, '--'],
    ['约3亿元', '¥约3亿'],
    ['人民币 800', '¥800万'],
    ['RMB元', '--'],
  ])('formatMoney(%p) is %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  test.each<[unknown, string]>([
    ['2024-03-01 08:00:00', '2024-03-01'],
    ['2024-03-01', '2024-03-01'],
    [undefined, '--'],
    ['', '--'],
    [' 08:00', '--'],
  ])('formatDate(%p) is %p', (text, date) => {
    expect(formatDate(text)).toBe(date);
  });
});

describe('regions', () => {
  test.each([
    ['新疆维吾尔自治区', '新疆'],
    ['香港特别行政区', '香港'],
    ['广西壮族自治区', '广西'],
    ['宁夏回族自治区', '宁夏'],
    ['广东省', '广东'],
    ['北京市', '北京'],
    ['朝阳区', '朝阳区'],
    ['', ''],
  ])('normalizeRegionName(%s) is %s', (name, short) => {
    expect(normalizeRegionName(name)).toBe(short);
  });

  test.each<[unknown, string, string]>([
    [
      [{ province_name: '广东省', city_name: '广州市', county_name: '天河区' }],
      '广东 · 广州/天河区',
      '广东 · 广州',
    ],
    [[{ province_name: '北京市', city_name: '北京市' }], '北京 · 北京', '北京 · 北京'],
    [[], '--', '--'],
    [undefined, '--', '--'],
    [[{ province_name: '', city_name: '' }], '--', '--'],
  ])('the location of %j reads %s on cards, %s on the home', (area, card, home) => {
    expect(formatLocation(area)).toBe(card);
    expect(formatHomeLocation(area)).toBe(home);
  });

  test('the detail region writes every entry in full', () => {
    const area = [
      { province_name: '江苏省', city_name: '南京市', county_name: '' },
      { province_name: '安徽省' },
    ];
    expect(getProjectAreaText(area)).toBe('江苏省南京市、安徽省');
    expect(getProjectAreaText([])).toBe('');
  });
});

describe('materials lines', () => {
  test('the card orders cement, concrete, aggregate, steel and shows four lines in 万', () => {
    const row = makeProject({
      dosage: [
        { material: '沥青', num: 20000, unit: '吨' },
        { material: '石灰', num: 10000, unit: '吨' },
        { material: '钢材', num: 30000, unit: '吨' },
        { material: '水泥', num: 125000, unit: '吨' },
        { material: '砂石', num: 40000, unit: '吨' },
        { material: '混凝土', num: 3.2, unit: '万立方米' },
      ],
    });
    expect(getProjectMaterials(row)).toEqual([
      '水泥：12.50万吨',
      '混凝土：3.20万立方米',
      '砂石：4.00万吨',
      '钢材：3.00万吨',
    ]);
  });

  test.each<[string, Partial<ProjectRecord>]>([
    ['without a source', { dosage_source: undefined }],
    ['from another source', { dosage_source: 'estimate' }],
    ['with has_dosage 0', { has_dosage: 0 }],
    ['with has_dosage "0"', { has_dosage: '0' }],
    ['with has_dosage false', { has_dosage: false }],
  ])('a record %s shows no materials', (_, overrides) => {
    expect(getProjectMaterials(makeProject(overrides))).toEqual([]);
    expect(getHomeProjectMaterials(makeProject(overrides))).toEqual([]);
  });

  test('the home carousel takes the first cement and concrete entries, by exact name', () => {
    const row = makeProject({
      dosage: [
        { material: '水泥熟料', num: 1, unit: '吨' },
        { material: '混凝土', num: 'abc', unit: '方', text: '约5万方' },
        { material: '水泥', num: 123456, unit: '吨' },
      ],
    });
    expect(getHomeProjectMaterials(row)).toEqual(['水泥：12.35万吨', '约5万方']);
  });

  test('no line ever reads NaN or undefined', () => {
    const row = makeProject({
      dosage: [
        { material: '水泥', num: 'abc' },
        { name: '混凝土', unit: '方' },
        { text: '', num: '', material: '砂石' },
      ],
    });
    for (const line of getProjectMaterials(row)) expect(line).not.toMatch(/NaN|undefined|null/);
  });
});

describe('participants', () => {
  test('rows by role in design, survey, supervision, contractor order, names once', () => {
    const companies = [
      { company_name: 'A', role: 4 },
      { company_name: 'B', role: '2' },
      { company_name: 'C', role: 5 },
      { company_name: 'A ', role: '4' },
      { company_name: 'D', role_name: 2 },
      { company_name: '  ', role: 1 },
    ];
    expect(getParticipantRowsFromCompanies(companies)).toEqual([
      { label: '设计单位', value: 'B、D' },
      { label: '施工单位', value: 'A' },
    ]);
    expect(getParticipantRowsFromCompanies(undefined)).toEqual([]);
  });
});

describe('progress', () => {
  test.each([
    [{ data_sort_ids: '5,4', type: 2 }, '材料中标结果'],
    [{ data_sort_ids: [4], information_type: 1 }, '工程招标'],
    [{ data_sort_ids: [6], information_type: 3 }, '中标候选人'],
    [{ type: 9 }, '动态'],
    [{ type: 9, type_name: '变更公告' }, '变更公告'],
  ])('notice %j reads %s', (notice, text) => {
    expect(getProjectProgressTypeText(notice)).toBe(text);
  });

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
  test('linked ids win over section and project numbers', () => {
    const project = makeProject({
      bids: [12, '34', { id: 56 }, { title: 'x' }, null],
      sections: [makeSection()],
      project_pn: 'P1',
    });
    expect(projectNoticeSelectors(project)).toEqual([{ ids: '12,34,56' }]);
  });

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

  test('similar rows leave out the shown project and keep three', () => {
    const rows = [1, 2, 3, 4].map((id) => makeProject({ id }));
    expect(getSimilarRows(rows, '2').map((row) => row.id)).toEqual([1, 3, 4]);
    expect(getSimilarRows([...rows, makeProject({ id: 5 })], 9).map((row) => row.id)).toEqual([
      1, 2, 3,
    ]);
  });

  test.each<[Partial<ProjectRecord>, string]>([
    [{ section_area: [], area: [{ province_name: '江苏省' }] }, '--'],
    [{ section_area: [{ province_name: '安徽省' }] }, '安徽省'],
    [{ area: [], province_name: '浙江省' }, '浙江省'],
  ])('the similar row %j is in %s', (row, province) => {
    expect(getRecommendProvince(row)).toBe(province);
  });

  test.each([
    [{ f_plan: 0 }, '--'],
    [{}, '--'],
    [{ f_plan: 5000, f_planunit: 't/d' }, '产能5000t/d'],
  ])('a line with %j has capacity %s', (line, text) => {
    expect(factoryCapacity(line)).toBe(text);
  });
});
