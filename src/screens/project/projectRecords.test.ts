/*
 * Pins the texts and orders that the project records helpers produce: amounts, dates, regions,
 * materials lines and participant rows. Most groups are tables that pair an input with its
 * expected result, so another edge case is one more row. The materials tests start from a complete
 * record of makeProject and override only the fields under test; the other groups pass literals.
 * No test changes shared state, so they can run in any order.
 */
import {
  formatDate,
  formatHomeLocation,
  formatLocation,
  formatMoney,
  getHomeProjectMaterials,
  getParticipantRowsFromCompanies,
  getProjectAreaText,
  getProjectMaterials,
  newestFirst,
  normalizeRegionName,
  type ProjectRecord,
} from './projectRecords';
import { makeProject } from './testing/projectFixtures';

describe('amounts and dates', () => {
  // Amounts are in 万, and from 10000万 on they turn into 亿: 12000 reads 1.20亿, while 5000 stays in
  // 万. Zero counts as missing, like a blank. An object becomes undefined in formatMoney before the
  // shared formatter gets it. Text that names its own unit keeps it, so 约3亿元 loses only the 元, and
  // a text with nothing left beside the currency words reads "--".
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

  // The date is whatever stands before the first space, with no trimming, so " 08:00" has an empty
  // date part and reads "--".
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

describe('newest first', () => {
  // The tests run in the service's zone (UTC+8), where reading a date without
  // a time as UTC would put it eight hours after that day's midnight.
  test.each<[string, string[], string[]]>([
    [
      'a time of the day comes before the day alone',
      ['2024-05-01', '2024-05-01 07:00:00'],
      ['2024-05-01 07:00:00', '2024-05-01'],
    ],
    [
      'midnight and the day alone are one time and keep their order',
      ['2024-05-01 00:00:00', '2024-05-01', '2024-05-01 00:00'],
      ['2024-05-01 00:00:00', '2024-05-01', '2024-05-01 00:00'],
    ],
    [
      'the day alone comes before the evening before',
      ['2024-04-30 23:00:00', '2024-05-01'],
      ['2024-05-01', '2024-04-30 23:00:00'],
    ],
    [
      'both separators, short times and missing dates last',
      ['', '2024-05-01T06:00:00', 'bad', '2024-05-01 07:00', '2024-5-2'],
      ['2024-5-2', '2024-05-01 07:00', '2024-05-01T06:00:00', '', 'bad'],
    ],
  ])('%s', (_, dates, order) => {
    // The three midnight texts give the same time but differ as strings, so comparing the texts
    // alone shows that ties keep their input order. The same holds for '' and 'bad', which both
    // count as time 0 and end up last.
    const rows = dates.map((date, i) => ({ date, i }));
    expect(newestFirst(rows, (row) => row.date).map((row) => row.date)).toEqual(order);
  });
});

describe('regions', () => {
  // Only the long autonomous and special region suffixes and a final 省 or 市 are cut. A district
  // such as 朝阳区 therefore keeps its 区.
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

  // The county appears on cards only. Equal province and city names are not merged, so Beijing
  // reads twice. Blank names are dropped before joining, which leaves no stray separator, and an
  // entry with nothing but blanks reads "--" like an empty list.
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
    // Suffixes stay here, unlike in the card texts, a blank county adds nothing, and an empty list
    // gives the empty text instead of "--".
    expect(getProjectAreaText(area)).toBe('江苏省南京市、安徽省');
    expect(getProjectAreaText([])).toBe('');
  });
});

describe('materials lines', () => {
  // 沥青 ranks fifth and 石灰, which has no rank of its own, comes after it, so the cut at four drops
  // both although they lead the input. 125000吨 is divided by 10000 to 12.50万吨; 3.2万立方米 is already
  // in 万 and only gains its two decimals.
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

  // The fixture has a valid source and two dosage entries, so the one overridden field is what
  // hides the lines. A zero flag has to work as number, text and boolean, for the card and the
  // carousel alike.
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

  // 水泥熟料 comes first but is no exact match, so the later 水泥 entry is taken: 123456 / 10000 rounds
  // to 12.35. Cement leads even though concrete stands earlier in the input, and a quantity that
  // is not a number gives way to the entry's own text.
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
  // Role codes match as number or text, and role_name stands in when role is missing, as for D.
  // Names are trimmed before they are compared, so "A " adds nothing to A. Role 5 has no label and
  // a blank name is skipped, which leaves no row for C or for role 1.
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
