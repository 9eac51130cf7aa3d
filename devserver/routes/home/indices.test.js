/**
 * @jest-environment node
 */
const config = require('../../lib/config');
const { expectedSign } = require('../../lib/crypto');
const { useDevService } = require('../../../test/devService');

// Home's latest indices and the Index screen show the same figures for the
// same index and day.
const service = useDevService();
/**
 * Assigned in beforeAll and read by ask at call time, so the token request itself goes out while
 * this is still undefined.
 */
let token;

/**
 * Resolves to the answer's Data alone; body is spread after token, so a token passed in body would
 * win.
 */
const ask = (path, body = {}) =>
  service.request('POST', path, { body: { token, ...body } }).then((answer) => answer.json.Data);

beforeAll(async () => {
  // The same fields are signed and then spread into the request, so the signature matches what is
  // sent.
  const fields = { from: 'dorvane_app' };
  const sign = expectedSign(fields, config.appId, config.appKey);
  token = (await ask('/index/auth/token', { app_id: config.appId, sign, ...fields })).token;
});

/**
 * Shifting by eight hours before reading the UTC date gives China's day: 2026-12-31T16:10Z becomes
 * 2027-01-01.
 */
const day = (ms) => new Date(ms + 8 * 3600000).toISOString().slice(0, 10);

// What the Index screen shows of each index: its last day and the figures of that day.
const priceLevel = (code) => async () => {
  const { info } = await ask('/enterprise/home/Dataindex/indexTrend', {
    ID_DI_Code: code,
    beginDate: '2016-01-01',
  });
  // The order must match homeFigures in the test, because the arrays are compared position by
  // position.
  const figures = [
    info.value,
    info.diff,
    info.diff_rate,
    info.pre_year_value,
    info.pre_year_diff,
    info.pre_year_diff_rate,
  ];
  return { day: info.date, figures };
};
/**
 * Returns a function because the test table is built while the file loads, before beforeAll has
 * fetched the token.
 */
const regional = (path, kLine) => async () => {
  const detail = await ask(path, { area: 1 });
  const rows = await ask(`/enterprise/home/Inside/${kLine}`, { type: 1 });
  const figures = [
    detail.index,
    detail.diff,
    detail.diffRate,
    detail.preYearIndex,
    detail.preYearDiff,
    detail.preYearDiffRate,
  ];
  // The headline is the chart's last week.
  expect(rows.at(-1).thisWeek).toBe(detail.index);
  // detail.time is in seconds and is scaled to milliseconds; the chart rows' time already is in
  // milliseconds.
  return { day: day(detail.time * 1000), figures, chartDay: day(rows.at(-1).time) };
};

test.each([
  ['cement', priceLevel('HC-002010100-000000-00')],
  ['clinker', priceLevel('HC-002011300-000000-00')],
  ['concrete', priceLevel('HZ-003010100-000000-00')],
  ['powder', priceLevel('HS-004010100-000000-10')],
  ['grain', priceLevel('HS-004010300-000000-10')],
  [
    'crushed_stone',
    regional('/enterprise/crushed_stone/Crushedstoneinterface/indexDetail', 'crushedStoneKLine'),
  ],
  [
    'manufactured',
    regional('/enterprise/manufactured_sand/Interface/indexDetail', 'manufacturedSandKLine'),
  ],
  ['mortar', regional('/enterprise/mortar/Mortarinterface/indexDetail', 'mortarKLine')],
  ['glass', priceLevel('HB-008010200-00000-00')],
])("Home's %s index is the Index screen's figure of the same day", async (field, shown) => {
  const index = await shown();
  const home = (await ask('/enterprise/home/price/indexNew'))[field];
  // Number lets numeric strings equal the screen's numbers under toEqual; an undefined field turns
  // into NaN and fails against a real figure.
  const homeFigures = [
    home.index,
    home.diff,
    home.diffRate,
    home.preYearIndex,
    home.preYearDiff,
    home.preYearDiffRate,
  ].map(Number);
  expect(homeFigures).toEqual(index.figures);
  // Only regional returns chartDay, so the priceLevel rows skip this check.
  if (index.chartDay) expect(index.chartDay).toBe(index.day);
});
