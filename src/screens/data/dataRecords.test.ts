/*
 * Pins the pure rules behind the kiln pages and the search with small tables of input and expected
 * result. Ranking rows come from one builder, pass through the sorts and are compared by id; the
 * map cases feed `mapItems` into the label and option builders, as both work on its output. The
 * remaining cases cover text forms, sort codes, share links, stored history and index limits. No
 * state is shared between tests, so they can run in any order.
 */
import {
  clampIndex,
  convertPro,
  kilnShareLink,
  mapItems,
  nextCapSort,
  nextKorSort,
  nextStopSort,
  rankList,
  shownValue,
  withoutCapital,
  type KilnProvinceRow,
  type RankSort,
} from './dataRecords';
import { parseHistory, resultPosition, withSearch } from './searchRecords';
import { convertDataChina, setMapOpt } from './useChinaMap';

/**
 * The casts let a test pass numbers, texts or undefined where the record's type is narrower. The
 * default code is 440000 plus the id, so row 1 gets 440001.
 */
const row = (id: number, kor: unknown, cap: unknown, code = 440000 + id): KilnProvinceRow => ({
  id,
  province_code: code,
  province_name: `省${id}`,
  kor_value: kor as string,
  cap_utilization_rate: cap as string,
});

test.each([
  ['内蒙古自治区', '内蒙古'],
  ['黑龙江省', '黑龙江'],
  ['广西壮族自治区', '广西'],
  ['北京市', '北京'],
])('the short name of %s is %s', (name, short) => {
  expect(convertPro(name)).toBe(short);
});

describe('the national ranking', () => {
  // Numbers as numbers: "9.5" below "10"; missing counts 0.
  const rows = [row(1, '9.5', 50), row(2, '10', 50), row(3, undefined, '70.1'), row(4, 10, '')];

  // With a missing or empty value as 0, the kiln rates are 9.5, 10, 0 and 10: code 1 gives 3, 1,
  // then 2 and 4 in their old order. Compared as text, '9.5' would land after '10'.
  test.each<[RankSort, number[]]>([
    [1, [3, 1, 2, 4]],
    [2, [2, 4, 1, 3]],
    [3, [4, 1, 2, 3]],
    [4, [3, 1, 2, 4]],
  ])('sort code %s orders the rows %j, equal values keeping their order', (code, ids) => {
    expect(rankList(rows, code).map((r) => r.id)).toEqual(ids);
  });

  // The sort must be stable. Rows 1 and 2 tie at 50 on capacity, so they stay as the kiln sort
  // left them: 2 before 1 after code 2, 1 before 2 after code 1.
  test('a re-sort keeps the order of the previous sort among equals', () => {
    const byKor = rankList(rows, 2); // 2, 4, 1, 3
    expect(rankList(byKor, 4).map((r) => r.id)).toEqual([3, 2, 1, 4]);
    expect(rankList(rankList(rows, 1), 4).map((r) => r.id)).toEqual([3, 1, 2, 4]);
  });

  // A head first sorts downwards (2 or 4) and turns upwards (1 or 3) when tapped while already
  // downwards. Coming from the other column starts downwards again.
  test.each<[RankSort, RankSort, RankSort]>([
    [4, 2, 3],
    [2, 1, 4],
    [1, 2, 4],
    [3, 2, 4],
  ])('from code %s the kiln head gives %s and the capacity head %s', (code, kor, cap) => {
    expect(nextKorSort(code)).toBe(kor);
    expect(nextCapSort(code)).toBe(cap);
  });

  test('only the row of code 110000 is dropped', () => {
    const list = [row(1, 1, 1, 110000), row(2, 1, 1, 120000)];
    expect(withoutCapital(list).map((r) => r.id)).toEqual([2]);
    expect(withoutCapital([row(2, 1, 1)])).toHaveLength(1);
  });

  test('a province without anchor is coloured but gets no label; values count 0 when missing', () => {
    const items = mapItems([
      { id: 1, province_code: 440000, province_name: '广东省', cap_utilization_rate: '66.5' },
      { id: 2, province_code: 990000, province_name: '某某省', kor_value: 5 },
    ]);
    // Each pair holds capacity first and kiln rate second, the order that the index given to the
    // map builders refers to.
    expect(items.map((i) => i.valArr)).toEqual([
      [66.5, 0],
      [0, 5],
    ]);
    // Index 1 picks the kiln rate, which the first province lacks, hence '0%'. The second has 5
    // but no anchor, so it yields no point.
    const points = convertDataChina(items, 1);
    expect(points.map((p) => p.name)).toEqual(['0%']);
  });
});

// The number 0 counts as no value and shows a dash, while the text '0' is shown as it stands.
test.each([
  [undefined, '-'],
  ['', '-'],
  [0, '-'],
  ['0', '0'],
  [12.5, '12.5'],
])('the value %j shows as %j', (value, shown) => {
  expect(shownValue(value)).toBe(shown);
});

