/*
 * Checks the amount and quantity texts, then which quantities a record shows and in what order.
 * The formatters take numbers as well as numeric texts, and many rows pin what happens when the
 * value is blank or unreadable. Selection and sorting work on whole entries and must leave them in
 * a predictable order.
 */
import {
  formatAmountByWanRule,
  formatDosage,
  formatDosageDisplayByHundred,
  formatDosageInWanUnit,
  getDisplayDosage,
  sortProjectDosage,
  type DosageEntry,
} from './dosageFormatters';

describe('formatAmountByWanRule', () => {
  // Numeric input switches unit at 10000: 25000 is divided to 2.50 and gets 亿, while 9999.994
  // stays in 万. In free text the currency words go first, whatever their case, so '约300万元' becomes
  // '约300万' and needs no second 万.
  test.each([
    [0, '--'],
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    ['--', '--'],
    ['****', '****'],
    [1234.5, '¥1234.50万'],
    [9999.994, '¥9999.99万'],
    [25000, '¥2.50亿'],
    [-12000, '¥-1.20亿'],
    ['  800 ', '¥800.00万'],
    ['约300万元', '¥约300万'],
    ['人民币 5亿元', '¥5亿'],
    ['rmb约120', '¥约120万'],
    ['RMB', '--'],
    ['¥ 元', '--'],
    ['待定', '¥待定万'],
  ])('%p gives %s', (amount, text) => {
    expect(formatAmountByWanRule(amount)).toBe(text);
  });
});

describe('formatDosage', () => {
  // An empty material is kept and hides the name, but an empty text counts as missing. A num of 0
  // is still written, since only null and undefined turn into nothing.
  test.each<[DosageEntry, string]>([
    [{ material: '水泥', num: 1200, unit: '吨' }, '水泥：1200吨'],
    [{ name: '钢材', num: '35', unit: '吨' }, '钢材：35吨'],
    [{ material: '', name: '钢材', num: 1 }, '：1'],
    [{ material: '砂石' }, '砂石：'],
    [{ material: '水泥', num: 5, text: '约5万吨水泥' }, '约5万吨水泥'],
    [{ text: '', name: '沥青', num: 0, unit: '吨' }, '沥青：0吨'],
  ])('%p gives %s', (entry, text) => {
    expect(formatDosage(entry)).toBe(text);
  });
});

describe('formatDosageInWanUnit', () => {
  // 123456 / 10000 is 12.3456, shown as 12.35. A unit that already starts with 万 is not divided
  // again, and a num that reads as no number falls back to formatDosage, including its own-text
  // rule.
  test.each<[DosageEntry, string]>([
    [{ material: '水泥', num: 123456, unit: '吨' }, '水泥：12.35万吨'],
    [{ material: '水泥', num: '123456', unit: ' 吨 ' }, '水泥：12.35万吨'],
    [{ name: '混凝土', num: 3.456, unit: '万立方米' }, '混凝土：3.46万立方米'],
    [{ material: '钢材', num: 500 }, '钢材：0.05万'],
    [{ material: '钢材', num: '很多', unit: '吨' }, '钢材：很多吨'],
    [{ material: '钢材', unit: '吨' }, '钢材：吨'],
    [{ material: '钢材', num: '', unit: '吨', text: '待定' }, '待定'],
  ])('%p gives %s', (entry, text) => {
    expect(formatDosageInWanUnit(entry)).toBe(text);
  });
});

describe('formatDosageDisplayByHundred', () => {
  // 1.13 × 10000 falls just under 11300 in floating point and would be cut to 11200 without the
  // rounding to 15 digits. Cutting goes toward zero, so -1250 gives -1200, not -1300.
  test.each([
    [1.234, '万吨', { num: '12300', unit: '吨' }],
    [1.13, '万吨', { num: '11300', unit: '吨' }],
    [0.57, '万吨', { num: '5700', unit: '吨' }],
    ['56789', ' 吨 ', { num: '56700', unit: '吨' }],
    [99, '吨', { num: '0', unit: '吨' }],
    [-1250, '吨', { num: '-1200', unit: '吨' }],
    [undefined, '吨', { num: '--', unit: '吨' }],
    ['', undefined, { num: '--', unit: '' }],
    ['若干', '吨', { num: '若干', unit: '吨' }],
  ])('(%p, %p) gives %p', (num, unit, shown) => {
    expect(formatDosageDisplayByHundred(num, unit)).toEqual(shown);
  });
});

describe('getDisplayDosage', () => {
  const cement = { material: '水泥', num: 10, unit: '吨' };
  // Three of the six entries hold something: 0 is a value, while an empty string is not. The flag
  // tests below therefore expect either 3 or 0.
  const dosage = [cement, null, {}, { name: '', num: '' }, { num: 0 }, { text: '详见公告' }];

  test('keeps the entries that hold something, in order', () => {
    expect(getDisplayDosage({ dosage_source: 'project', dosage })).toEqual([
      cement,
      { num: 0 },
      { text: '详见公告' },
    ]);
  });

  // A missing flag lets the entries through but null does not. The texts '0' and '' both convert
  // to the number 0 and hide them.
  test.each([
    ['section', true, 3],
    ['section', 1, 3],
    ['section', '1', 3],
    ['project', undefined, 3],
    ['project', false, 0],
    ['project', null, 0],
    ['project', 0, 0],
    ['project', '0', 0],
    ['project', '', 0],
    ['company', true, 0],
    [undefined, true, 0],
  ])('source %p with has_dosage %p shows %i entries', (source, flag, count) => {
    expect(getDisplayDosage({ dosage_source: source, has_dosage: flag, dosage })).toHaveLength(
      count,
    );
  });

  test.each([[{ material: '水泥' }], ['水泥'], [null]])('a dosage of %p shows none', (value) => {
    expect(getDisplayDosage({ dosage_source: 'project', dosage: value })).toEqual([]);
  });
});

describe('sortProjectDosage', () => {
  test('orders by keyword and keeps the order of equal keys, without touching the input', () => {
    // '水泥砂石' matches two keywords and takes the earlier one, so it ties with 'P.O42.5水泥' and stays
    // behind it. Here an empty material does fall back to the name, unlike in formatDosage.
    const entries: DosageEntry[] = [
      { material: '其他材料' },
      { material: '沥青混合料' },
      { material: '商品混凝土' },
      { name: '电缆' },
      { material: '', name: '螺纹钢材' },
      { material: 'P.O42.5水泥' },
      { material: '水泥砂石' },
    ];
    // A copy of the array, so that a sort in place would be noticed.
    const before = [...entries];
    expect(sortProjectDosage(entries).map((e) => e.material || e.name)).toEqual([
      'P.O42.5水泥',
      '水泥砂石',
      '螺纹钢材',
      '商品混凝土',
      '沥青混合料',
      '其他材料',
      '电缆',
    ]);
    expect(entries).toEqual(before);
  });
});
