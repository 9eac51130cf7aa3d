import {
  EMPTY_PAGING,
  PROFILE_ROW,
  cleanResume,
  galleryBadge,
  galleryPictures,
  hasNews,
  nextNewsPage,
  personagePageUrl,
  posterPreview,
  skipNewsPage,
  withNewsPage,
  type NewsPaging,
} from './personageRecords';
import type { NewsListEnvelope } from './newsRecords';
import { makeNewsRows } from './testing/newsFixtures';

test.each([
  ['<p style="text-indent: 2em;">甲</p>', '<p>甲</p>'],
  ['<h2 style="a" class="t">乙</h2><p STYLE="b">丙</p>', '<h2 class="t">乙</h2><p>丙</p>'],
  // Single-quoted styles are not the editor's and stay.
  ["<p style='x'>丁</p>", "<p style='x'>丁</p>"],
  [undefined, ''],
])('cleanResume(%j)', (html, cleaned) => {
  expect(cleanResume(html)).toBe(cleaned);
});

const page = (rows: number, pageCount: number): NewsListEnvelope => ({
  Code: 200,
  Data: makeNewsRows(rows),
  PageCount: pageCount,
});

describe('the related news paging', () => {
  test('30 news in 3 pages: page 1 once, then 2 and 3, then none due', () => {
    let paging: NewsPaging = EMPTY_PAGING;
    const asked: number[] = [1];
    paging = withNewsPage(paging, 1, page(12, 3));
    for (let next = nextNewsPage(paging, false); next > 0; next = nextNewsPage(paging, false)) {
      asked.push(next);
      paging = withNewsPage(paging, next, page(next === 3 ? 6 : 12, 3));
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(paging.rows[0]).toBe(PROFILE_ROW);
    expect(paging.rows).toHaveLength(31);
    expect(paging.page).toBe(3);
  });

  test('nothing is due while a page loads', () => {
    expect(nextNewsPage(withNewsPage(EMPTY_PAGING, 1, page(12, 3)), true)).toBe(0);
  });

  test('a first answer without Data leaves the profile row alone, at the last page', () => {
    const paging = withNewsPage(EMPTY_PAGING, 1, { Code: 204 });
    expect(paging.rows).toEqual([PROFILE_ROW]);
    expect(hasNews(paging.rows)).toBe(false);
    expect(paging.page >= paging.pageCount).toBe(true);
  });

  test('one news item is news', () => {
    expect(hasNews(withNewsPage(EMPTY_PAGING, 1, page(1, 1)).rows)).toBe(true);
  });

  test('a failed or empty later page keeps the rows and moves on to the page after it', () => {
    const first = withNewsPage(EMPTY_PAGING, 1, page(12, 4));
    const failed = skipNewsPage(first, 2);
    expect(failed.rows).toBe(first.rows);
    expect(nextNewsPage(failed, false)).toBe(3);
    const empty = withNewsPage(failed, 3, { Code: 204 });
    expect(empty.rows).toBe(first.rows);
    expect(nextNewsPage(empty, false)).toBe(4);
    // A failed first page leaves the list empty.
    expect(skipNewsPage(EMPTY_PAGING, 1)).toEqual(EMPTY_PAGING);
  });
});

test.each([
  [0, '图集 1'],
  [8, '图集 9'],
])('%i pictures give the badge "%s"', (count, badge) => {
  expect(galleryBadge(count)).toBe(badge);
});

test.each([
  [{ url: 'p' }, [{ url: 'a' }, { url: 'b' }], ['p', 'a', 'b']],
  [undefined, [{ url: 'a' }], ['a']],
  [{ url: 'p' }, undefined, ['p']],
  [undefined, undefined, []],
])('galleryPictures(%j, %j)', (header, list, urls) => {
  expect(galleryPictures(header, list).map((p) => p.url)).toEqual(urls);
});

test('the poster preview on a window 375 wide: scale 0.84, vertical margin -58.5', () => {
  const preview = posterPreview(375);
  expect(preview.scale).toBeCloseTo(0.84);
  expect(preview.marginVertical).toBeCloseTo(-58.5);
  expect(preview.marginHorizontal).toBe(-30);
});

test('the personage page is an https page of the mobile web host', () => {
  expect(personagePageUrl(7001)).toMatch(/^https:\/\/[^/]+\/(.+\/)?renwu\/content\/7001\.html$/);
});
