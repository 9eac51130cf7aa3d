/*
 * Checks the article screen's pure rules with plain values, with no rendering and no service. The
 * cases fall into three groups: cleaning the body and picking out its images and texts, reading
 * the permission, keywords and next route from a record, and comparing scroll positions with the
 * ends of the content. Many sit right at a limit, so a changed comparison or margin shows up here.
 */
import {
  commentIconState,
  dropFirstBreak,
  getImgs,
  isRegionBound,
  nextRouteName,
  normalizeHtml,
  pulledPastEnd,
  relatedKeyword,
  scrolledToEnd,
} from './newsDetailsRules';

test.each([
  [
    'colour declarations',
    '<p style="color: #f00; font-size:18px">x</p>',
    '<p style=" font-size:18px">x</p>',
  ],
  ['colours in any case', '<span style="COLOR:red;">x</span>', '<span style="">x</span>'],
  [
    'width and height attributes',
    '<img src="a.png" width="750" HEIGHT="422">',
    '<img src="a.png"  >',
  ],
  ['a missing body', undefined, ''],
])('normalizeHtml removes %s', (_case, html, cleaned) => {
  expect(normalizeHtml(html)).toBe(cleaned);
});

// The image without a source is skipped and leaves no empty place, so positions in the list count
// only images that can be shown.
test('the image list holds every image with a source, in order, quoted or not', () => {
  const images = getImgs(
    '<p><img class="x" src="https://a/1.png"></p><img alt=""><IMG src=https://a/2.png width=1><img src=\'https://a/3.png\'>',
    'https://m.example/',
  );
  expect(images.map((image) => image.url)).toEqual([
    'https://a/1.png',
    'https://a/2.png',
    'https://a/3.png',
  ]);
  expect(images[0].props.headers).toEqual({ Referer: 'https://m.example/' });
});

test.each([
  ['\n标题\n第二行', '标题\n第二行'],
  ['无换行', '无换行'],
  [undefined, ''],
])('dropFirstBreak(%p) is %p', (text, result) => {
  expect(dropFirstBreak(text)).toBe(result);
});

// A missing permission binds the article to a region, but an empty one does not, so the two must
// not be merged into one falsy test.
test.each([
  [{}, true],
  [{ ContentPermission: '1179,1180' }, true],
  [{ ContentPermission: '' }, false],
  [{ ContentPermission: '1180' }, false],
])('region-bound for %p: %p', (record, bound) => {
  expect(isRegionBound(record)).toBe(bound);
});

test('the related keyword: first "|" group of KeyWord, of price news the first "," item', () => {
  expect(relatedKeyword({ KeyWord: '水泥-价格|市场' })).toBe('水泥-价格');
  expect(relatedKeyword({ isPriceNews: true, keywords: '水泥,价格', KeyWord: 'x|y' })).toBe('水泥');
});

test.each([
  ['NewsDetails', 'NewsDetailsNextA'],
  ['NewsDetailsNextA', 'NewsDetailsNextB'],
  ['NewsDetailsNextB', 'NewsDetailsNextA'],
])('%s moves on to %s', (current, next) => {
  expect(nextRouteName(current)).toBe(next);
});

// With comments at 2000 in a window of 800 the switch comes at 2000 - 800 = 1200, that offset
// included.
test.each([
  [0, 2000, 800, 'comment'],
  [1199, 2000, 800, 'comment'],
  [1200, 2000, 800, 'news'],
])('offset %p with comments at %p shows %p', (offset, top, height, state) => {
  expect(commentIconState(offset, top, height)).toBe(state);
});

// The first case is pulled just past the limit: 1251 + 800 - 50 = 2001, above 2000. At 1195 that
// sum is 1945, but the looser test gives 1195 + 800 + 10 = 2005, so the end counts as reached
// without a pull.
test.each([
  [{ contentHeight: 2000, offset: 1251, viewport: 800 }, true, true],
  [{ contentHeight: 2000, offset: 1195, viewport: 800 }, false, true],
  [{ contentHeight: 2000, offset: 1000, viewport: 800 }, false, false],
])('the end of %p: pulled past %p, reached %p', (metrics, pulled, reached) => {
  expect(pulledPastEnd(metrics)).toBe(pulled);
  expect(scrolledToEnd(metrics)).toBe(reached);
});
