/*
 * Checks the shared routines of the notice screens: date ranges and their presets, time labels,
 * share paths, and the reading of loosely typed records. The date cases pass their own `now`, and
 * the label cases spell out their rules, so results stay the same on any day. Codes appear both as
 * numbers and as texts because the routines compare them as trimmed text.
 */
import {
  buildMiniProgramPath,
  dataSortText,
  formatFund,
  getQuickTimePreset,
  getRecentDateRange,
  getTimeLabel,
  monthPresetDaysOn,
  noticeDetailTarget,
  noticeRowsOf,
  noticeTypeName,
  type TimeLabelRules,
} from './noticeRecords';
import { openNoticeDetail } from './openNoticeDetail';

// Local noon, so the device's zone cannot move the calendar day.
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('date ranges on the local calendar', () => {
  // The start day may fall to zero or below and rolls into the previous month: 2 March minus 3 is
  // day -1, which is 28 February in the leap year 2024.
  test.each([
    [3, on(2024, 3, 2), '2024-02-28', '2024-03-02'],
    [7, on(2025, 1, 2), '2024-12-26', '2025-01-02'],
    [1, on(2024, 3, 1), '2024-02-29', '2024-03-01'],
    [15, on(2024, 5, 31), '2024-05-16', '2024-05-31'],
  ])('%i days back from %s', (days, now, startTime, endTime) => {
    expect(getRecentDateRange(days, now)).toEqual({ startTime, endTime });
  });

  // The result is the previous month's length minus one, so March gives 28 after a leap February
  // and 27 otherwise; January looks back to December of the year before.
  test.each([
    [on(2024, 3, 15), 28],
    [on(2025, 3, 1), 27],
    [on(2024, 5, 31), 29],
    [on(2024, 8, 1), 30],
    [on(2025, 1, 20), 30],
  ])('the month preset on %s is %i days', (now, days) => {
    expect(monthPresetDaysOn(now)).toBe(days);
  });

  // Going back 28 days from 10 March reaches 11 February; with both ends counted that is 29 days,
  // the length of February 2024.
  test('a month preset range spans as many days as the previous month had', () => {
    const now = on(2024, 3, 10);
    const { startTime, endTime } = getRecentDateRange(monthPresetDaysOn(now), now);
    expect([startTime, endTime]).toEqual(['2024-02-11', '2024-03-10']);
  });

  // A preset needs two things: the range must end on `now`, and its span must equal 3, 7, 15 or
  // the month's days. The second row spans 3 days but ends a day early, and 27 to 31 May spans 4,
  // so both give "".
  test.each([
    ['2024-05-28', '2024-05-31', on(2024, 5, 31), '3'],
    ['2024-05-28', '2024-05-31', on(2024, 6, 1), ''],
    ['2024-05-24', '2024-05-31', on(2024, 5, 31), '7'],
    ['2024-12-17', '2025-01-01', on(2025, 1, 1), '15'],
    ['2024-02-01', '2024-03-01', on(2024, 3, 1), '29'],
    ['2024-05-27', '2024-05-31', on(2024, 5, 31), ''],
    ['', '2024-05-31', on(2024, 5, 31), ''],
  ])('%s to %s on %s matches preset "%s"', (start, end, now, preset) => {
    expect(getQuickTimePreset(start, end, 29, now)).toBe(preset);
  });
});

describe('time labels', () => {
  const tender: TimeLabelRules = {
    presets: { '3': '近3天', '7': '近7天', '15': '近15天' },
    monthDays: 29,
    bareRange: true,
  };
  // With `monthDays` null, "29" is looked up in the preset table like any other value and not
  // found there.
  const search: TimeLabelRules = { ...tender, monthDays: null, bareRange: false };
  const f = (startTime: string, endTime: string, timePreset: string) => ({
    startTime,
    endTime,
    timePreset,
  });

  // A blank date wins over the preset, so the first row never reaches "7". Custom ranges are
  // joined with spaces around the dash, ranges without a preset have none.
  test.each([
    [tender, f('', '2024-05-31', '7'), '发布时间'],
    [tender, f('2024-05-02', '2024-05-31', '29'), '近一月'],
    [search, f('2024-05-02', '2024-05-31', '29'), '发布时间'],
    [tender, f('2024-05-01', '2024-05-20', 'custom'), '2024-05-01 - 2024-05-20'],
    [tender, f('2024-05-24', '2024-05-31', '7'), '近7天'],
    [tender, f('2024-05-24', '2024-05-31', '9'), '发布时间'],
    [tender, f('2024-05-01', '2024-05-20', ''), '2024-05-01-2024-05-20'],
    [search, f('2024-05-01', '2024-05-20', ''), '发布时间'],
  ])('%#: %o reads %s', (rules, filter, label) => {
    expect(getTimeLabel(filter, rules)).toBe(label);
  });
});

