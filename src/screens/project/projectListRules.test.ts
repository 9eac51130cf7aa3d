/*
 * Checks the list state helpers, the filter options built from the configuration, the share path
 * and the swipe geometry of `projectVocabulary`. The normalizers are fed wrong shapes on purpose,
 * since their input is untyped and they must still return a usable set of options. The swipe cases
 * sit close to the limits on both sides, so a changed threshold shows up here.
 */
import {
  buildMiniProgramPath,
  EMPTY_TAB,
  findStageOption,
  normalizeIndustryQueryMap,
  normalizeProvinces,
  normalizeStages,
  pageResultOf,
  queryKeyOf,
  summaryLine,
} from './projectListRules';
import { isLeftSwipe, PAGE_SWIPE, STRIP_SWIPE, stripOffsetFor } from './projectVocabulary';
import { makeProject } from './testing/projectFixtures';

const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => makeProject({ id: from + i }));

describe('paged tab answers', () => {
  // Parts are compared as text and by position: 1 equals '1' and undefined equals '', but swapping
  // two parts makes a different identity.
  test.each<[unknown[], unknown[], boolean]>([
    [['latest', 1, ''], ['latest', '1', undefined], true],
    [['latest', '水泥'], ['水泥', 'latest'], false],
    [['公路', ''], ['公路', '北京'], false],
  ])('the identities of %j and %j are equal: %p', (a, b, same) => {
    expect(queryKeyOf(a) === queryKeyOf(b)).toBe(same);
  });

  // A page count of 0 is raised to 1, and blank or missing counts take their fallbacks of 0 rows
  // and 1 page.
  test.each<[unknown, [number, number, number]]>([
    [{ DataList: rows(2), Counts: '25', PageCounts: 3 }, [2, 25, 3]],
    [{ DataList: 'x', Counts: '', PageCounts: 0 }, [0, 0, 1]],
    [undefined, [0, 0, 1]],
  ])('the answer %j gives rows, total, pages %j', (data, expected) => {
    const result = pageResultOf(data);
    expect([result.rows.length, result.total, result.pages]).toEqual(expected);
  });

  // A total of 0 falls back to the number of loaded rows, hence 3 in the second case.
  test.each([
    [{ ...EMPTY_TAB, totalCount: 1234567 }, '共 1,234,567 个项目'],
    [{ ...EMPTY_TAB, list: rows(3) }, '共 3 个项目'],
    [EMPTY_TAB, '共 0 个项目'],
  ])('summary %#', (tab, text) => {
    expect(summaryLine(tab)).toBe(text);
  });
});

describe('configuration', () => {
  // With both '民航' and '民航/水运' listed, 民航 keeps its own name while 水运 takes the joint one. An
  // input that is no list leaves each tab its own name.
  test('民航 and 水运 fall back to the joint name only when their own is missing', () => {
    expect(normalizeIndustryQueryMap([{ name: '民航/水运' }, '房建'])).toMatchObject({
      民航: '民航/水运',
      水运: '民航/水运',
      latest: '',
    });
    expect(normalizeIndustryQueryMap(['民航', '民航/水运'])).toMatchObject({
      民航: '民航',
      水运: '民航/水运',
    });
    expect(normalizeIndustryQueryMap('x')).toMatchObject({ 民航: '民航', 水运: '水运' });
  });

  // Fallbacks skip missing values but not empty text, so the label '' is not replaced by 'x' and
  // its option is dropped. The null entry takes its index, 3, counted before that drop.
  test('stages take label and value by their fallbacks, dropping empty labels', () => {
    expect(
      normalizeStages([{ name: '立项', id: 1 }, { label: '', value: 'x' }, { value: 'v' }, null]),
    ).toEqual([
      { label: '不限', value: '' },
      { label: '立项', value: '1' },
      { label: 'v', value: 'v' },
      { label: '3', value: '3' },
    ]);
    expect(normalizeStages(undefined)).toEqual([{ label: '不限', value: '' }]);
  });

  // The flag is compared as a number, so the text '1' also drops a province; an entry without a
  // name goes too. An array is not accepted as the record.
  test('provinces without data are dropped', () => {
    const provinces = {
      a: { name: '江苏省', code: 320000 },
      b: { name: '西藏', code: 540000, no_data: '1' },
      c: { code: 1 },
    };
    expect(normalizeProvinces(provinces)).toEqual([
      { label: '全部', value: '' },
      { label: '江苏省', value: '320000' },
    ]);
    expect(normalizeProvinces([1])).toEqual([{ label: '全部', value: '' }]);
  });

  // The '不限' option has the value '', so without the guard an empty text would select it.
  test('a stage is found by label or value, never for the empty text', () => {
    const options = normalizeStages([{ label: '立项', value: 'initiation' }]);
    expect(findStageOption(options, 'initiation')?.label).toBe('立项');
    expect(findStageOption(options, '立项')?.value).toBe('initiation');
    expect(findStageOption(options, '')).toBeUndefined();
    expect(findStageOption(options, '竣工')).toBeUndefined();
  });
});

// Values are tested against undefined, null and '' and not for truthiness, which is what keeps tab
// 0. With no parameters left the path gets no question mark.
test('the share path holds only non-empty parameters, tabIndex 0 included', () => {
  const path = buildMiniProgramPath('pages/Project/index', [
    ['source', 'share'],
    ['tabIndex', 0],
    ['names', ''],
    ['phase', undefined],
    ['dosage', '水泥'],
  ]);
  expect(path).toBe(
    `pages/Project/index?source=share&tabIndex=0&dosage=${encodeURIComponent('水泥')}`,
  );
  expect(buildMiniProgramPath('p', [['a', '']])).toBe('p');
});

describe('left swipes', () => {
  // The arguments are the start position, the horizontal and the vertical travel. On the iOS strip
  // a start at 30 fails however far the finger moves, and a vertical travel of 40 passes where 45
  // fails; on the Android page a start at 25 passes and 24 does not.
  test.each([
    ['ios', STRIP_SWIPE.ios, 30, -200, 0, false],
    ['android', STRIP_SWIPE.android, 5, -30, 30, true],
    ['ios', STRIP_SWIPE.ios, 100, -50, 40, true],
    ['ios', STRIP_SWIPE.ios, 100, -50, 45, false],
    ['android', STRIP_SWIPE.android, 100, -20, 0, false],
    ['ios page', PAGE_SWIPE.ios, 100, -52, 0, false],
    ['android page', PAGE_SWIPE.android, 24, -100, 0, false],
    ['android page', PAGE_SWIPE.android, 25, -23, 30, true],
  ])('%s from x %p by (%p, %p) is a swipe: %p', (_, rule, x, dx, dy, expected) => {
    expect(isLeftSwipe(x, dx, dy, rule)).toBe(expected);
  });

  // The offset does not go below 0, so a tab near the left edge leaves the strip at its start.
  test.each([
    [400, 50, 265],
    [40, 60, 0],
  ])('a tab at %p wide %p scrolls the strip to %p', (x, width, offset) => {
    expect(stripOffsetFor(x, width)).toBe(offset);
  });
});
