/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The comment wrappers against the development service through the real
// client: the list pages by the last row's id, replies page by five, and
// what a member posts is there on the next read.
import { startClientDevService } from '../../../test/clientDevService';
import type { NewsComment } from './newsRecords';

jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

startClientDevService();

const api = require('./newsApi') as typeof import('./newsApi');
/**
 * The account the comments are posted from; the service answers with the name 水泥老张 for it.
 */
const MEMBER = '880001';
const ARTICLE = 900012;

/**
 * Reads an article's top-level comments page by page until a page has fewer than five rows. From
 * page 2 on the request carries the `id` of the last row held, not its `comment_id`, which is the
 * key for replies. With exactly ten comments a third, empty page is read before the loop ends.
 */
async function allComments(id: number): Promise<NewsComment[]> {
  const rows: NewsComment[] = [];
  // At most 19 pages, or 95 rows, are read, so a service that kept sending full pages could not
  // hold the test in an endless loop.
  for (let page = 1; page < 20; page += 1) {
    const last = rows[rows.length - 1];
    const answer = await api.fetchNewsComment({
      id,
      page,
      page_size: 5,
      ...(page > 1 ? { comment_id: last.id } : {}),
    });
    const list = answer.Data?.lists ?? [];
    rows.push(...list);
    if (list.length < 5) break;
  }
  return rows;
}

test('the list pages by cursor through every comment, with Chinese names and texts', async () => {
  const first = (await api.fetchNewsComment({ id: ARTICLE, page: 1, page_size: 5 })).Data!;
  expect(first.lists).toHaveLength(5);
  const rows = await allComments(ARTICLE);
  expect(rows).toHaveLength(first.count!);
  expect(new Set(rows.map((row) => row.comment_id)).size).toBe(rows.length);
  // `count` covers the top-level comments alone while `total_comment_count` adds their replies, so
  // the replies are summed from the rows to compare both.
  const replies = rows.reduce((sum, row) => sum + (row.sub_comment_count ?? 0), 0);
  expect(first.total_comment_count).toBe(rows.length + replies);
  expect(rows[0].comment_name).toMatch(/[\u4e00-\u9fa5]/);
  expect(rows[0].content).toMatch(/[\u4e00-\u9fa5]{6}/);
});

test('a comment with seven replies gives them five a page', async () => {
  // The article's first comment must be the one with seven replies: five fill page 1 and two are
  // left for page 2.
  const [top] = (await api.fetchNewsComment({ id: ARTICLE, page: 1, page_size: 5 })).Data!.lists!;
  expect(top.sub_comment_count).toBe(7);
  expect(top.sub_comment_list!.length).toBeGreaterThan(0);
  const page = (n: number) =>
    api.fetchNewsSubComment({ comment_id: top.comment_id, page: n, page_size: 5 });
  expect((await page(1)).Data!.lists).toHaveLength(5);
  expect((await page(2)).Data!.lists).toHaveLength(2);
});

test('a comment and a reply to a reply are kept and shown first', async () => {
  // An article of its own, so the rows posted here do not shift the counts and the first comment
  // that the tests on ARTICLE rely on.
  const article = 900101;
  const before = (await api.fetchNewsComment({ id: article, page: 1, page_size: 5 })).Data!;
  const sent = await api.addNewsComment({ id: article, content: '华南这边也在涨', uid: MEMBER });
  expect(sent.Data).toMatchObject({ comment_name: '水泥老张', content: '华南这边也在涨' });

  const after = (await api.fetchNewsComment({ id: article, page: 1, page_size: 5 })).Data!;
  expect(after.lists![0].content).toBe('华南这边也在涨');
  expect(after.count).toBe(before.count! + 1);

  // The parent is taken from the list read before posting, as the first row is now the new
  // comment, which has no replies to answer. The parent needs at least two replies, since the
  // second is the one answered.
  const top = before.lists![0];
  const answered = (
    await api.fetchNewsSubComment({ comment_id: top.comment_id, page: 1, page_size: 5 })
  ).Data!.lists![1];
  await api.addNewsComment({
    id: article,
    content: '同意楼上',
    uid: MEMBER,
    reply_id: answered.comment_id,
  });
  const replies = (
    await api.fetchNewsSubComment({ comment_id: top.comment_id, page: 1, page_size: 5 })
  ).Data!.lists!;
  // The new row is found in the list of the top-level comment although `reply_id` named a reply:
  // replies stay on one level, and `replied_comment_name` tells whom they answer.
  expect(replies[0]).toMatchObject({
    content: '同意楼上',
    comment_name: '水泥老张',
    replied_comment_name: answered.comment_name,
  });
});

test.each([
  ['without an account', { uid: '' }, '请先登录后再留言'],
  ['of blanks', { content: '   ' }, '内容不能为空'],
  ['with a banned word', { content: '加微信领资料' }, '留言含有敏感词，请修改后再提交'],
  ['to a comment that does not exist', { reply_id: 123 }, '回复的留言不存在或已删除'],
])('a comment %s is refused with its reason', async (_case, change, msg) => {
  // The base request is valid and each case overrides one field, so the reason can only come from
  // that field.
  const answer = await api.addNewsComment({
    id: ARTICLE,
    content: '有道理',
    uid: MEMBER,
    ...change,
  });
  // A refused comment still resolves: the code 400 and the message sit inside Data, so a caller
  // has to look there and cannot rely on a rejection.
  expect(answer.Data).toEqual({ code: 400, msg });
});

test('an article with closed comments says so', async () => {
  const answer = await api.fetchNewsComment({ id: 900019, page: 1, page_size: 5 });
  expect(answer.Data).toMatchObject({ code: 403, lists: [] });
});
