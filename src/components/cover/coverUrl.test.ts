/*
 * Runs getCoverUrl over small rows and checks which field supplies the address, how blanks around
 * it are handled, and when there is no address to return.
 */
import { getCoverUrl } from './coverUrl';

describe('getCoverUrl', () => {
  // The order of keys in a row has no effect: the first case writes litpic before img, yet img
  // wins because COVER_FIELDS is walked, not the row.
  test.each([
    [
      'the first field in order wins',
      { litpic: 'https://i.cn/l.png', img: 'https://i.cn/i.png' },
      'https://i.cn/i.png',
    ],
    [
      'blanks around an address are trimmed',
      { image: '  https://i.cn/a.png \n' },
      'https://i.cn/a.png',
    ],
    [
      'a blank field falls through to the next',
      { img: '   ', cover: 'https://i.cn/c.png' },
      'https://i.cn/c.png',
    ],
    ['a number is not an address', { img: 42, thumb: 'https://i.cn/t.png' }, 'https://i.cn/t.png'],
    [
      'a record is not an address',
      { img: { url: 'x' }, pic_url: 'https://i.cn/p.png' },
      'https://i.cn/p.png',
    ],
    ['null and empty fields give none', { img: null, image: '', cover: '  ' }, undefined],
    ['a row without cover fields gives none', { title: 'x' }, undefined],
  ])('%s', (_case, row, expected) => {
    expect(getCoverUrl(row)).toBe(expected);
  });
});
