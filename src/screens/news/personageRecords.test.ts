/*
 * Checks the rules behind a personage's page: the resume clean-up, the paging of related news, the
 * gallery and the poster preview. The paging cases chain two steps as a caller would: `newsPageOf`
 * turns an answer into rows and a page count, then `withNewsRows` merges those rows into the ones
 * held so far. The other rules are tested on their own with fixed inputs.
 */
import {
  PROFILE_ROW,
  cleanResume,
  galleryBadge,
  galleryPictures,
  hasNews,
  newsPageOf,
  personagePageUrl,
  posterPreview,
  withNewsRows,
  type PersonageListRow,
} from './personageRecords';
import type { NewsListEnvelope } from './newsRecords';
import { makeNewsRows } from './testing/newsFixtures';

// The attribute goes together with the space before it, in either letter case, and other
// attributes such as `class` stay.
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

describe('the related news pages', () => {
  test('30 news in 3 pages: the profile row, then every page appended', () => {
    // The rows carry over from page to page, so the pages must be merged in order: 1 profile row +
    // 12 + 12 + 6 = 31.
    let rows: PersonageListRow[] = [];
    for (const [asked, count] of [
      [1, 12],
      [2, 12],
      [3, 6],
    ]) {
      const answer = newsPageOf(page(count, 3), asked, 3);
      expect(answer.pages).toBe(3);
      rows = withNewsRows(rows, answer.rows, asked);
    }
    expect(rows[0]).toBe(PROFILE_ROW);
    expect(rows).toHaveLength(31);
  });

  // The known count of 5 is dropped to 0 here because page 1 was asked; an empty later page keeps
  // it instead.
  test('a first answer without Data leaves the profile row alone, at the last page', () => {
    const answer = newsPageOf({ Code: 204 }, 1, 5);
    const rows = withNewsRows([], answer.rows, 1);
    expect(rows).toEqual([PROFILE_ROW]);
    expect(hasNews(rows)).toBe(false);
    expect(answer.pages).toBe(0);
  });

  // The boundary case: the profile row must not count as news, but a single row after it must.
  test('one news item is news', () => {
    expect(hasNews(withNewsRows([], newsPageOf(page(1, 1), 1, 0).rows, 1))).toBe(true);
  });

  test('an empty later page keeps the rows and the page count', () => {
    const first = withNewsRows([], newsPageOf(page(12, 4), 1, 0).rows, 1);
    const empty = newsPageOf({ Code: 204 }, 3, 4);
    expect(empty.pages).toBe(4);
    // `toBe` asks for the very same array, so a caller can tell by identity that nothing was
    // added.
    expect(withNewsRows(first, empty.rows, 3)).toBe(first);
  });
});

// The badge shows one more than the count it is given, so 8 reads as 9 and 0 as 1.
test.each([
  [0, '图集 1'],
  [8, '图集 9'],
])('%i pictures give the badge "%s"', (count, badge) => {
  expect(galleryBadge(count)).toBe(badge);
});

// The header picture leads the list, and either side may be missing without leaving a gap.
test.each([
  [{ url: 'p' }, [{ url: 'a' }, { url: 'b' }], ['p', 'a', 'b']],
  [undefined, [{ url: 'a' }], ['a']],
  [{ url: 'p' }, undefined, ['p']],
  [undefined, undefined, []],
])('galleryPictures(%j, %j)', (header, list, urls) => {
  expect(galleryPictures(header, list).map((p) => p.url)).toEqual(urls);
});

// The numbers fit together: 375 × 0.84 = 315, which is 60 less than the window, and -30 on each
// side takes up those 60.
test('the poster preview on a window 375 wide: scale 0.84, vertical margin -58.5', () => {
  const preview = posterPreview(375);
  expect(preview.scale).toBeCloseTo(0.84);
  expect(preview.marginVertical).toBeCloseTo(-58.5);
  expect(preview.marginHorizontal).toBe(-30);
});

test('the personage page is an https page of the mobile web host', () => {
  expect(personagePageUrl(7001)).toMatch(/^https:\/\/[^/]+\/(.+\/)?renwu\/content\/7001\.html$/);
});
