/*
 * Checks the pure helpers that turn an article record or a list of ads into what the article
 * screen shows. Cases pass literals in and compare the result, with no mocks or shared state. The
 * clock is a parameter too, so the outcome does not depend on the day of the run.
 */
import {
  cleanArticle,
  firstLiveAd,
  normalizeHtml,
  relatedByProvince,
  relatedKeyword,
} from './basicArticleRecords';

// Removal is purely textual: `background-color:#fff;` loses just `color:#fff;`, and the two
// stripped image attributes leave three spaces behind. A match needs a colon or blank right after
// `color`, so `colorful` survives.
test.each([
  ['<p style="color: red;font-size:14px">a</p>', '<p style="font-size:14px">a</p>'],
  ['<span style="background-color:#fff;">b</span>', '<span style="background-">b</span>'],
  ['<p style="COLOR::blue;">c</p>', '<p style="">c</p>'],
  ['<img width="600" height="400" src="x.png">', '<img   src="x.png">'],
  ['<td WIDTH="50%">d</td>', '<td >d</td>'],
  ['<p>colorful words</p>', '<p>colorful words</p>'],
])('cleans %s', (html, clean) => {
  expect(normalizeHtml(html)).toBe(clean);
});

test('a record without HTML fields gets empty ones', () => {
  expect(cleanArticle({ Id: 1 })).toEqual({ Id: 1, FreeContent: '', Content: '' });
});

test.each([
  [{ KeyWord: '水泥|熟料' }, '水泥'],
  [{ isPriceNews: true, keywords: '华东,水泥', KeyWord: 'x|y' }, '华东'],
  [{}, ''],
])('the related keyword of %j is "%s"', (details, keyword) => {
  expect(relatedKeyword(details)).toBe(keyword);
});

// An absent permission narrows; an empty string counts as present and lacks 1179, so it does not.
test.each([
  [{}, true],
  [{ ContentPermission: '1001,1179' }, true],
  [{ ContentPermission: '1001' }, false],
  [{ ContentPermission: '' }, false],
])('%j narrows the related news to a province: %s', (details, narrowed) => {
  expect(relatedByProvince(details)).toBe(narrowed);
});

// Ad 2 ends exactly at `now` and still wins, because the bounds are inclusive and ad 3, also live,
// comes later.
test('the first ad whose window holds now is chosen', () => {
  const now = Date.parse('2026-12-30T12:00:00');
  const ads = [
    { ad_id: 1, ad_start_time: '2026-12-31 00:00:00', ad_end_time: '2027-01-31 00:00:00' },
    { ad_id: 2, ad_start_time: '2026-12-01 00:00:00', ad_end_time: '2026-12-30 12:00:00' },
    { ad_id: 3, ad_start_time: '2026-12-01 00:00:00', ad_end_time: '2027-12-30 00:00:00' },
  ];
  expect(firstLiveAd(ads, now)?.ad_id).toBe(2);
  expect(firstLiveAd([ads[0]], now)).toBeUndefined();
  expect(firstLiveAd(undefined, now)).toBeUndefined();
});
