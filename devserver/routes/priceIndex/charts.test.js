/**
 * @jest-environment node
 */
const { useDevService } = require('../../../test/devService');

const service = useDevService();
/**
 * Puts the token `tk` into the service's own state before every request, so these tests need no
 * login call. The caller's fields are spread after `token`, so a body with its own `token` would
 * replace it. Paths come without a leading slash.
 */
const post = async (path, body = {}) => {
  service.state.tokens.add('tk');
  return (await service.request('POST', `/${path}`, { body: { token: 'tk', ...body } })).json;
};

const H = 'enterprise/home/Inside/';
const YEAR = 365 * 86400000;
const round2 = (n) => Math.round(n * 100) / 100;

describe('index series', () => {
  test.each([
    ['cement, national', `${H}PriceIndexKLine`, { type: 1 }, 156],
    ['cement, 泛山东', `${H}PriceIndexKLine`, { type: 13 }, 156],
    ['concrete, 华北', `${H}ConcreteKLine`, { type: 3 }, 156],
    ['mortar, 长江', `${H}mortarKLine`, { type: 2 }, 156],
    ['clinker', `${H}ClinkerKLine`, {}, 156],
    ['confidence', `${H}YcjKLine`, {}, 156],
  ])(
    '%s: at least three years of weeks, changes agree with the closes',
    async (_n, path, body, weeks) => {
      const { Data } = await post(path, { ...body, start_time: '2009-01-01', end_time: '' });
      expect(Data.length).toBeGreaterThanOrEqual(weeks);
      // Stricter than the count above: 156 weekly rows span 155 * 7 = 1085 days, short of the 1095
      // days in three `YEAR`s, so it takes 158 rows (157 * 7 = 1099) to pass.
      expect(Data.at(-1).time - Data[0].time).toBeGreaterThan(3 * YEAR);
      // `slice(1)` shifts the index by one, so `Data[i]` is the week before `row`. The first row
      // has no predecessor here and its changes go unchecked.
      Data.slice(1).forEach((row, i) => {
        const before = Data[i].thisWeek;
        expect(row.time - Data[i].time).toBe(7 * 86400000);
        // `shoujia` is the change in points and `shangshou` the same change in percent of the
        // earlier close: from 150 to 151.5 they are 1.5 and 1.
        expect(row.shoujia).toBeCloseTo(row.thisWeek - before, 2);
        expect(row.shangshou).toBeCloseTo(round2(((row.thisWeek - before) / before) * 100), 2);
      });
    },
  );

  test('a full K-line week lies between its low and its high', async () => {
    const { Data } = await post(`${H}PriceIndexKLine`, { type: 5, start_time: '', end_time: '' });
    for (const row of Data) {
      expect(row.min).toBeLessThanOrEqual(Math.min(row.PI_Pindex, row.thisWeek));
      expect(row.max).toBeGreaterThanOrEqual(Math.max(row.PI_Pindex, row.thisWeek));
    }
    // The loop above passes on an empty list, but this part does not: `Math.max()` of nothing is
    // -Infinity, so the spread check fails.
    const values = Data.map((row) => row.thisWeek);
    // A market, not a line: it moves, within sane bounds.
    expect(Math.max(...values) - Math.min(...values)).toBeGreaterThan(5);
    expect(Math.min(...values)).toBeGreaterThan(50);
  });

  test('the range is kept and the same request gives the same points', async () => {
    const body = { type: 2, start_time: '2024-03-01', end_time: '2024-05-31' };
    const first = await post(`${H}PriceIndexKLine`, body);
    const again = await post(`${H}PriceIndexKLine`, body);
    expect(again.Data).toEqual(first.Data);
    // Both end days included, the range has 92 days, which is 13 weeks and one day. Any weekday
    // occurs 13 times in it, except Friday, the day it starts and ends on, with 14.
    expect(first.Data.length).toBe(13);
    // Bounds are Beijing midnights written in UTC: 16:00Z on 29 February is the start of 1 March
    // at UTC+8, and 16:00Z on 30 May the start of 31 May.
    expect(first.Data[0].time).toBeGreaterThanOrEqual(Date.parse('2024-02-29T16:00:00Z'));
    expect(first.Data.at(-1).time).toBeLessThanOrEqual(Date.parse('2024-05-30T16:00:00Z'));
  });

  test('an unknown area answers an empty list', async () => {
    // 99 is not among the region ids of `CEMENT` in series.js, and `cementKLine` returns an empty
    // array for such an id instead of throwing.
    expect((await post(`${H}PriceIndexKLine`, { type: 99 })).Data).toEqual([]);
  });

  test('daily series run on working days for three years and more', async () => {
    const { Data } = await post('enterprise/home/Dataindex/indexTrend', {
      ID_DI_Code: 'HC-002010100-000000-00',
      beginDate: '2009-01-01',
      endDate: '',
    });
    // Takes a year as roughly 250 working days, so the series needs more than 750 points.
    expect(Data.data.length).toBeGreaterThan(3 * 250);
    // Each date is parsed as UTC midnight and read back with `getUTCDay`, so the time zone of the
    // machine can't move it to a neighbouring day. Day 0 is Sunday.
    expect(Data.data.map((p) => new Date(`${p.date}T00:00:00Z`).getUTCDay())).not.toContain(0);
  });
});

