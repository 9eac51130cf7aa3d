/*
 * Checks the price, label, region and change texts by input and expected output. Only the label
 * tests depend on the clock, because a price without a date is judged by the current time.
 */
import {
  filterCurrencyByRegion,
  filterPrice,
  filterPriceName,
  filterRegion,
  filterUnitByRegion,
  upDownNumber,
} from './priceFormatters';

describe('filterPrice', () => {
  // Decimals are padded to two but never cut: 15000 gives 1.5 and gains a zero, 12345 stays
  // 1.2345. Negative prices lie below every unit step, so -15000 gets no 万.
  test.each([
    [0, '面议'],
    [2500, '2500.00'],
    [12.5, '12.50'],
    [12.345, '12.345'],
    [9999.9, '9999.90'],
    [10000, '1.00万'],
    [15000, '1.50万'],
    [12345, '1.2345万'],
    [99999999, '9999.9999万'],
    [100000000, '1.00亿'],
    [250000000, '2.50亿'],
    [1e12, '1.00万亿'],
    [-15000, '-15000.00'],
    ['15000', '1.50万'],
  ])('%p gives %s', (price, text) => {
    expect(filterPrice(price)).toBe(text);
  });

  test.each([[''], [null], [undefined], ['面议价']])('%p is returned unchanged', (price) => {
    expect(filterPrice(price)).toBe(price);
  });
});

describe('filterPriceName', () => {
  // Puts the present after the bulk label date, so kind 1 without a date gets the bulk label.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00+08:00') }));

  // Both sides are compared in whole seconds, and only a later second counts: 23:59:59.900 falls
  // in the limit's own second and keeps the plain label. An unreadable date does too, unlike a
  // missing one.
  test.each([
    [1, '2022-05-25 23:59:59', '参考价'],
    [1, '2022-05-26 00:00:00', '散装参考价'],
    [2, '2022-05-26', '散装参考价'],
    ['2', '2021-01-01', '参考价'],
    [1, undefined, '散装参考价'],
    [1, 'no date', '参考价'],
    [1, new Date('2022-05-25T23:59:59.900+08:00').getTime(), '参考价'],
    [3, '2025-01-01', '参考价'],
    [4, undefined, '参考价'],
    [5, undefined, '参考价'],
    [7, undefined, '参考价'],
    [6, '2020-01-01', '散装参考价'],
    ['8', undefined, '市场价'],
    [9, undefined, ''],
    [undefined, undefined, ''],
  ])('kind %p dated %p is %p', (kind, date, label) => {
    expect(filterPriceName('水泥', kind, 'any', date)).toBe(label);
  });
});

describe('region texts', () => {
  test.each([
    [['江苏省', '南京市', '江宁区'], '江苏省南京市江宁区'],
    [['北京市', '市辖区', '朝阳区'], '北京市朝阳区'],
    [['重庆市', '县', '城口县'], '重庆市城口县'],
    [['河北省', undefined, null], '河北省'],
    [['河北省', '', '县'], '河北省'],
  ] as const)('filterRegion%p is %s', (parts, text) => {
    // The rows are const tuples, which lets TypeScript spread them into the separate parameters.
    expect(filterRegion(...parts)).toBe(text);
  });

  test.each([
    ['香港特别行政区', '港元/吨', 'HK$ '],
    ['澳门特别行政区', '澳门元/吨', 'MOP$ '],
    ['台湾省', '新台币/吨', 'NT$ '],
    ['广东省', '元/吨', '¥ '],
    [undefined, '元/吨', '¥ '],
  ])('%p uses %s and %p', (province, unit, sign) => {
    expect(filterUnitByRegion(province)).toBe(unit);
    expect(filterCurrencyByRegion(province)).toBe(sign);
  });
});

describe('upDownNumber', () => {
  // Rises get fixed decimals, falls keep their digits. Texts are read up to the first character
  // that fits no number, so '12.5%' counts as 12.5.
  test.each([
    [[0], '0'],
    [[undefined], '0'],
    [[''], '0'],
    [[null], '0'],
    [[2], '+2.00'],
    [[1.005, 1], '+1.0'],
    [[3.14159, 3], '+3.142'],
    [[-0.5], '-0.5'],
    [[-1.23456], '-1.23456'],
    [['12.5%'], '+12.50'],
    [['-3.2'], '-3.2'],
    [['0.00'], '0'],
    [['abc'], '--'],
  ] as const)('upDownNumber(%p) is %s', (args, text) => {
    expect(upDownNumber(...args)).toBe(text);
  });
});