describe('share paths', () => {
  // Zero is kept while null, undefined and empty text are dropped, and the "?" goes too when
  // nothing remains. Keys are encoded as well as values; encodeURIComponent leaves brackets, the
  // quote and "!" as they are.
  test.each([
    [
      { source: 'app', tab: 4, keywords: '水泥 混凝土', industry: '' },
      'pages/Notice/index?source=app&tab=4&keywords=%E6%B0%B4%E6%B3%A5%20%E6%B7%B7%E5%87%9D%E5%9C%9F',
    ],
    [{ page: 0, a: null, b: undefined }, 'pages/Notice/index?page=0'],
    [{ a: '', b: null }, 'pages/Notice/index'],
    [{ 'k&y': "a=b&c(d)'!" }, "pages/Notice/index?k%26y=a%3Db%26c(d)'!"],
  ])('%o', (params, path) => {
    expect(buildMiniProgramPath('pages/Notice/index', params)).toBe(path);
  });
});

describe('records', () => {
  // Amounts are in 万, so 10000 of them read as 1.00亿. A row without a type code takes the award
  // amount, here 12 and not 5.
  test.each([
    [{ information_type: 1, cost: 1234.5, result_cost: 9 }, '¥1234.50万'],
    [{ information_type: '1', cost: 10000 }, '¥1.00亿'],
    [{ information_type: 1, cost: 0 }, '--'],
    [{ information_type: 1, cost: '0' }, '--'],
    [{ information_type: 1, cost: '' }, '--'],
    [{ information_type: 2, cost: 5, result_cost: 88 }, '¥88.00万'],
    [{ cost: 5, result_cost: 12 }, '¥12.00万'],
  ])('the card amount of %o is %s', (item, text) => {
    expect(formatFund(item)).toBe(text);
  });

  // The browser needs both content type 2 and a file address; with either lacking, the row opens
  // by its id.
  test.each([
    [{ content_type: 2, file_url: 'https://f.example/a.pdf', id: 7 }, 'Browser'],
    [{ content_type: '2', file_url: '', id: 7 }, 'ProjectNoticeDetail'],
    [{ content_type: 1, file_url: 'https://f.example/a.pdf', id: 7 }, 'ProjectNoticeDetail'],
  ])('%o opens %s', (row, name) => {
    const navigate = jest.fn();
    openNoticeDetail(row, { navigate });
    // The target is a pair of screen name and parameters, spread here into the two arguments of
    // `navigate`.
    expect(navigate).toHaveBeenLastCalledWith(...noticeDetailTarget(row));
    expect(noticeDetailTarget(row)[0]).toBe(name);
  });

  test('a file notice opens its file with the detail title', () => {
    expect(noticeDetailTarget({ content_type: 2, file_url: 'https://f.example/a.pdf' })).toEqual([
      'Browser',
      { title: '公告详情', url: 'https://f.example/a.pdf' },
    ]);
  });

  // A `DataList` that is not an array is passed over, and without a `list` either the answer has
  // no rows.
  test.each([
    [{ DataList: [{ id: 1 }] }, [{ id: 1 }]],
    [{ list: [{ id: 2 }] }, [{ id: 2 }]],
    [{ DataList: 'x' }, []],
    [null, []],
  ])('rows of %o', (data, rows) => {
    expect(noticeRowsOf(data)).toEqual(rows);
  });

  test.each([
    [[4, '5'], '4,5'],
    [6, '6'],
    [null, ''],
  ])('categories %o are sent back as "%s"', (value, text) => {
    expect(dataSortText(value)).toBe(text);
  });

  // The fallback is used just for a code outside the table, so "1" ignores it and "9" returns it.
  test.each([
    ['1', '公告', '招标'],
    [3, '公告', '中标候选人'],
    [undefined, '公告', '公告'],
    ['9', '招标', '招标'],
  ])('type %o with fallback %s is %s', (code, other, name) => {
    expect(noticeTypeName(code, other)).toBe(name);
  });
});
