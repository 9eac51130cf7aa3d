/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The news wrappers against the development service, through the real client:
// every path answers, the signed ones carry the access token (the service
// refuses a body without it), lists page by 30 and answers land in their cache.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startClientDevService } from '../../../test/clientDevService';

// The tracker is swapped for a stub whose start resolves at once, so no real usage tracking runs
// beside the calls under test.
jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

// The wrappers are loaded with require after this call because an import would be evaluated before
// it. Moving them up to the imports would load the client before this call has run.
startClientDevService();

const api = require('./newsApi') as typeof import('./newsApi');
// The news service's wrappers that other areas own.
const media = require('../media/mediaApi') as typeof import('../media/mediaApi');
const home = require('../home/homeApi') as typeof import('../home/homeApi');
const data = require('../data/dataApi') as typeof import('../data/dataApi');
const app = require('../../services/appApi') as typeof import('../../services/appApi');
const articles =
  require('../../services/newsArticleApi') as typeof import('../../services/newsArticleApi');
const { httpClient } =
  require('../../services/httpClient') as typeof import('../../services/httpClient');

type Call = [string, () => Promise<{ Code?: unknown; Data?: unknown }>];
/**
 * Each entry holds a function rather than a promise, so no request goes out while the table is
 * built; it is sent when that entry's test calls it.
 */
const calls: Call[] = [
  ['fetchNewsList', () => api.fetchNewsList({ curpage: 1, pagesize: 30, pagination: 1 })],
  ['fetchPV', () => articles.fetchPV({ Id: 100001 })],
  ['fetchRecentListenNews', () => media.fetchRecentListenNews({ days: 2, user_id: '' })],
  [
    'fetchRecommendNewsList',
    () => home.fetchRecommendNewsList({ top: 'A', page: 1, pagesize: 30, user_id: '' }),
  ],
  ['fetchAppModule', () => app.fetchAppModule({})],
  ['fetchVideoType', () => api.fetchVideoType({ parent: 3 })],
  ['fetchKilnMapList', () => data.fetchKilnMapList({})],
  ['fetchNewsComment', () => api.fetchNewsComment({ id: 100001, page: 1, page_size: 5 })],
  [
    'fetchNewsSubComment',
    () => api.fetchNewsSubComment({ comment_id: 100001001, page: 1, page_size: 5 }),
  ],
  ['addNewsComment', () => api.addNewsComment({ id: 100001, content: '分析很到位', uid: '' })],
  [
    'fetchUserBrowsingHistory',
    () => api.fetchUserBrowsingHistory({ user_id: 'dev-1', page: 1, page_size: 12 }),
  ],
  ['fetchPersonageList', () => api.fetchPersonageList({ page: 1, page_size: 12 })],
  ['fetchPersonageDetail', () => api.fetchPersonageDetail({ expert_id: 7001 })],
  ['fetchImagesList', () => api.fetchImagesList({ expert_id: 7001 })],
];

// One Chinese character or one digit anywhere in the serialised Data is enough, so an answer made
// of a number alone, such as a page-view count, passes. An empty list or object fails, and so does
// a missing Data, which does not serialise to a string.
test.each(calls)('%s answers a success envelope with Chinese sample data', async (_, call) => {
  const answer = await call();
  expect(answer.Code).toBe(200);
  expect(JSON.stringify(answer.Data)).toMatch(/[\u4e00-\u9fa5]|\d/);
});

test('a visit is stored and later closed by its id', async () => {
  const added = await articles.addBrowseInformation({
    user_id: '',
    user_name: '',
    data_type: 'news',
    data_id: 100001,
    data_title: '华东水泥价格本周小幅上调',
    data_tags: '水泥,价格',
    visit_date: '2026-12-26 09:05:03',
    visit_url: 'NewsDetails',
    news_type: '',
  });
  // The Data of the add answer is the visit's id itself, not a record around it, so it goes
  // straight into the update. The two calls have to run in this order.
  await expect(
    api.updateBrowseInformation({ id: added.Data!, exit_date: '2026-12-26 09:06:00' }),
  ).resolves.toMatchObject({ Code: 200 });
});

