/*
 * Checks the rules that turn the notice list's filter into a request, a share path and bar texts.
 * Most cases vary a few fields of one fixed filter and pass the month's days or the current date
 * in, so they do not depend on the clock. The default filter is the exception, as it takes the
 * real date.
 */
import {
  buildNoticeQuery,
  categoryOf,
  defaultNoticeFilter,
  getRangeValues,
  groupDigits,
  hasMoreFilter,
  noticeSharePath,
  noticeTimeLabel,
  timeFromCalendar,
  toggleIndustry,
  type NoticeFilter,
} from './noticeListRules';

const filter = (over: Partial<NoticeFilter> = {}): NoticeFilter => ({
  provinceCode: '',
  startTime: '2024-05-01',
  endTime: '2024-05-30',
  timePreset: '',
  industries: [],
  costPreset: '',
  costMin: '',
  costMax: '',
  includeUnknownCost: false,
  ...over,
});

test.each([
  [5, 5],
  ['5', 5],
  [4, 4],
  [6, 4],
  ['abc', 4],
  [undefined, 4],
])('tab %p opens category %p', (tab, category) => {
  expect(categoryOf(tab)).toBe(category);
});

// A typed amount on either side sets the preset aside: preset 2 with a maximum of 80 gives no
// lower bound instead of 500.
test.each([
  ['', '300', '', ['300', '']],
  ['2', '', '', ['500', '1000']],
  ['1', '', '', ['', '500']],
  ['3', '', '', ['1000', '']],
  ['custom', '', '', ['', '']],
  ['2', '', '80', ['', '80']],
])('budget preset %p with %p-%p gives %j', (preset, min, max, bounds) => {
  expect(getRangeValues(preset, min, max)).toEqual(bounds);
});

// Choosing "custom" counts even before an amount is typed, while its bounds are still empty.
test.each([
  [{ costPreset: 'custom' }, true],
  [{ includeUnknownCost: true }, true],
  [{ costMin: '1' }, true],
  [{}, false],
])('%j counts as a budget filter: %p', (over, set) => {
  expect(hasMoreFilter(filter(over))).toBe(set);
});

test('industries toggle, "全部" empties', () => {
  expect(toggleIndustry(['房建'], '市政')).toEqual(['房建', '市政']);
  expect(toggleIndustry(['房建', '市政'], '房建')).toEqual(['市政']);
  expect(toggleIndustry(['房建'], '全部')).toEqual([]);
});

test('the request carries every field in the service order', () => {
  const q = buildNoticeQuery(
    5,
    '水泥',
    'u1',
    filter({ industries: ['水泥', '砂浆'], costMin: '300', includeUnknownCost: true }),
    2,
  );
  // Text keys keep their insertion order, so this reads the first field written in the query.
  expect(Object.keys(q)[0]).toBe('page_size');
  expect(q).toMatchObject({
    data_sorts: 5,
    information_type: 1,
    industry: '水泥,砂浆',
    start_cost: '300',
    end_cost: '',
    include_unknown_cost: 1,
    start_time: '2024-05-01',
    page: 2,
  });
});

// The filter's preset and the label's default month come from the same value kept for the run, so
// they match whatever the month.
test('the default filter always holds the month range', () => {
  const f = defaultNoticeFilter();
  expect(f.startTime).not.toBe('');
  expect(f.endTime).not.toBe('');
  expect(noticeTimeLabel(f)).toBe('近一月');
});

test.each([
  [{ timePreset: '7' }, '近7天'],
  [{ timePreset: '' }, '2024-05-01-2024-05-30'],
  [{ timePreset: 'custom' }, '2024-05-01 - 2024-05-30'],
  [{ timePreset: '99' }, '发布时间'],
  [{ startTime: '' }, '发布时间'],
])('time item of %j reads %p', (over, label) => {
  expect(noticeTimeLabel(filter(over), 29)).toBe(label);
});

// From 31 March to 31 May is 61 days and refused, while 1 April makes exactly 60 and passes. The
// last range ends before `now`, so it gets no preset.
test('a calendar range is refused past 60 days and takes its preset', () => {
  const now = new Date(2024, 4, 31, 12);
  expect(timeFromCalendar('2024-03-31', '2024-05-31', 29, now)).toBeUndefined();
  expect(timeFromCalendar('2024-04-01', '2024-05-31', 29, now)?.startTime).toBe('2024-04-01');
  expect(timeFromCalendar('2024-05-24', '2024-05-31', 29, now)?.timePreset).toBe('7');
  expect(timeFromCalendar('2024-04-01', '2024-04-20', 29, now)?.timePreset).toBe('');
});

// Empty keywords, province, industries and bounds leave no trace in the query.
test('the share path', () => {
  expect(noticeSharePath(5, '', filter())).toBe(
    'pages/Notice/index?source=app&tab=5&start_time=2024-05-01&end_time=2024-05-30',
  );
});

test.each([
  [12345, '12,345'],
  [1234567, '1,234,567'],
  [0, '0'],
])('%p groups as %p', (n, text) => {
  expect(groupDigits(n)).toBe(text);
});
