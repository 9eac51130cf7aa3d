/*
 * Checks the pure rules and the cache readers of the news records against tables of inputs and
 * expected results. The pure rules are called directly and need no set-up. The cache readers go
 * through AsyncStorage, so their cases store raw text under a key and then read it back through
 * the same checks a screen would meet. That storage is the one state the cases share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appendHomeNewsThumb,
  articleUserId,
  hasReadOut,
  isPdfType,
  isVideoType,
  makeBrowseRecord,
  readCachedModules,
  readCachedNewsList,
  splitImages,
  videoBadgeText,
} from './newsRecords';

describe('type codes', () => {
  // Codes match whole, so "13" is no video although it contains a 3. With both codes present, as
  // in "6,3", video wins and the article is not a PDF.
  test.each([
    [undefined, false, false],
    ['', false, false],
    ['1', false, false],
    ['3', true, false],
    ['1,3', true, false],
    ['13', false, false],
    ['6', false, true],
    ['6,3', true, false],
  ])('Type %p: video %p, PDF %p', (type, video, pdf) => {
    expect(isVideoType(type)).toBe(video);
    expect(isPdfType(type)).toBe(pdf);
  });
});

// Either field spelling counts, as a number or a string, and a 0 in one must not hide a 3 in the
// other.
test.each([
  [{ AudioRes: 3 }, true],
  [{ audio_res: '3' }, true],
  [{ AudioRes: 0, audio_res: 3 }, true],
  [{ AudioRes: 1 }, false],
  [{}, false],
])('read-out of %p is %p', (item, expected) => {
  expect(hasReadOut(item)).toBe(expected);
});

// The gap between two bars stays as an empty entry, so later images keep their positions; an empty
// string gives no entries at all.
test('image URLs split on "|"', () => {
  expect(splitImages('a.png|b.png||c.png')).toEqual(['a.png', 'b.png', '', 'c.png']);
  expect(splitImages('')).toEqual([]);
});

test.each([
  ['1001', 'v9', '1001'],
  ['', 'v9', 'v9'],
  [undefined, undefined, ''],
])('the article user id of member %p and visitor %p is %p', (uid, visitor, expected) => {
  expect(articleUserId(uid, visitor)).toBe(expected);
});

test('a visit record names the article, its first keyword group as tags and the local time', () => {
  // Months count from 0 in `Date`, so 11 is December. The keywords are cut at "|" before "-"
  // becomes ",", which keeps the second group out of the tags.
  const record = makeBrowseRecord(
    { Id: 100012, Title: '华东水泥价格上调', KeyWord: '水泥-熟料-价格|长三角', Type: '1,3' },
    { Uid: 1001, Uname: '张工' },
    new Date(2026, 11, 26, 9, 5, 3),
  );
  expect(record).toEqual({
    user_id: '1001',
    user_name: '张工',
    data_type: 'news',
    data_id: 100012,
    data_title: '华东水泥价格上调',
    data_tags: '水泥,熟料,价格',
    visit_date: '2026-12-26 09:05:03',
    visit_url: 'NewsDetails',
    news_type: '3',
  });
  // Without a third argument the visit time is the current clock, so only the fields that do not
  // depend on it are compared.
  expect(makeBrowseRecord({ Id: 1 }, {})).toMatchObject({
    user_id: '',
    data_tags: '',
    news_type: '',
  });
});

describe('cached answers', () => {
  beforeEach(() => AsyncStorage.clear());

  // The texts fail at successive steps: the empty check, the JSON parse, the envelope check, the
  // `Data` list check and the row check. One null row rejects the whole list, good rows included.
  test.each([
    ['no value', null],
    ['text that is not JSON', '{"Code":200,"Data":[{"Id":1'],
    ['a bare list', '[{"Id":1}]'],
    ['an envelope without a list', '{"Code":200,"Data":"x"}'],
    ['rows without ids', '{"Code":200,"Data":[{"Title":"水泥"}]}'],
    ['a null row', '{"Code":200,"Data":[{"Id":1},null]}'],
  ])('%s is ignored', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('fetchNewsList', stored);
    await expect(readCachedNewsList('fetchNewsList')).resolves.toBeUndefined();
  });

  test('a sound list answer is read back whole', async () => {
    const answer = { Code: 200, Data: [{ Id: 7, Title: '水泥' }], PageCount: 4 };
    await AsyncStorage.setItem('fetchBannerList', JSON.stringify(answer));
    await expect(readCachedNewsList('fetchBannerList')).resolves.toEqual(answer);
  });

  test('the module cache holds only modules with an id and a name', async () => {
    await AsyncStorage.setItem('homeModule', '{"Code":200,"Data":[{"id":3}]}');
    await expect(readCachedModules()).resolves.toBeUndefined();
    await AsyncStorage.setItem('homeModule', '{"Code":200,"Data":[{"id":3,"name":"最新鲜"}]}');
    await expect(readCachedModules()).resolves.toMatchObject({ Data: [{ id: 3, name: '最新鲜' }] });
  });
});

test.each([
  ['', ''],
  ['http://img.test/a.png', 'http://img.test/a.png?imageView2/2/w/250'],
  ['http://img.test/a?name=1', 'http://img.test/a?name=1&imageView2/2/w/250'],
  ['http://img.test/a.png?imageView2/1/w/100', 'http://img.test/a.png?imageView2/1/w/100'],
])('the thumbnail of %p is %p', (url, expected) => {
  expect(appendHomeNewsThumb(url)).toBe(expected);
});

// Just a three-part length starting with "00" loses its hours; "3:25" has two parts and passes
// through.
test.each([
  ['00:03:25', '03:25'],
  ['01:03:25', '01:03:25'],
  ['3:25', '3:25'],
  [undefined, ''],
])('a video of length %p shows %p', (length, expected) => {
  expect(videoBadgeText(length)).toBe(expected);
});
