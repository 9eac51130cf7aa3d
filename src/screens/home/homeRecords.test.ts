/*
 * Checks the pure rules that shape server answers into Home's cards and the items mixed into the
 * headline feed. Fixtures supply rows that differ only in the fields a case needs, and results are
 * mostly reduced to ids or lengths before comparing. The mall cases build on each other: the lists
 * cut from the products are what the feed positions then pick from.
 */
import {
  appendUnique,
  clinkerFigures,
  cutMallLists,
  feedExtra,
  headlineKind,
  indexSlots,
  keptGridEntries,
  localisePriceRows,
  parseStoredAnswer,
  priceChangePages,
  signedChange,
  tickerRows,
  withUid,
} from './homeRecords';
import {
  makeArticle,
  makeFeedPrice,
  makeGridEntry,
  makePriceChange,
  makeProducts,
} from './testing/homeFixtures';

const ids = (list: ({ ProductId: unknown } | null)[]) => list.map((p) => (p ? p.ProductId : null));

describe('mall lists', () => {
  test.each([
    [25, 10, 5, 5, 30],
    [12, 10, 2, 0, 12],
    [9, 9, 0, 0, 9],
  ])('%i products give %i, %i, %i and %i entries', (count, card, five, fifteen, single) => {
    // With 25 products the last list holds the 5 from position 20 on plus all 25 again, so 30;
    // with 12 nothing lies past position 19 and it holds just the 12.
    const lists = cutMallLists(makeProducts(count));
    expect([
      lists.mallList.length,
      lists.mallListByFive.length,
      lists.mallListByFifteen.length,
      lists.mallNewsList.length,
    ]).toEqual([card, five, fifteen, single]);
  });

  test('empty places are dropped from the cut lists but kept in the repeated whole list', () => {
    const list = [...makeProducts(21)] as (ReturnType<typeof makeProducts>[number] | null)[];
    list[3] = null;
    list[20] = null;
    const lists = cutMallLists(list);
    expect(ids(lists.mallList)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10]);
    // Position 20 is empty, so the single items start with the whole list again.
    expect(ids(lists.mallNewsList).slice(0, 5)).toEqual([1, 2, 3, null, 5]);
  });
});

// A page is made only when three rows remain: with 7 changes, pages start at 0 and 3, and the
// seventh is left out because 6 + 3 exceeds 7.
test.each([
  [2, []],
  [5, [[1, 2, 3]]],
  [
    7,
    [
      [1, 2, 3],
      [4, 5, 6],
    ],
  ],
])('%i price changes give the pages %j', (count, pages) => {
  const rows = Array.from({ length: count }, (_, i) => makePriceChange({ PC_Id: i + 1 }));
  expect(priceChangePages(rows).map((page) => page.map((row) => row.PC_Id))).toEqual(pages);
  expect(priceChangePages({ not: 'a list' })).toEqual([]);
});

describe('what follows a headline', () => {
  const prices = [1, 2, 3].map((id) => makeFeedPrice({ PC_Id: id }));
  const mall = cutMallLists(makeProducts(25));

  // Multiples of ten past 10 cycle through the prices: 40 gives (4 - 1) % 3 = 0, the first again.
  // The other fives past 15 index the single items: 65 gives 60 / 10 - 2 = 4, product 21 + 4 = 25,
  // and 75 gives 5, where the repeated whole list begins with product 1.
  test.each([
    [10, { kind: 'adPrice', price: 1 }],
    [20, { kind: 'price', price: 2 }],
    [30, { kind: 'price', price: 3 }],
    [40, { kind: 'price', price: 1 }],
    [25, { kind: 'mall', product: 21 }],
    [35, { kind: 'mall', product: 22 }],
    [65, { kind: 'mall', product: 25 }],
    [75, { kind: 'mall', product: 1 }],
    [5, { kind: 'adMall' }],
    [15, { kind: 'mallCarousel' }],
    [7, { kind: 'none' }],
  ])('position %i', (n, expected) => {
    const extra = feedExtra(n, prices, mall.mallNewsList, mall.mallListByFifteen);
    const seen: Record<string, unknown> = { kind: extra.kind };
    if ('price' in extra && extra.price) seen.price = extra.price.PC_Id;
    if ('product' in extra) seen.product = extra.product.ProductId;
    expect(seen).toEqual(expected);
  });

  test('without prices or with 20 products the positions add nothing', () => {
    // Twenty products leave nothing past position 19, so the single items are just the whole list,
    // 20 long, and fail the "more than 20" test. Position 10 still yields its ad slot, with no
    // price.
    const twenty = cutMallLists(makeProducts(20));
    expect(feedExtra(20, [], twenty.mallNewsList, []).kind).toBe('none');
    expect(feedExtra(25, [], twenty.mallNewsList, []).kind).toBe('none');
    expect(feedExtra(15, [], twenty.mallNewsList, []).kind).toBe('none');
    expect(feedExtra(10, [], twenty.mallNewsList, [])).toEqual({
      kind: 'adPrice',
      slot: 9546844464253,
      price: undefined,
    });
  });
});

