/*
 * Checks the My tab's rules on plain records: login state, name and badge for the header, then the
 * targets of the shortcuts and the choice of share posters. Several rows differ only in number
 * against text, because some rules accept both and others compare strictly.
 */
import {
  displayName,
  isLoggedIn,
  miniProgramPath,
  newsJumpIndex,
  sharePosters,
  showsExpertBadge,
} from './myRecords';

/**
 * The id "5" is text on purpose, to show that the lookup for the number 5 passes it by.
 */
const modules = [{ id: 3 }, { id: 2 }, { id: 4 }, { id: 28 }, { id: '5' }].map((module) => ({
  name: '',
  ...module,
}));

describe('the My tab header', () => {
  test.each([
    [{ Uid: '880001' }, true],
    [{ Uid: 880001 }, true],
    [{ Uid: '' }, false],
    [{}, false],
  ])('the record %j counts as logged in: %s', (user, expected) => {
    expect(isLoggedIn(user)).toBe(expected);
  });

  test.each([
    [{ Nickname: '水泥老张', Uname: 'dorvane' }, '水泥老张'],
    [{ Nickname: '', Uname: 'dorvane' }, 'dorvane'],
    [{ Uname: 'dorvane' }, 'dorvane'],
    [{}, ''],
  ])('the record %j is named "%s"', (user, expected) => {
    expect(displayName(user)).toBe(expected);
  });

  test.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('IsExpert %j shows the badge: %s', (IsExpert, expected) => {
    expect(showsExpertBadge({ Uid: '1', IsExpert })).toBe(expected);
  });
});

describe('shortcut targets', () => {
  // Module 28 sits at index 3 and gives 4; an id not found gives -1 + 1 = 0.
  test.each([
    [28, 4],
    [3, 1],
    // Only a module whose id is the number itself counts.
    [5, 0],
    [99, 0],
  ])('module %i jumps to News tab %i', (id, expected) => {
    expect(newsJumpIndex(modules, id)).toBe(expected);
  });

  // A path that already has a query takes "&" instead of a second "?".
  test.each([
    ['pages/Index/index', '880001', 'pages/Index/index?uid=880001'],
    ['pages/Index/index?from=app', 880001, 'pages/Index/index?from=app&uid=880001'],
    ['pages/Index/index', undefined, 'pages/Index/index?uid='],
  ])('the mini-program path %s for uid %j is %s', (path, uid, expected) => {
    expect(miniProgramPath(path, uid)).toBe(expected);
  });

  // The text "2" of record 3 does not match the number 2.
  test('share posters are the records of type 2 in the order received', () => {
    const records = [
      { ad_id: 1, type: 1 },
      { ad_id: 2, type: 2 },
      { ad_id: 3, type: '2' },
      { ad_id: 4, type: 2 },
    ];
    expect(sharePosters(records).map((record) => record.ad_id)).toEqual([2, 4]);
    expect(sharePosters(undefined)).toEqual([]);
  });
});
