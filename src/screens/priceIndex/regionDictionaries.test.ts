/*
 * Checks the region tables through the helpers that read them. Chips and hints must follow table
 * order, titles must join name, index word and code exactly, and a key that a family lacks must
 * yield no entry, an empty title and no jump target.
 */
import {
  cementDictionary,
  concreteDictionary,
  crushedDictionary,
  manufacturedSandDictionary,
  mortarDictionary,
  regionChips,
  jumpArea,
  regionEntry,
  regionTexts,
  regionTips,
  regionTitle,
} from './regionDictionaries';

describe('region dictionaries', () => {
  test('cement chips run in table order, not in id order', () => {
    const chips = regionChips(cementDictionary);
    expect(chips.slice(0, 3)).toEqual([
      { id: 1, value: 'country', label: '全国' },
      { id: 13, value: 'fsd', label: '泛山东' },
      { id: 2, value: 'cj', label: '长江' },
    ]);
    expect(chips[chips.length - 1]).toEqual({ id: 11, value: 'zy', label: '中原' });
  });

  test('concrete has no 长江: its ids skip 2 and its indicators run in table order', () => {
    const chips = regionChips(concreteDictionary);
    expect(chips.map((c) => c.id)).toEqual([1, 3, 4, 5, 6, 7, 8]);
    // Indicator numbers follow the position, not the id: hb has id 3 but ends its middle group in
    // 1.
    expect(chips.map((c) => concreteDictionary[c.value].indicator)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((n) => `HZ-003010100-00000${n}-00`),
    );
  });

  // Spacing inside a code is kept: fsd starts with a space, and LUMDEX is followed by a plain and
  // a no-break space.
  test.each([
    [cementDictionary, 'fsd', regionTexts.cement, '泛山东水泥指数（ 2009年=100点）'],
    [cementDictionary, 'country', regionTexts.cement, '全国水泥指数（ORDEX 2009年=100点）'],
    [concreteDictionary, 'xb', regionTexts.concrete, '西北混凝土指数（FENDEX-NW 2016年=100点）'],
    [
      manufacturedSandDictionary,
      'country',
      regionTexts.manufacturedSand,
      '全国机制砂指数（LUMDEX \u00a02020年=100点）',
    ],
    [mortarDictionary, 'cj', regionTexts.mortar, '长江预拌砂浆指数（RISDEX-YR 2019年=100点）'],
  ])('title of %#', (dictionary, key, texts, title) => {
    expect(regionTitle(regionEntry(dictionary, key), texts)).toBe(title);
  });

  // toString exists on every plain object by inheritance, so this row fails if the lookup stops
  // testing for own keys.
  test.each([
    ['fsd', concreteDictionary],
    ['cj', concreteDictionary],
    ['toString', crushedDictionary],
    [undefined, cementDictionary],
  ])('the key %p of another family has no entry', (key, dictionary) => {
    expect(regionEntry(dictionary, key)).toBeUndefined();
    expect(regionTitle(regionEntry(dictionary, key), regionTexts.concrete)).toBe('');
  });

  test('tips name the page a release shows', () => {
    expect(regionTips(crushedDictionary, regionTexts.crushed)).toEqual([
      '查看全国碎石指数',
      '查看长江碎石指数',
    ]);
    expect(regionTips(cementDictionary, regionTexts.cement)[1]).toBe('查看泛山东水泥价格指数');
  });
});

// Without a dictionary a non-empty key passes unchecked, as hb does in the last row.
test.each([
  ['', cementDictionary, undefined],
  [undefined, cementDictionary, undefined],
  ['zjxj', cementDictionary, 'zjxj'],
  ['cj', concreteDictionary, undefined],
  ['hb', undefined, 'hb'],
])('a jump to %p reaches %p as %p', (key, dictionary, area) => {
  expect(jumpArea(key, dictionary)).toBe(area);
});