// Each column owns a pair: last week 1 and 2, last month 3 and 4, year 5 and 6, month 7 and 8. A
// tap gives the even code, unless it is already set; then the odd one.
test.each<[number, Parameters<typeof nextStopSort>[1], number]>([
  [2, 'month', 8],
  [8, 'month', 7],
  [7, 'lastWeek', 2],
  [2, 'lastWeek', 1],
  [1, 'lastWeek', 2],
  [4, 'lastMonth', 3],
  [6, 'year', 5],
  [3, 'year', 6],
])('stop-days code %s after a tap on %s is %s', (code, column, next) => {
  expect(nextStopSort(code, column)).toBe(next);
});

test('the kiln page share encodes the province only in the link and the path', () => {
  const link = kilnShareLink('https://m.example.cn/', '广东', 440000);
  expect(link.url).toBe(
    'https://m.example.cn/wardine/info/share.html?province=%E5%B9%BF%E4%B8%9C&provcode=440000',
  );
  expect(link.path).toBe('pagesNews/KilnList/index?province=%E5%B9%BF%E4%B8%9C&provcode=440000');
  expect(link.title).toBe('广东水泥窑运行情况-广东水泥窑开窑率与运转情况明细-Wardine');
  expect(link.text).toBe('广东水泥窑运行情况分析，包括水泥窑开窑率实时追踪及运转情况明细。');
});

// Unreadable or absent text gives the fallback, and so does valid JSON that is no list, as
// '"text"' shows. Within a list the entries that aren't texts are dropped, here the 3.
describe('the search history', () => {
  test.each([
    [null, ['a'], ['a']],
    ['not json', ['a'], ['a']],
    ['{"a":1}', [], []],
    ['"text"', null, null],
    ['["x",3,"y"]', [], ['x', 'y']],
  ])('the stored value %j reads as %j → %j', (stored, fallback, list) => {
    expect(parseHistory(stored, fallback)).toEqual(list);
  });

  // A ninth text pushes out the last one, while a repeated text moves to the front and loses
  // nothing. The comparison is exact: a leading space makes a different entry.
  test('a search puts the text first without a copy and keeps eight', () => {
    const eight = ['1', '2', '3', '4', '5', '6', '7', '8'];
    expect(withSearch(eight, '9')).toEqual(['9', '1', '2', '3', '4', '5', '6', '7']);
    expect(withSearch(eight, '5')).toEqual(['5', '1', '2', '3', '4', '6', '7', '8']);
    expect(withSearch(['水泥'], ' 水泥')).toEqual([' 水泥', '水泥']);
  });
});

// The two levels fall back separately: an unknown origin opens the first top tab but keeps its
// sub-index 2, and a negative or fractional sub-index becomes 0 under a valid origin.
test.each([
  ['Price', 3, { level1: 2, level2: 3 }],
  ['News', undefined, { level1: 0, level2: 0 }],
  ['Elsewhere', 2, { level1: 0, level2: 2 }],
  ['Company', -1, { level1: 5, level2: 0 }],
  [undefined, 1.5, { level1: 0, level2: 0 }],
])('from %j with index %j opens %j', (from, index, position) => {
  expect(resultPosition(from, index)).toEqual(position);
});

// Too high an index is held at the last tab, 9 of 7 becoming 6; a negative or non-numeric one
// becomes 0.
test.each([
  [9, 7, 6],
  [-2, 7, 0],
  ['x', 5, 0],
  [3, 5, 3],
])('a sub-tab index %j of %s tabs is %s', (index, count, held) => {
  expect(clampIndex(index, count)).toBe(held);
});

test('a map option colours the provinces by short name on the map "china"', () => {
  const items = mapItems([
    {
      id: 7,
      province_code: 440000,
      province_name: '广东省',
      cap_utilization_rate: '66.5',
      kor_value: 50,
    },
  ]);
  // Index 1 selects the kiln rate, so both series must carry 50 and not the capacity's 66.5. The
  // label's value is the anchor's two coordinates followed by the rate.
  const option = setMapOpt(items, 1);
  expect(option.geo).toMatchObject({ map: 'china', roam: false, silent: true });
  expect(option.geo.regions).toEqual([
    { name: '南海诸岛', itemStyle: { opacity: 0 }, label: { show: false } },
  ]);
  expect(option.series[0].data).toEqual([
    { id: 7, value: 50, name: '广东', provinceCode: 440000, code: 440000 },
  ]);
  expect(option.series[1].data[0]).toMatchObject({
    name: '50%',
    value: [115.233035, 24.024606, 50],
  });
  // The scale has ten steps of ten: the first has no lower bound, index 4 runs from 40 to 50, and
  // the last is open upwards from 90.
  const pieces = option.visualMap.pieces;
  expect(pieces[0]).toEqual({ max: 10, color: '#59bbf1' });
  expect(pieces[4]).toEqual({ min: 40, max: 50, color: '#1889e5' });
  expect(pieces[9]).toEqual({ gte: 90, color: '#003895' });
});
