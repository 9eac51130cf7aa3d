/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The collection and browse-record wrappers against the development service,
// through the real client: each user keeps a collection and a history of their
// own for the run, with taken-down articles among the collected ones.
import { startClientDevService } from '../../../test/clientDevService';

jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

startClientDevService();

const collect = require('./collectApi') as typeof import('./collectApi');
const news = require('./newsApi') as typeof import('./newsApi');
const articles =
  require('../../services/newsArticleApi') as typeof import('../../services/newsArticleApi');
const { toCollectRow } = require('./collectRecords') as typeof import('./collectRecords');

const listOf = async (user_id: string, page = 1) =>
  (await collect.fetchCollectList({ user_id, page, page_size: 12 })).Data!;

test('a collected article leads the list, is told as collected, and leaves it when removed', async () => {
  const first = await listOf('7001');
  expect(first.pages).toBe(2);
  expect(first.data).toHaveLength(12);
  expect((await listOf('7001', 2)).data).toHaveLength(2);
  const rows = first.data!.map(toCollectRow);
  // Taken-down articles, a video and a PDF article are among the seeded ones.
  expect(rows.some((row) => Number(row.state) !== 2)).toBe(true);
  expect(rows.map((row) => row.Type)).toEqual(expect.arrayContaining(['1,3', '6']));
  expect(rows.every((row) => /[\u4e00-\u9fa5]/.test(row.Title ?? ''))).toBe(true);

  const target = { user_id: '7001', new_id: 100123 };
  expect((await articles.fetchCollectDetail(target)).Data).toEqual({ is_delete: 2 });
  expect((await articles.toggleCollect({ ...target, is_delete: 1 })).Data).toEqual({
    is_delete: 1,
  });
  expect((await articles.fetchCollectDetail(target)).Data).toEqual({ is_delete: 1 });
  expect((await listOf('7001')).data![0].new_id).toBe(100123);
  // Another user's collection is their own.
  expect((await listOf('7002')).data![0].new_id).not.toBe(100123);

  await articles.toggleCollect({ ...target, is_delete: 2 });
  expect((await listOf('7001')).data!.map((item) => item.new_id)).not.toContain(100123);
});

test('a collect request without a user is refused', async () => {
  await expect(
    articles.toggleCollect({ user_id: '', new_id: 100123, is_delete: 1 }),
  ).rejects.toBeTruthy();
});

test('visits lead the history of their reader, each article once, newest first', async () => {
  const visit = (data_id: number, extra: object) =>
    articles.addBrowseInformation({
      user_id: '',
      user_name: '',
      data_type: 'news',
      data_id,
      data_title: `文章${data_id}`,
      data_tags: '',
      visit_date: '2026-12-30 10:00:00',
      visit_url: 'NewsDetails',
      news_type: '',
      ...extra,
    });
  // A visitor: the record is kept under the device number the client sends.
  await visit(100201, { device_number: 'dev-e2e-1' });
  await visit(100202, { device_number: 'dev-e2e-1', news_type: '3' });
  await visit(100201, { device_number: 'dev-e2e-1' });
  await visit(100203, { user_id: '7001' });

  const history = await news.fetchUserBrowsingHistory({
    user_id: 'dev-e2e-1',
    page: 1,
    page_size: 12,
  });
  const list = history.Data!.list!;
  expect(list.slice(0, 2).map((entry) => [entry.data_id, entry.news_type])).toEqual([
    [100201, ''],
    [100202, '3'],
  ]);
  expect(list.map((entry) => entry.data_id)).not.toContain(100203);
  expect(history.Data!.pages).toBe(2);
});
