/*
 * Checks what ArticleShare hands to the platform's share call when a friend share is pressed. Both
 * records take the same path through shareToFriend, which opens the sheet, notes whether a copy
 * button is offered, presses and reads the recorded arguments. The table then compares an ordinary
 * article with a price-news record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { setStandInShareAnswer, shareCalls } from '../../platform/share';
import { ArticleShare, type ShareableArticle } from './ArticleShare';

beforeEach(() => {
  // The record of calls outlives a test, and shareToFriend reads its first entry, so it must start
  // empty.
  shareCalls.clear();
  setStandInShareAnswer({ code: 200, message: '' });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const news: ShareableArticle = {
  Id: 71,
  Title: '华东水泥价格上调',
  Syno: '本周华东地区水泥价格上调30元/吨',
  ImgSrc: 'https://img.example.com/a.jpg|https://img.example.com/b.jpg',
};
const priceNews: ShareableArticle = {
  ...news,
  isPriceNews: true,
  title: '价格快讯：华东水泥',
  keywords: '水泥,华东',
};

async function shareToFriend(article: ShareableArticle) {
  // Mounted with the first press, it opens at once.
  renderWithProviders(<ArticleShare request={1} article={article} />);
  // Lets pending promises settle, so the sheet is drawn before its buttons are looked up.
  await act(async () => undefined);
  const copy = screen.queryByRole('button', { name: '复制链接' }) !== null;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '微信好友' })));
  const [text, image, url, title] = shareCalls.argsOf('share')[0] as string[];
  return { copy, text, image, url, title };
}

test.each([
  ['an article', news, { title: news.Title, text: news.Syno, copy: true }],
  ['price news', priceNews, { title: priceNews.title, text: priceNews.keywords, copy: false }],
])(
  '%s shares its own title and text; only an article offers the link to copy',
  async (_k, article, want) => {
    const shared = await shareToFriend(article);
    expect(shared).toMatchObject(want);
    expect(shared.url).toMatch(/news\/71\.html\?source=app&from=appNews$/);
    // ImgSrc holds two addresses split by "|"; the first is shared, with a size suffix added.
    expect(shared.image).toBe('https://img.example.com/a.jpg/100x100');
  },
);
