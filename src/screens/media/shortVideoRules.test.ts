/*
 * Pins the feed's view-free rules at their edges: which ids are excluded, what a browse record
 * holds and when there is none, and how badge, picture shape, button position, date and page index
 * are worked out.
 */
import {
  badgeText,
  browseRecord,
  excludedIds,
  fullButtonTop,
  isLandscapePicture,
  pageAt,
  videoDate,
} from './shortVideoRules';

// The cut to three comes before any look at repeats, so a doubled id uses up two places.
test.each([
  ['the opened video alone', [{ Id: 7 }], '7'],
  ['the first three only', [{ Id: 7 }, { Id: 8 }, { Id: 9 }, { Id: 10 }], '7,8,9'],
  ['an opened video counted twice', [{ Id: 7 }, { Id: 7 }, { Id: 21 }], '7,7,21'],
])('excluded ids: %s', (_label, records, expected) => {
  expect(excludedIds(records)).toBe(expected);
});

describe('browse record', () => {
  // Months count from 0, so 11 is December; the single-digit time shows the zero padding.
  const now = new Date(2026, 11, 30, 9, 5, 7);
  test('carries the user, the record and the first keyword group as tags', () => {
    expect(
      browseRecord(
        { Id: 12, Title: '水泥窑', KeyWord: '水泥-熟料|华东' },
        { Uid: 5, Uname: '张三' },
        now,
      ),
    ).toEqual({
      user_id: 5,
      user_name: '张三',
      data_type: 'news',
      data_id: 12,
      data_title: '水泥窑',
      data_tags: '水泥,熟料',
      visit_date: '2026-12-30 09:05:07',
      visit_url: 'NewsDetails',
      news_type: '3',
    });
  });
  test.each([
    ['no record', undefined],
    ['no title', { Id: 12 }],
    ['no id', { Id: '', Title: '标题' }],
  ])('none for %s', (_label, item) => {
    expect(browseRecord(item as never, undefined, now)).toBeNull();
  });
  // `in` tells a missing `data_tags` key from one set to undefined.
  test('logged out, without keywords', () => {
    const record = browseRecord({ Id: 3, Title: 't' }, undefined, now)!;
    expect([record.user_id, record.user_name, 'data_tags' in record]).toEqual(['', '', false]);
  });
});

test.each([
  [0, ''],
  [99, '99'],
  [120, '99+'],
])('badge of %p comments: %p', (count, expected) => {
  expect(badgeText(count)).toBe(expected);
});

// A square and an unknown 0 by 0 size both count as not landscape.
test.each([
  [{ width: 1280, height: 720 }, true],
  [{ width: 720, height: 720 }, false],
  [{ width: 0, height: 0 }, false],
  [{ width: 360, height: 640 }, false],
])('picture %p is landscape: %p', (picture, expected) => {
  expect(isLandscapePicture(picture)).toBe(expected);
});

// Fitted to width 400, the picture is 400 * 900 / 1600 = 225 high, so the top is 522.5.
test('"全屏播放" sits 10 below a width-fitted picture centred on the page', () => {
  expect(fullButtonTop(800, 400, { width: 1600, height: 900 })).toBe((800 + 225) / 2 + 10);
});

test.each([
  [{ ViewDate: '2020-03-04 10:00:00', ShowDate: '3天前' }, '2020-03-04'],
  [{ ViewDate: '', ShowDate: '3天前' }, '3天前'],
])('date of %p', (item, expected) => {
  expect(videoDate(item)).toBe(expected);
});

// 1190 / 800 is 1.49 and rounds down, 1210 / 800 is 1.51 and rounds up. Height 0 gives page 0
// instead of a division by zero.
test.each([
  [0, 800, 0],
  [1190, 800, 1],
  [1210, 800, 2],
  [500, 0, 0],
])('offset %p over pages %p high rests on page %p', (offset, height, expected) => {
  expect(pageAt(offset, height)).toBe(expected);
});
