/**
 * @jest-environment node
 */
const { useDevService } = require('../../test/devService');

const service = useDevService();
const post = (path, body = {}) =>
  service.request('POST', path, { body: { token: 'data-test', ...body } }).then((r) => r.json);
beforeAll(() => service.state.tokens.add('data-test'));
afterEach(() => jest.useRealTimers());

const RANKING = '/enterprise/home/tvmap/provincesKilnOpeningRate';
const WEEKLY = '/enterprise/home/openrate/provinceWeekEmissions';
const STOPS = '/enterprise/home/Openrate/factoryWeekly';
const DAILY = '/enterprise/home/openrate/companyDayEmissions';

/** Only the clock is set: the service's sockets and timers keep running. */
function clockAt(iso) {
  jest.useFakeTimers({
    now: Date.parse(iso),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

const PROVINCES = [440000, 320000, 650000, 110000];

// [the service's moment, China time; days of the year, of the month and of last month up
// to the cut-off; last month's label; whether last month's stop days count in the year]
test.each([
  ['2027-01-01T09:00:00+08:00', '2026-12-31', '2026-12-28', 0, 0, 31, '12月', false],
  ['2027-01-01T00:10:00+08:00', '2026-12-31', '2026-12-28', 0, 0, 31, '12月', false],
  ['2026-12-28T12:00:00+08:00', '2026-12-27', '2026-12-28', 361, 27, 30, '11月', true],
  ['2027-03-01T12:00:00+08:00', '2027-02-28', '2027-03-01', 59, 0, 28, '2月', true],
  ['2027-06-16T12:00:00+08:00', '2027-06-15', '2027-06-14', 166, 15, 31, '5月', true],
])(
  'at %s the stop days fit the periods up to the cut-off %s',
  async (now, cutOff, dataTime, yearDays, monthDays, lastMonthDays, label, lastInYear) => {
    clockAt(now);
    for (const province_code of PROVINCES) {
      const { Data } = await post(STOPS, { province_code, sort_type: 6 });
      expect(Data.data_update_time).toBe(cutOff);
      expect(Data.last_month_date).toBe(label);
      expect(Data.list.length).toBeGreaterThan(0);
      for (const row of Data.list) {
        expect(row.last_week_stopping_time).toBeLessThanOrEqual(7);
        expect(row.month_stopping_time).toBeLessThanOrEqual(monthDays);
        expect(row.last_month_stopping_time).toBeLessThanOrEqual(lastMonthDays);
        expect(row.year_stopping_time).toBeLessThanOrEqual(yearDays);
        expect(row.year_stopping_time).toBeGreaterThanOrEqual(
          row.month_stopping_time + (lastInYear ? row.last_month_stopping_time : 0),
        );
      }
    }
    // The weekly figures are published on this week's Monday, for the week before it.
    const ranking = await post(RANKING);
    expect(new Set(ranking.Data.map((row) => row.data_time))).toEqual(new Set([dataTime]));
    const weekly = await post(WEEKLY, { provinceCode: 440000 });
    expect(weekly.Data.date).toBe(dataTime);
    expect(weekly.Data.dateInfo.at(-1).time).toBe(dataTime.slice(5));
    const guangdong = ranking.Data.find((row) => row.province_code === 440000);
    expect(weekly.Data.last_kor_value).toBe(guangdong.kor_value);
    // A company's daily series ends on the cut-off.
    const company = (await post(STOPS, { province_code: 440000 })).Data.list[0];
    const daily = await post(DAILY, { fer_cid: company.cid });
    expect(daily.Data.date).toBe(cutOff);
    expect(daily.Data.dateInfo.at(-1).time).toBe(cutOff.slice(5));
  },
);

test('the year column shows stop days once the year has days behind it', async () => {
  clockAt('2027-06-16T12:00:00+08:00');
  const { Data } = await post(STOPS, { province_code: 440000, sort_type: 6 });
  expect(Data.list[0].year_stopping_time).toBeGreaterThan(0);
});

describe('the pictures over the kiln maps', () => {
  const zlib = require('zlib');
  const { kilnPictures } = require('./kilnPictures');

  const drawn = new Map();
  /** The RGBA pixels of one of this module's PNG files (rows filtered with type 0). */
  function pixels(path) {
    if (!drawn.has(path)) drawn.set(path, decode(path));
    return drawn.get(path);
  }
  function decode(path) {
    const file = kilnPictures[path]();
    const width = file.readUInt32BE(16);
    const length = file.readUInt32BE(33);
    const rows = zlib.inflateSync(file.subarray(41, 41 + length));
    return (x, y) => {
      const at = y * (width * 4 + 1) + 1 + x * 4;
      return [...rows.subarray(at, at + 4)];
    };
  }

  test.each([
    // [picture, a point of open sea or open ground in points, its scale]
    ['img/app/kiln/ss.png', [30, 10]],
    ['img/app/kiln/ss.png', [8, 45]],
    ['img/app/kiln/num.png', [5, 150]],
  ])('%s lets the page show through at %p', (path, [x, y]) => {
    expect(pixels(path)(x * 3, y * 3)[3]).toBe(0);
  });

  test.each([
    // Each number's row is level with its 16-point piece, counted from the bottom.
    ['0', 156 - 8],
    ['50', 156 - 5.5 * 16],
    ['80', 156 - 8.5 * 16],
  ])('the number %s stands in the middle of its piece', (_text, middle) => {
    const at = pixels('img/app/kiln/num.png');
    // The digits lie between x 9 and 21 points, 8 points high: ink 4 above and below the
    // middle, none half a piece away.
    const inked = (y) =>
      Array.from({ length: 12 * 3 }, (_, i) => at(9 * 3 + i, Math.round(y * 3))[3]).some(
        (alpha) => alpha > 200,
      );
    expect([inked(middle - 4), inked(middle + 4)]).toEqual([true, true]);
    expect([inked(middle - 7.5), inked(middle + 7.5)]).toEqual([false, false]);
  });
});
