import { openPriceList } from './priceRecords';

const { encryptPayload } = require('../../devserver/lib/crypto');

const rows = [{ PC_Id: 1, PC_BName: '海螺', PC_PriceGuide: '420' }];

describe('opening a price list answer', () => {
  test.each([
    ['no Data: an empty list of no pages', undefined, { pages: 0, data: [] }],
    ['a list in the clear', { data: rows, pages: 2 }, { data: rows, pages: 2 }],
    ['an encrypted list', encryptPayload({ data: rows, counts: 1 }), { data: rows, counts: 1 }],
    [
      'rows that are no list count as none',
      { data: { PC_Id: 1 }, pages: 1 },
      { data: [], pages: 1 },
    ],
    ['no rows at all', { keyword: ['海螺'] }, { data: [], keyword: ['海螺'] }],
  ])('%s', async (_name, data, expected) => {
    await expect(openPriceList(data)).resolves.toEqual(expected);
  });

  test('an encrypted Data that cannot be opened gives nothing, not an empty list', async () => {
    const broken = { is_encrypted: true, data: 'AAAA', encrypt_info: 'AAAA' };
    await expect(openPriceList(broken)).resolves.toBeUndefined();
  });
});
