/*
 * Checks that areaRows resolves to an array for each shape of answer tried, whether plain,
 * missing, encrypted or broken, and that cityCodeOf gives an empty string where no code is known.
 * A payload that cannot be opened must resolve to an empty list, not reject.
 */
import { areaRows, cityCodeOf } from './areaAverageApi';

/**
 * The dev server's encryption makes the payload, so opening it is tested as a round trip.
 */
const { encryptPayload } = require('../../../devserver/lib/crypto');

const rows = [{ id: 1, time: '12-28', city: '南京', province: '江苏省', price: 420 }];

describe('area-average rows', () => {
  test.each([
    ['a list', rows, rows],
    ['no Data', undefined, []],
    ['an object that is no list', { list: rows }, []],
    ['an encrypted list', encryptPayload(rows), rows],
    [
      'an encrypted payload that cannot be opened',
      { is_encrypted: true, data: 'AAAA', encrypt_info: 'AAAA' },
      [],
    ],
    [
      'an encrypted payload without cipher text',
      { is_encrypted: true, data: '', encrypt_info: 'x' },
      [],
    ],
  ])('%s', async (_name, data, expected) => {
    await expect(areaRows(data)).resolves.toEqual(expected);
  });

  test.each([
    ['', ''],
    [undefined, ''],
    [{ cityCode: '320100' }, '320100'],
    [{ cityName: '南京' }, ''],
  ])('city code of %p', (location, code) => {
    expect(cityCodeOf(location)).toBe(code);
  });
});