// A missing Type counts as a video, and a video stays wide even when it has three pictures.
test.each([
  [{ BigImg: 'b.png' }, 'wide', false],
  [{ ImgSrc: 'a|b|c' }, 'triple', false],
  [{ ImgSrc: 'a' }, 'small', false],
  [{ ImgSrc: undefined }, 'small', false],
  [{ Type: '1,3', ImgSrc: 'a|b|c' }, 'wide', true],
  [{ Type: undefined }, 'wide', true],
])('headline %j is a %s row (video %s)', (fields, kind, isVideo) => {
  expect(headlineKind(makeArticle(fields))).toEqual({ kind, isVideo });
});

test('the grid keeps complete entries in order, at most ten', () => {
  const entries = [
    makeGridEntry({ id: 1, name: '' }),
    makeGridEntry({ id: 2, column_icon: '' }),
    makeGridEntry({ id: 3, app_url: { mode: 'navigateTo', path: '' } }),
    ...Array.from({ length: 12 }, (_, i) => makeGridEntry({ id: 10 + i })),
  ];
  // Incomplete entries are filtered out before the cut to ten, so the first three use up no
  // places: ids 10 to 21 are complete and the last two fall off.
  expect(keptGridEntries(entries).map((e) => e.id)).toEqual([
    10, 11, 12, 13, 14, 15, 16, 17, 18, 19,
  ]);
  expect(keptGridEntries({ Data: 'none' })).toEqual([]);
});

// The truncated text makes `JSON.parse` throw, while the list and the string parse well but are
// not envelopes; all end as null.
test.each([
  ['', null],
  ['{"Code":200,"Data":', null],
  ['[1,2]', null],
  ['"text"', null],
  ['{"Code":200,"Data":[1]}', { Code: 200, Data: [1] }],
])('the stored answer %j reads as %j', (text, expected) => {
  expect(parseStoredAnswer(text)).toEqual(expected);
});

test('index slots follow the fixed order and stay empty without an entry', () => {
  const slots = indexSlots({ glass: { name: '玻璃价格指数' }, crushed_stone: { name: '碎石' } });
  expect(slots.map((s) => s.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  expect(slots[5].data).toEqual({ name: '碎石' });
  expect(slots[8].data).toEqual({ name: '玻璃价格指数' });
  expect(slots[0].data).toEqual({});
});

test('a page appends only articles not shown yet, in order', () => {
  const rows = [1, 2, 3].map((Id) => makeArticle({ Id }));
  // Id 4 comes twice within the page itself; it is dropped the second time because each added id
  // joins the seen set at once.
  const page = [2, 4, 3, 5, 4].map((Id) => makeArticle({ Id }));
  expect(appendUnique(rows, page).map((r) => r.Id)).toEqual([1, 2, 3, 4, 5]);
});

test.each([
  [12, '+12'],
  [0, '0'],
  [-20, '-20'],
  ['15.5', '+15.5'],
])('the change %j shows as %s', (value, text) => {
  expect(signedChange(value)).toBe(text);
});

test('small rules', () => {
  expect(tickerRows(['a'])).toEqual(['a', 'a']);
  expect(tickerRows([])).toEqual([]);
  expect(withUid('pages/a?x=1', '')).toBe('pages/a?x=1&uid=');
  expect(withUid('pages/a', '7')).toBe('pages/a?uid=7');
  expect(clinkerFigures([{ f_type: 3, progress_count: { 3: 5 } }])).toEqual(['', '', '']);
  // The kind matches as text too, since it is compared as a number. A count of 0 shows as "0",
  // whereas a missing one shows as empty text.
  expect(clinkerFigures([{ f_type: '12', progress_count: { 1: 3, 2: 0, 3: 9 } }])).toEqual([
    '9',
    '0',
    '3',
  ]);
  const [chongqing, nanjing] = localisePriceRows([
    makeFeedPrice({ PC_ProvinceCode: 500000, PC_City: '市辖区', PC_OnlyCity: '重庆' }),
    makeFeedPrice(),
  ]);
  expect([chongqing.PC_City, nanjing.PC_City]).toEqual(['重庆', '南京市']);
});
