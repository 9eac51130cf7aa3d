/*
 * Checks how ticker and index answers become card state, and when the result is undefined, which
 * tells the card to keep what it shows. Each table wraps its raw data in the same envelope and
 * compares what comes back.
 */
import { indexSlotsOf, tickerRowsOf } from './homeAnswers';
import type { Envelope, HomeArticle, IndexData } from './homeRecords';
import { makeArticle } from './testing/homeFixtures';

const answer = <T>(Data: unknown) => ({ Code: 200, Data }) as unknown as Envelope<T>;

describe('the price-news ticker', () => {
  const first = makeArticle({ Id: 1, Title: '华东水泥价格持稳' });
  const second = makeArticle({ Id: 2, Title: '熟料价格上调' });

  test.each<[string, unknown, HomeArticle[] | undefined]>([
    [
      'a list: the rows and a copy of the first, for the wrap-around',
      [first, second],
      [first, second, first],
    ],
    ['an empty list: no rows', [], []],
    ['no Data: no rows', null, []],
    ['something other than a list: the rows shown stay', { List: [first] }, undefined],
  ])('%s', (_name, data, rows) => {
    expect(tickerRowsOf(answer<HomeArticle[]>(data))).toEqual(rows);
  });
});

// Null and text both fail the object test in `indexSlotsOf`, so neither gets as far as being cut
// into slots.
test.each<[string, unknown]>([
  ['no Data', null],
  ['text for Data', '无数据'],
])('an index answer with %s keeps the slides shown', (_name, data) => {
  expect(indexSlotsOf(answer<IndexData>(data))).toBeUndefined();
});
