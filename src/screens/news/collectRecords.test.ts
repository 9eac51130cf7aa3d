/*
 * Checks the pure helpers that turn a collection entry into a list row, read its collected state
 * and build share addresses. Expected links are joined to the configured web host without a slash
 * between, so the host setting must end in one.
 */
import { settings } from '../../services/settings';
import {
  footerShareUrl,
  isCollected,
  isCollectedNow,
  newsPageShareUrl,
  shareThumb,
  toCollectRow,
} from './collectRecords';

const host = settings.webHost;

test('a collection entry becomes a row with its first picture, kind and state', () => {
  expect(
    toCollectRow({
      new_id: 31,
      NI_Title: '华东水泥价格小幅上调',
      NI_SourceName: '多瓦资讯',
      NI_ViewDate: '2026-12-20 09:00:00',
      NI_ImgSrc: 'http://img.test/a.png|http://img.test/b.png',
      NI_Type: '1,3',
      NI_State: 1,
      NI_Classify: 2,
      NI_AudioRes: 3,
      NI_Syno: '摘要',
    }),
  ).toEqual({
    Id: 31,
    Title: '华东水泥价格小幅上调',
    SourceName: '多瓦资讯',
    ShowDate: '2026-12-20 09:00:00',
    ImgSrc: 'http://img.test/a.png',
    Type: '1,3',
    state: 1,
    classify: 2,
    AudioRes: 3,
    desc: '摘要',
  });
  // An entry without pictures gives an empty string and not undefined.
  expect(toCollectRow({ new_id: 32 }).ImgSrc).toBe('');
});

// The two readers differ on the text '1': the toggle's reader accepts it, the state answer's
// reader takes only the number 1.
test.each([
  [1, true, true],
  ['1', true, false],
  [2, false, false],
  [0, false, false],
  [undefined, false, false],
])(
  'is_delete %p reads as collected: %p after a toggle, %p in the state answer',
  (is_delete, toggled, now) => {
    expect(isCollected({ is_delete })).toBe(toggled);
    expect(isCollectedNow({ is_delete })).toBe(now);
  },
);

describe('the footer shares the page of the article kind', () => {
  // Price news has no Id in its record, so the route id 55 fills the address. A record with its
  // own page address gets it back unchanged, with no query added.
  test.each([
    ['an article', { Id: 7 }, 7, undefined, `${host}news/content/7.html?source=app&from=appNews`],
    ['project information', { Id: 8 }, 8, 2, `${host}xm/con-8.html?source=app&from=appNews`],
    [
      'price news, by the route id',
      { isPriceNews: true, title: '报价' },
      55,
      3,
      `${host}price/news/55.html?from=appNews`,
    ],
    [
      'a record naming its own page',
      { Id: 9, Wardine_MobileUrl: 'https://m.example.com/a/9' },
      9,
      undefined,
      'https://m.example.com/a/9',
    ],
  ])('%s', (_, details, id, classify, url) => {
    expect(footerShareUrl(details, id, classify)).toBe(url);
  });

  test('a collection row shares the news page', () => {
    expect(newsPageShareUrl(12)).toBe(`${host}news/12.html?source=app&from=appNews`);
  });

  // The size suffix goes on the first picture only, and no picture gives an empty string, not a
  // bare suffix.
  test.each([
    ['http://img.test/a.png|http://img.test/b.png', 'http://img.test/a.png/100x100'],
    ['', ''],
    [undefined, ''],
  ])('the card image of %p is %p', (imgSrc, thumb) => {
    expect(shareThumb(imgSrc)).toBe(thumb);
  });
});