test('a news list pages by 30 through at least three full pages of distinct rows', async () => {
  const query = { parent_classids: '1106', pagesize: 30, pagination: 1 as const };
  // The three pages are asked for at the same time, so no page may depend on another having been
  // served first. Promise.all keeps the order of the page numbers, not that of the answers, so
  // pages[1] is page 2.
  const pages = await Promise.all(
    [1, 2, 3].map((curpage) => api.fetchNewsList({ ...query, curpage })),
  );
  expect(pages[0].PageCount).toBeGreaterThanOrEqual(3);
  const ids = pages.flatMap((page) => page.Data!.map((row) => row.Id));
  expect(pages.map((page) => page.Data!.length)).toEqual([30, 30, 30]);
  // Three full pages give 90 ids. A row served on two pages would make the set smaller than the
  // list, for example 89 against 90.
  expect(new Set(ids).size).toBe(ids.length);
  // Page 2 read again has to hold the same rows in the same order; otherwise a reader who scrolls
  // could meet repeats or gaps.
  const again = await api.fetchNewsList({ ...query, curpage: 2 });
  expect(again.Data).toEqual(pages[1].Data);
});

describe('the access token', () => {
  test('the list and article wrappers write it into the caller own record, over a given one', async () => {
    // The record starts with a wrong sign on purpose: the check below passes only if the wrapper
    // overwrites the field in this very object, not in a copy and not only when the field is
    // absent.
    const query: Record<string, unknown> = { curpage: 1, pagesize: 30, sign: 'stale' };
    await api.fetchNewsList(query);
    expect(query.sign).toBe(api.newsSign);
    expect(api.newsSign).toMatch(/^[0-9a-f]{104}$/);
  });

  test('the page-view wrapper posts a copy and leaves the caller record unsigned', async () => {
    const body = { Id: 100001 };
    await expect(articles.fetchPV(body)).resolves.toMatchObject({
      Data: { PvCount: expect.any(Number) },
    });
    // The whole record is compared, so a sign or any other defined field added to the caller's
    // object would fail here. The answer above shows that the request was still accepted.
    expect(body).toEqual({ Id: 100001 });
  });

  test('the service refuses a signed path without it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The post goes through the client directly, because fetchNewsList would add the sign by
    // itself. The refusal arrives as a rejected promise with the code 403, not as an answer to
    // inspect.
    await expect(
      httpClient.post('/newsapi/home/news/fetchNewsList', { curpage: 1 }, { noToast: true }),
    ).rejects.toMatchObject({ type: 'code', code: 403 });
  });
});

describe('answer caches', () => {
  // The uid key is left out because it is no answer cache; every other key in storage counts.
  const keys = async () => (await AsyncStorage.getAllKeys()).filter((key) => key !== 'uid');

  // The last column is the full list of keys expected after the call, and an empty one means that
  // nothing may be stored. A key given by the caller replaces the default one, so the banner
  // request must not touch fetchNewsList.
  test.each([
    ['fetchNewsList without a key', () => api.fetchNewsList({ curpage: 1 }), ['fetchNewsList']],
    [
      'fetchNewsList with its own key',
      () => api.fetchNewsList({ top: 'E', curpage: 1, pagesize: 5 }, 'fetchBannerList'),
      ['fetchBannerList'],
    ],
    [
      'fetchRecentListenNews',
      () => media.fetchRecentListenNews({ days: 2, user_id: '' }),
      ['fetchRecentListenNews'],
    ],
    [
      'fetchRecommendNewsList without a key',
      () => home.fetchRecommendNewsList({ top: 'A', page: 1, pagesize: 30, user_id: '' }),
      [],
    ],
    ['fetchAppModule', () => app.fetchAppModule({}), ['homeModule']],
  ])('%s stores the answer under %#', async (_, call, expected) => {
    const answer = await call();
    // The answer can resolve before its cache write is done. One timer turn lets the pending
    // promise work run before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The whole key list is compared, so a case passes only if it starts with no other cached
    // answer in storage.
    expect(await keys()).toEqual(expected);
    if (expected.length) {
      // The stored text is the whole envelope, Code included, not just its Data.
      expect(JSON.parse((await AsyncStorage.getItem(expected[0]))!)).toEqual(answer);
    }
  });
});
