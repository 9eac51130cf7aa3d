/*
 * Checks the texts, field mapping and average chart option of the price detail by calling the
 * functions directly on small records. Cases start from a shared cement record or a literal one
 * and override the fields that steer the branch, chiefly the quote time and the bulk price. Titles
 * and share texts are compared whole, so a changed space fails a test as surely as a changed word.
 */
import {
  averageOption,
  basisWord,
  chartTitles,
  detailTitle,
  isAfterCutOver,
  mapDetailRecord,
  priceTypeOf,
  shareText,
  unitMap,
  type PriceDetailRecord,
} from './priceDetailRecords';

/**
 * The defaults include a bulk price of 400, so a case about the bagged basis must override
 * `PriceBulk` with '-' as well as give a later `AddTime`.
 */
const cement = (fields: PriceDetailRecord = {}): PriceDetailRecord => ({
  Province: '江苏省',
  City: '南京市',
  PC_County: '江宁区',
  KName: 'P.O42.5',
  BName: '海螺',
  PriceBulk: 400,
  ...fields,
});

// The first two rows are one second apart and pin the strict comparison: the cut-over second
// itself still counts as before.
test.each([
  ['2022-05-25 23:59:59', false],
  ['2022-05-26 00:00:00', true],
  ['不是时间', false],
  [undefined, false],
])('a record quoted at %p is after the cut-over: %p', (addTime, after) => {
  expect(isAfterCutOver(addTime)).toBe(after);
});

// The clinker row has the same late date and missing bulk price that turn cement to 袋装, which
// shows that only kind 1 makes that switch.
test.each([
  ['cement before the cut-over', 1, cement({ AddTime: '2022-05-25 23:59:59' }), '散装', 2],
  [
    'cement after it without a bulk price',
    1,
    cement({ AddTime: '2022-05-26', PriceBulk: '-' }),
    '袋装',
    3,
  ],
  ['cement after it with a bulk price', 1, cement({ AddTime: '2022-05-26' }), '散装', 2],
  ['clinker after it', 2, cement({ AddTime: '2023-01-01', PriceBulk: '-' }), '散装', 2],
  ['concrete', 3, cement({ AddTime: '2023-01-01' }), '散装', 1],
])('%s: basis %s, price type %s', (_, kind, record, basis, priceType) => {
  expect(basisWord(record, kind)).toBe(basis);
  expect(priceTypeOf(record, kind)).toBe(priceType);
});

// The trailing spaces in both expected titles are part of what the code builds, so trimming them
// breaks the match.
test('a bagged-basis cement record names its charts and bar series 袋装', () => {
  const record = cement({ AddTime: '2022-06-01', PriceBulk: '-' });
  expect(chartTitles(record, 1)).toEqual({
    trend: '江苏省 南京市 江宁区 P.O42.5海螺 袋装价格走势 ',
    average: '江苏省 南京市 江宁区 P.O42.5全部品牌 袋装月均价 ',
  });
  const series = (
    averageOption(record, 1, { dates: ['2022-05'], values: [400] }).series as { name: string }[]
  )[0];
  expect(series.name).toBe('全部品牌 袋装月均价');
});

// Only unit code 2 gives 立方米; the codes 1, 0 and `undefined` all fall to 吨.
test.each([
  ['810000', 1, '港元/吨'],
  ['810000', 2, '港元/立方米'],
  ['710000', undefined, '新台币/吨'],
  ['320000', 0, '元/吨'],
])('unit of province %s and unit code %p is %s', (province, code, unit) => {
  expect(unitMap(province, code)).toBe(unit);
});

// `ProvinceCode` is a number here on purpose, since the county test compares it as text. The title
// puts a space between province and city, while the share text joins them directly.
test('a Chongqing concrete record shows its county in the title and the share text; cement titles leave the kind out', () => {
  const concrete = {
    Province: '重庆市',
    City: '市辖区',
    County: '渝北区',
    ProvinceCode: 500000,
    KName: 'C30',
    BName: '华新',
    Format: '泵送',
  };
  expect(detailTitle(concrete, 3)).toBe('重庆市 市辖区 渝北区 C30 华新（泵送） 混凝土价格');
  expect(shareText(concrete, 3)).toBe(
    'DorvaneMarqen 重庆市市辖区 渝北区混凝土报价，点击查看混凝土行情走势',
  );
  expect(detailTitle(cement(), 1)).toBe('江苏省 南京市 江宁区 海螺 水泥价格');
});

test('grain slag and fly ash take the common names; a common field already there wins', () => {
  expect(
    mapDetailRecord({ PC_Province: '河北省', PC_PriceGuide: 150, Province: '自带' }, 7),
  ).toMatchObject({
    Province: '自带',
    PriceGuide: 150,
  });
  expect(
    mapDetailRecord(
      { price: 180, PC_UpdownGuideValue: '-5', price_date: '2026-12-01', PC_KName: 'I级灰' },
      8,
    ),
  ).toMatchObject({
    PriceGuide: 180,
    UpdownGuide: '-5',
    AddTime: '2026-12-01',
    KName: 'I级灰',
  });
  // The empty city keeps its separator, hence the two spaces before 水渣.
  expect(chartTitles({ Province: '河北省', City: '' }, 7).trend).toBe('河北省  水渣 参考价走势');
});