describe('headlines are the last points of their series', () => {
  test('the cement answer holds every region, equal to its K-line', async () => {
    const { Data } = await post(`${H}fetchOrdex`);
    // Type 13 is the id of `fsd` in `CEMENT`, so this K-line is the one the `fsd` headline has to
    // repeat.
    const kline = await post(`${H}PriceIndexKLine`, { type: 13, start_time: '', end_time: '' });
    const last = kline.Data.at(-1);
    expect(Data.fsd).toMatchObject({
      value: last.thisWeek,
      diff: last.shoujia,
      diffRate: last.shangshou,
    });
    expect(Object.keys(Data)).toEqual(
      expect.arrayContaining(['time', 'week', 'country', 'fsd', 'cj', 'zjxj', 'zy']),
    );
    // Finds the first row no older than 365 + 6 = 371 days before the last one. With rows exactly
    // seven days apart that is the row 53 weeks back, as 53 * 7 = 371.
    const ago = kline.Data.find((row) => row.time >= last.time - YEAR - 6 * 86400000);
    expect(Data.fsd.preYearValue).toBe(ago.thisWeek);
    expect(Data.fsd.preYearDiff).toBeCloseTo(last.thisWeek - ago.thisWeek, 2);
  });

  test.each([
    [
      'enterprise/concrete/concreteinterface/indexDetail',
      { area: 4 },
      `${H}ConcreteKLine`,
      { type: 4 },
    ],
    ['enterprise/clinker/Clinkerinterface/indexDetail', {}, `${H}ClinkerKLine`, {}],
    ['enterprise/securitiestrader/Cement/fetchYjIndexDetail', {}, `${H}YcjKLine`, {}],
  ])('%s', async (detailPath, detailBody, seriesPath, seriesBody) => {
    const { Data } = await post(detailPath, detailBody);
    const series = await post(seriesPath, { ...seriesBody, start_time: '', end_time: '' });
    const last = series.Data.at(-1);
    // The detail answers give time in seconds, the series in milliseconds, hence the division by
    // 1000.
    expect(Data).toMatchObject({
      index: last.thisWeek,
      diff: last.shoujia,
      time: last.time / 1000,
    });
  });

  test('an indicator series and its latest value agree', async () => {
    const code = 'HB-008010100-000000-00';
    const latest = await post('enterprise/home/Dataindex/latestIndexInfo', { ID_DI_Code: code });
    const trend = await post('enterprise/home/Dataindex/indexTrend', {
      ID_DI_Code: code,
      beginDate: '2026-01-01',
    });
    const last = trend.Data.data.at(-1);
    expect(latest.Data).toMatchObject({
      ID_DValue: last.value,
      diff: last.diff,
      diff_rate: last.diff_rate,
    });
    expect(trend.Data.info).toMatchObject({ value: last.value, date: last.date });
    // Compares by prefix because `ID_InTime` may carry a time of day after the date.
    expect(latest.Data.ID_InTime.startsWith(last.date)).toBe(true);
  });

  test('the construction index of a day is the row of that day', async () => {
    const { Data } = await post('enterprise/home/kodex/data', {
      start_time: '2025-03-01',
      end_time: '2025-03-31',
    });
    const row = Data.list.find((r) => r.ID_InTime.startsWith('2025-03-14'));
    const show = await post('enterprise/home/kodex/show', { time: '2025-03-14' });
    // 14 March 2025 was a Friday, which is what `week_str` says in Chinese.
    expect(show.Data).toMatchObject({
      value: row.ID_DValue,
      date: row.ID_InTime,
      week_str: '星期五',
    });
  });
});

describe('brand index', () => {
  test('brands, their series and headline, the listed quote and the encrypted sales areas', async () => {
    const brands = (await post('enterprise/home/Brandpriceindex/allBrand')).Data;
    const listed = brands.find((b) => b.stock_code);
    expect(listed.stock_data).toMatchObject({
      code: listed.stock_code,
      minute_img: expect.stringMatching(/\.png$/),
    });
    const quote = listed.stock_data;
    expect(quote.min_price).toBeLessThanOrEqual(Math.min(quote.first_price, quote.price));
    expect(quote.max_price).toBeGreaterThanOrEqual(Math.max(quote.first_price, quote.price));
    // A brand without a stock code must answer an explicit null; a missing `stock_data` field
    // would be undefined and fail here.
    expect(brands.find((b) => !b.stock_code).stock_data).toBeNull();

    const chart = await post(`${H}brandPriceCountryTrend`, {
      bid: listed.bid,
      startTime: '2025-01-01',
    });
    const detail = await post(`${H}getBrandAvgPri`, { bid: listed.bid });
    // The headline is requested without dates, so it has to match the newest point of the chart,
    // whatever start the chart was given.
    const last = chart.Data.at(-1);
    expect(detail.Data).toMatchObject({
      CreateTime: last.date,
      Price: last.price,
      UpDown: last.upDown,
    });

    const areas = await post(`${H}randomProvinceAverage`, { bid: listed.bid });
    // Checks the wrapper only: the payload has to be a string, and its content is not decrypted
    // here.
    expect(areas.Data).toMatchObject({ is_encrypted: true, data: expect.any(String) });

    // `logo` is a full URL, while `service.request` is given paths, so only the path part is kept.
    const logo = await service.request('GET', new URL(listed.logo).pathname);
    expect(logo.type).toBe('image/png');
  });
});
