/*
 * Checks how the news list turns its entries into rows: which view an entry gets, how low that row
 * can be, where personages and their marker entries go, and when a view may be reused. The
 * fixtures supply an article or personage and each case changes only the fields that matter. The
 * reuse tests compare views by identity, because an equal but new object would make a memoised row
 * draw again.
 */
import {
  chooseRowView,
  leastRowHeight,
  rowViewsOf,
  withPersonages,
  type ListEntry,
  type RowViewCache,
} from './newsListRules';
import { makeNewsItem, makePersonage } from './testing/newsFixtures';

const kindOf = (entry: ListEntry, list: { type?: number; from?: string } = {}) =>
  chooseRowView(entry, undefined, list).kind;

// The data-list cases show that `observe` replaces ImgSrc but leaves BigImg alone, so three images
// fall back to a thumb while a wide image stays wide. An article with no image at all takes the
// wide row too, just without a picture.
test.each([
  ['a wide image', { BigImg: 'w.png' }, {}, 'wide'],
  ['a video', { Type: '1,3', ImgSrc: 'v.png' }, {}, 'wide'],
  ['three images', { ImgSrc: 'a|b|c' }, {}, 'triple'],
  ['one image', { ImgSrc: 'a' }, {}, 'thumb'],
  ['no image', { ImgSrc: '' }, {}, 'wide'],
  ['any article of a video list', { ImgSrc: 'a|b|c' }, { type: 3 }, 'video'],
  ['three images of a data list', { ImgSrc: 'a|b|c' }, { from: 'observe' }, 'thumb'],
  ['a wide image of a data list', { BigImg: 'w.png' }, { from: 'observe' }, 'wide'],
])('%s is drawn as %#', (_, fields, list, kind) => {
  expect(kindOf(makeNewsItem(fields), list)).toBe(kind);
});

// Heights measured in the browser at 390 wide: text 72, thumb 99, three
// pictures 146, a wide picture 285. The least heights never exceed them.
test.each([
  ['no picture', { ImgSrc: '' }, 72],
  ['one picture', { ImgSrc: 'a' }, 94],
  ['three pictures', { ImgSrc: 'a|b|c' }, 146.4],
  ['three pictures, pinned: shown without them', { ImgSrc: 'a|b|c', top: 'B' }, 72],
  ['a wide picture', { BigImg: 'w.png' }, 285.5],
  ['a wide picture, pinned: shown without it', { BigImg: 'w.png', top: 'B' }, 72],
  ['a video: its picture may be missing', { Type: '1,3', ImgSrc: 'v.png' }, 72],
])('the least height at 390 wide of a row with %s', (_, fields, height) => {
  const view = chooseRowView(makeNewsItem(fields), undefined, {});
  // A precision of 0 accepts a difference below 0.5, so the table can hold rounded heights. One
  // picture gives 24 + 70 = 94; a pinned row falls back to the 72 of plain text.
  expect(leastRowHeight(view, 390)).toBeCloseTo(height, 0);
});

test('a data list draws a video as a plain article without its pictures', () => {
  const view = chooseRowView(makeNewsItem({ Type: '3', ImgSrc: 'v.png' }), undefined, {
    from: 'observe',
  });
  // The single bar stands in for the pictures: it is not empty, so the thumb row is chosen, yet it
  // cannot split into the three images of a triple.
  expect(view).toMatchObject({ kind: 'thumb', item: { ImgSrc: '|' } });
});

describe('personages ahead of the articles', () => {
  const articles = [makeNewsItem({ Id: 1 })];
  // Each entry is passed with the one after it, as the list does, since a personage's view depends
  // on whether a gap follows.
  const kinds = (entries: ListEntry[]) =>
    entries.map((e, i) => chooseRowView(e, entries[i + 1], {}));

  // The second value is the total number of matches, not the number of people given. A total above
  // 2 adds the load-more row, so 5 shows it and 1 does not; without people there is no gap either.
  test.each([
    [[], 0, ['thumb']],
    [[makePersonage()], 1, ['personage', 'gap', 'thumb']],
    [
      [makePersonage(), makePersonage({ expert_id: 2 })],
      5,
      ['personage', 'personage', 'loadMore', 'gap', 'thumb'],
    ],
  ])('%#: personages %j of %p in all', (people, counts, expected) => {
    expect(kinds(withPersonages(people, counts, articles)).map((v) => v.kind)).toEqual(expected);
  });

  test('the personage before the gap draws no separator; its id is its expert id', () => {
    const [first] = kinds(withPersonages([makePersonage({ expert_id: 9 })], 1, articles));
    expect(first).toMatchObject({ kind: 'personage', noSeparator: true, entry: { Id: 9 } });
  });
});

describe('views kept across pages', () => {
  const page1: ListEntry[] = [
    makeNewsItem({ Id: 1, ImgSrc: 'a' }),
    makeNewsItem({ Id: 2, BigImg: 'w' }),
  ];
  const page2: ListEntry[] = [makeNewsItem({ Id: 3, ImgSrc: 'a|b|c' })];

  // The second row had nothing after it at first and has an article after it once page 2 is added.
  // Its view is still kept, because only a personage's view reads the next entry. In a data list
  // each fresh view holds a copied article, so the identity checks fail if the view is built
  // again.
  test('a page added at the end keeps the views above it, a data list its copied articles too', () => {
    for (const list of [{}, { from: 'observe' }]) {
      const cache: RowViewCache = new WeakMap();
      const first = rowViewsOf(page1, list, cache);
      const second = rowViewsOf([...page1, ...page2], list, cache);
      expect(second[0]).toBe(first[0]);
      expect(second[1]).toBe(first[1]);
      // The cached result is also compared with views chosen without a cache, so that reuse cannot
      // change the kind of a row.
      expect(second.map((view) => view.kind)).toEqual(
        [...page1, ...page2].map((e, i, all) => chooseRowView(e, all[i + 1], list).kind),
      );
    }
  });

  test('a personage before the gap loses its rule, and a new kind of list draws afresh', () => {
    const cache: RowViewCache = new WeakMap();
    const people = withPersonages([makePersonage()], 1, []);
    // The slice shares its personage object with the full list, so the second call finds the
    // cached view by that object. It must still drop it, as the next entry has changed from none
    // to the gap.
    const alone = rowViewsOf(people.slice(0, 1), {}, cache);
    expect(alone[0]).toMatchObject({ kind: 'personage', noSeparator: false });
    const withGap = rowViewsOf(people, {}, cache);
    expect(withGap[0]).toMatchObject({ kind: 'personage', noSeparator: true });
    const videos = rowViewsOf(page1, { type: 3 }, cache);
    expect(videos.map((view) => view.kind)).toEqual(['video', 'video']);
  });
});
