/*
 * Exercises the path from a price news and one of its rows to route parameters: first the day cut
 * from the time text, then the whole parameter object, full and with blanks. The parameter tests
 * share one article, which the last of them spreads and blanks.
 */
import { priceNewsDay, priceNewsParams } from './priceNewsRules';
import type { PriceNewsArticle } from './newsRecords';

const news: PriceNewsArticle = {
  time: '2024-03-05 08:30:00',
  provinceCode: '320000',
  province: '江苏省',
  cityCode: '320100',
  city: '南京市',
};

test.each([
  ['2024-03-05 08:30:00', '2024-03-05'],
  ['2024年3月5日 08:30', '2024-03-05'],
  ['2024/12/1', '2024-12-01'],
  ['', ''],
  [undefined, ''],
])('the day of %p is %p', (time, day) => {
  expect(priceNewsDay(time)).toBe(day);
});

test('an entry opens the cement list of its brand, kind, region and day', () => {
  expect(
    priceNewsParams(news, { brand: '海螺', bid: '3100', Kid: '11', Kname: 'P.O42.5' }),
  ).toEqual({
    index: 1,
    bId: 3100,
    bName: '海螺',
    kId: '11',
    kName: 'P.O42.5',
    provinceCode: '320000',
    provinceName: '江苏省',
    cityCode: 320100,
    cityName: '南京市',
    startTime: '2024-03-05',
    endTime: '2024-03-05',
  });
});

// Number('0') and Number('') both give 0, which counts as empty; the blank time gives the day '',
// so startTime and endTime drop out together.
test('bid "0", an empty Kid, no city and no time are left out', () => {
  const params = priceNewsParams(
    { ...news, cityCode: '', city: '', time: '' },
    { brand: '海螺', bid: '0', Kid: '', Kname: 'P.O42.5' },
  );
  expect(params).toEqual({
    index: 1,
    bName: '海螺',
    kName: 'P.O42.5',
    provinceCode: '320000',
    provinceName: '江苏省',
  });
});
