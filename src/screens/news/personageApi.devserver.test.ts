/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The personage wrappers against the development service, through the real
// client: profiles with resumes, picture sets served in the image host's
// styles, and the news that mention a personage, paged by 12.
import { startClientDevService } from '../../../test/clientDevService';

// The tracker is replaced by one that resolves at once, so usage tracking does no work during
// these requests.
jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

/**
 * A type declaration alone: the global itself must exist at run time.
 */
declare const nodeFetch: typeof fetch;

startClientDevService();

/**
 * Loaded with `require` because an import would be evaluated before the service start above; the
 * `typeof import` cast keeps the types.
 */
const api = require('./newsApi') as typeof import('./newsApi');

const related = (name: string, curpage: number) =>
  api.fetchNewsList({ keywords: name, pagesize: 12, curpage });

// `Promise.all` keeps the pages in the order asked, whichever answers first. The set of ids proves
// that no row repeats across pages: 12 + 12 + 6 gives 30 distinct ones.
test('王建国: 30 related news in pages of 12, 12 and 6, each naming him', async () => {
  const pages = await Promise.all([1, 2, 3].map((page) => related('王建国', page)));
  expect(pages.map((page) => page.Data?.length)).toEqual([12, 12, 6]);
  expect(pages.map((page) => page.PageCount)).toEqual([3, 3, 3]);
  const titles = pages.flatMap((page) => page.Data!.map((row) => row.Title));
  expect(titles.every((title) => title?.includes('王建国'))).toBe(true);
  expect(new Set(pages.flatMap((page) => page.Data!.map((row) => row.Id))).size).toBe(30);
});

// No match means `Data` is absent rather than an empty list, so the count is undefined and not 0;
// callers must allow for that.
test.each([
  ['李海燕 has none (an answer without Data)', '李海燕', undefined],
  ['张明远 has one', '张明远', 1],
])('%s', async (_, name, count) => {
  const answer = await related(name, 1);
  expect(answer.Data?.length).toBe(count);
});

test('other news searches pass on to the news lists', async () => {
  const answer = await api.fetchNewsList({ keywords: '水泥', pagesize: 30, curpage: 1 });
  expect(answer.Data).toHaveLength(30);
});

test('a profile: portrait, position and a resume with the editor’s inline styles', async () => {
  const { Data } = await api.fetchPersonageDetail({ expert_id: 7001 });
  expect(Data).toEqual({
    expert_id: 7001,
    real_name: '王建国',
    school: '中国水泥协会专家委员会主任委员',
    renwu_avatar: expect.stringMatching(/\/renwu\/pic\/7001\/0\.png$/),
    resume: expect.stringContaining('<h2 style='),
  });
  // An unknown id rejects instead of answering with an empty profile, so a caller needs a failure
  // path.
  await expect(api.fetchPersonageDetail({ expert_id: 1 })).rejects.toBeTruthy();
});

test('the picture set of 8 is served whole, as thumbnails and in the watermarked view', async () => {
  const { Data } = await api.fetchImagesList({ expert_id: 7001 });
  expect(Data?.list).toHaveLength(8);
  const url = Data!.list![0].url;
  // The bare address and both style suffixes must each answer with a real PNG. Its signature
  // starts with a non-text byte, so the letters are read from offsets 1 to 3.
  for (const address of [url, `${url}/200x200`, `${url}/snsy`]) {
    const res = await nodeFetch(address);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.toString('latin1', 1, 4)).toBe('PNG');
  }
  // A personage without pictures still gets a list, an empty one, unlike the news search above.
  expect((await api.fetchImagesList({ expert_id: 7002 })).Data?.list).toEqual([]);
});
