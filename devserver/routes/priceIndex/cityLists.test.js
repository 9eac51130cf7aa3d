/**
 * @jest-environment node
 */
const forge = require('node-forge');

const config = require('../../lib/config');
const { expectedSign } = require('../../lib/crypto');
const { useDevService } = require('../../../test/devService');

const service = useDevService();
let token;

/**
 * Reads `token` at the time of the call, so it works only once `beforeAll` has stored one. It
 * resolves to the parsed answer, not the response.
 */
const post = (path, body) =>
  service.request('POST', path, { body: { token, ...body } }).then((answer) => answer.json);

beforeAll(async () => {
  const fields = { from: 'dorvane_app' };
  // The signature covers `fields` alone, before `app_id` and `sign` join them in the body. A field
  // added to the body must also be in `fields` to be signed.
  const sign = expectedSign(fields, config.appId, config.appKey);
  const answer = await service.request('POST', '/index/auth/token', {
    body: { app_id: config.appId, sign, ...fields },
  });
  token = answer.json.Data.token;
});

const A = '/enterprise/home/Areaaverage/';

describe('the area-average lists', () => {
  test.each([
    ['concreteProvinceAreaAverage', { type: 5 }, 'time', ['price']],
    ['aggregateProvinceAreaAverage', { type: 2 }, 'date', ['price', 'avg']],
    ['mortarProvinceAreaAverage', { type: 1 }, 'date', ['avg']],
    ['clinkerProvinceAreaAverage', {}, 'time', ['price']],
    ['powderProvinceAreaAverage', {}, 'time', ['price']],
  ])(
    '%s answers city rows with the fields its pages read',
    async (path, body, dateField, prices) => {
      const answer = await post(A + path, { ...body, cityCode: '' });
      expect(answer.Code).toBe(200);
      // Takes the first row only. An empty list leaves `row` undefined, and the next line then
      // throws, so the test also proves that the list has rows.
      const [row] = answer.Data;
      expect(row[dateField]).toMatch(/^\d{2}-\d{2}$/);
      expect(row.full_time.slice(5)).toBe(row[dateField]);
      for (const field of prices) expect(row[field]).toBeGreaterThan(0);
      // City and province codes share their first two digits, as 340100 and 34. Both must be
      // strings, since `startsWith` and `slice` don't exist on numbers.
      expect(row.city_code.startsWith(row.province_code.slice(0, 2))).toBe(true);
    },
  );

  test('the cement list travels as an encrypted payload', async () => {
    const answer = await post(A + 'cementAreaAverage', { type: 2, cityCode: '420100' });
    expect(answer.Data.is_encrypted).toBe(true);
    expect(typeof answer.Data.data).toBe('string');
    expect(forge.util.decode64(answer.Data.encrypt_info).length).toBeGreaterThan(0);
  });

  test('a region lists only its own provinces, the device city first', async () => {
    // Type 5 of the concrete family maps to the prefixes 32, 33 and 34. `citiesOf` moves the
    // device's city to the front before it cuts the list to eight.
    const east = await post(A + 'concreteProvinceAreaAverage', { type: 5, cityCode: '340100' });
    expect(east.Data[0].city).toBe('合肥市');
    expect(
      east.Data.every((row) => ['32', '33', '34'].includes(row.province_code.slice(0, 2))),
    ).toBe(true);
    // The random stream is seeded from `type` and `cityCode`, so repeating both must repeat every
    // price.
    const again = await post(A + 'concreteProvinceAreaAverage', { type: 5, cityCode: '340100' });
    expect(again.Data).toEqual(east.Data);
  });
});
