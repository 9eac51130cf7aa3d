/*
 * Checks the list rules for the default filter, its time label and share path, the publisher
 * options and the page count. The clock is fixed before the cases run because the default range
 * ends today. Month length is passed in as 29, so the results do not hang on the calendar.
 */
import {
  defaultPurchaseFilter,
  normalizeSourceOptions,
  purchaseSharePath,
  purchaseTimeLabel,
  readPurchasePage,
} from './purchaseListRules';

/**
 * Months count from 0, so 11 is December; 29 days before the 30th is the 1st.
 */
const NOW = new Date(2026, 11, 30, 10, 0);
beforeAll(() => jest.useFakeTimers({ now: NOW }));

test('the default filter is the month range and shares in the fixed order', () => {
  const f = defaultPurchaseFilter(29);
  expect(f).toMatchObject({ startTime: '2026-12-01', endTime: '2026-12-30', timePreset: 29 });
  expect(purchaseTimeLabel(f, 29)).toBe('近一月');
  expect(purchaseSharePath('', f, [{ label: '不限', value: '' }], 29)).toBe(
    'pages/Notice/index?source=app&informationTypeLabel=%E4%B8%8D%E9%99%90' +
      '&procurementSourceLabel=%E4%B8%8D%E9%99%90&timeRange=custom' +
      '&timeLabel=%E8%BF%91%E4%B8%80%E6%9C%88&startTime=2026-12-01&endTime=2026-12-30',
  );
});

test.each([
  [{ timePreset: 7 as const, startTime: '2026-12-23', endTime: '2026-12-30' }, '近7天'],
  [
    { timePreset: 'custom' as const, startTime: '2026-12-23', endTime: '2026-12-30' },
    '2026-12-23 - 2026-12-30',
  ],
  [{ timePreset: 'custom' as const, startTime: '', endTime: '2026-12-30' }, '发布时间'],
])('time label %#', (part, label) => {
  expect(purchaseTimeLabel({ ...defaultPurchaseFilter(29), ...part }, 29)).toBe(label);
});

// Whole-number keys come first in an object whatever order they are written in. Key 1 has no
// platforms and drops out, and key 2 has an empty label, so the key itself is shown.
test('publisher options: number keys first, blanks dropped, empty lists left out', () => {
  const options = normalizeSourceOptions({
    b: { label: '海螺', value: ['海螺采购', ' ', null, '海螺电商'] },
    2: { label: '', value: ['华新'] },
    1: { label: '中建材', value: [] },
    c: null,
  });
  expect(options).toEqual([
    { label: '不限', value: '' },
    { label: '2', value: '华新' },
    { label: '海螺', value: '海螺采购,海螺电商' },
  ]);
  expect(normalizeSourceOptions(undefined)).toEqual([{ label: '不限', value: '' }]);
});

// On page 3 the rows loaded are 2 × 12 + 6 = 30, which meets the total, so no fourth page is
// added.
test.each([
  // pages 0 with rows: at least this page, one more while the total is not reached
  [{ list: new Array(12).fill({}), total: 30, pages: 0 }, 1, 12, 2],
  [{ list: new Array(6).fill({}), total: 30, pages: 0 }, 3, 6, 3],
  [{ list: new Array(12).fill({}), total: 12, pages: 1 }, 1, 12, 1],
  [undefined, 1, 0, 1],
])('a page answer %#', (data, page, rows, pages) => {
  const answer = readPurchasePage(data, page);
  expect(answer.rows).toHaveLength(rows);
  expect(answer.pages).toBe(pages);
});
