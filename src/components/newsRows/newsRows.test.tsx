import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { NewsItem } from '../../services/newsListRecords';
import { renderInStack, renderWithProviders, stackRoutes } from '../../../test/render';
import { BigImageItem } from './BigImageItem';
import { SmallImageItem } from './SmallImageItem';
import { ThreeImageItem } from './ThreeImageItem';

/**
 * What the tests need the three rows to have in common; `from` makes a difference to
 * SmallImageItem alone.
 */
type Row = ComponentType<{ item: NewsItem; from?: string }>;

/**
 * Counts on through all the tests, so items made without an Id of their own get different ones,
 * and with them different test ids.
 */
let nextId = 0;
/**
 * An override wins over the default, Id included: { Id: 11 } gives the row the test id
 * news.row.11, while its title keeps the counter's number.
 */
function makeNewsItem(overrides: Partial<NewsItem> = {}): NewsItem {
  nextId += 1;
  return {
    Id: nextId,
    Title: `水泥价格周评${nextId}`,
    Syno: '华东地区水泥价格小幅上调。',
    ImgSrc: 'http://img.test/a.png',
    Type: '1',
    SourceName: '多瓦资讯',
    ShowDate: '12-26',
    ...overrides,
  };
}

/** A row in a list screen of its own. */
const renderRow = (ui: ReactElement) => renderWithProviders(ui, { navigation: { name: 'List' } });

// The list stands over an article, so an article pushed shows as a second copy
// and a route merely navigated to would go back to the first.
const below = [{ name: 'NewsDetails' }, { name: 'List' }];

function tapRow(Row: Row, item: NewsItem, from?: string) {
  renderInStack({
    screens: { List: () => <Row item={item} from={from} /> },
    initial: below.map((route) => route.name),
    standIns: ['NewsDetails', 'Browser', 'NewsPdfViewer', 'ShortVideo'],
  });
  fireEvent.press(screen.getByTestId(`news.row.${item.Id}`));
}

/**
 * The Ids are fixed so that the expected route parameters can be written out in the tables.
 */
const video = { Id: 11, Type: '1,3', Tags: '水泥,熟料' };
const pdf = { Id: 12, Type: '6' };
const plain = { Id: 13, Type: '1' };

describe('a tap opens the article the way that suits it', () => {
  // ShortVideo receives the id as text and the other article screens as a number. toEqual treats
  // an undefined property as absent, so `classify: undefined` stands for a route without a kind.
  // An outside link goes before the video type, as the first case shows.
  test.each([
    [
      'an outside link, even on a video',
      { ...video, OutUrl: 'http://out.test/a' },
      undefined,
      [
        'Browser',
        { url: 'http://out.test/a', banScopes: ['getUserInfo', 'updateUserInfo', 'toLogin'] },
      ],
    ],
    ['a PDF article', pdf, undefined, ['NewsPdfViewer', { id: 12 }]],
    ['a video', video, undefined, ['ShortVideo', { id: '11', tags: '水泥,熟料' }]],
    ['an article', plain, undefined, ['NewsDetails', { id: 13, classify: undefined }]],
    [
      'a video in basic mode, with its player',
      video,
      'BaseMode',
      ['NewsDetails', { id: 11, classify: undefined, video: true }],
    ],
    ['a PDF in basic mode', pdf, 'BaseMode', ['NewsDetails', { id: 12, classify: undefined }]],
    [
      'price news, with its kind',
      { Id: 14, classify: 3 },
      undefined,
      ['NewsDetails', { id: 14, classify: 3 }],
    ],
    // Only the whole value "6" is a PDF; "3" among the codes makes a video.
    [
      'a "3,6" article: a video, not a PDF',
      { Id: 15, Type: '3,6', Tags: '水泥' },
      undefined,
      ['ShortVideo', { id: '15', tags: '水泥' }],
    ],
    [
      'a "1,6" article: neither',
      { Id: 16, Type: '1,6' },
      undefined,
      ['NewsDetails', { id: 16, classify: undefined }],
    ],
  ])('%s', (_, fields, from, [name, params]) => {
    tapRow(SmallImageItem, makeNewsItem(fields), from as string | undefined);
    // The whole stack is compared: the article and the list must still lie below the new route, so
    // replacing one of them or going back would fail.
    expect(stackRoutes()).toEqual([...below, { name, params }]);
  });

  // Both records carry classify 3, which must not turn up in the parameters: only the thumbnail
  // row passes the kind on.
  test.each([
    ['triple', ThreeImageItem, { Id: 21, BigImg: 'http://img.test/w.png', classify: 3 }],
    ['wide', BigImageItem, { Id: 22, classify: 3 }],
  ])('the %s row pushes the article with its id alone', (_, Row, fields) => {
    tapRow(Row, makeNewsItem(fields));
    expect(stackRoutes()).toEqual([...below, { name: 'NewsDetails', params: { id: fields.Id } }]);
  });
});

test.each([
  ['SmallImageItem', SmallImageItem, 'news.row.thumb'],
  ['ThreeImageItem', ThreeImageItem, 'news.row.wide'],
])('%s shows its picture, and for a pinned article "置顶" and none', (_, Row, picture) => {
  // Both fields are filled because SmallImageItem draws from ImgSrc and ThreeImageItem from
  // BigImg.
  const fields = { ImgSrc: 'http://img.test/a.png', BigImg: 'http://img.test/w.png' };
  renderRow(<Row item={makeNewsItem(fields)} />);
  expect(screen.getByTestId(picture)).toBeTruthy();
  expect(screen.queryByText('置顶')).toBeNull();
  screen.unmount();
  renderRow(<Row item={makeNewsItem({ ...fields, top: 'B' })} />);
  expect(screen.getByText('置顶')).toBeTruthy();
  expect(screen.queryByTestId(picture)).toBeNull();
});

test('a pinned triple-image row shows "置顶" and none of its three images', () => {
  const item = makeNewsItem({ ImgSrc: 'a.png|b.png|c.png' });
  const { toJSON } = renderRow(<BigImageItem item={item} />);
  // These images carry no test id, so their addresses are counted in the rendered tree instead.
  expect(JSON.stringify(toJSON()).match(/"uri":"[abc]\.png"/g)).toHaveLength(3);
  screen.unmount();
  const pinned = renderRow(<BigImageItem item={{ ...item, top: 'B' }} />);
  expect(screen.getByText('置顶')).toBeTruthy();
  expect(JSON.stringify(pinned.toJSON())).not.toMatch(/"uri":"[abc]\.png"/);
});

// The video's audio_res would be enough for the mark; its type is what hides it.
test.each([
  ['an article with a read-out', { AudioRes: 3 }, true],
  ['a video with a read-out', { audio_res: 3, Type: '3' }, false],
  ['an article without one', {}, false],
])('%s shows the sound mark: %p', (_, fields, shown) => {
  renderRow(<SmallImageItem item={makeNewsItem(fields)} />);
  expect(screen.queryByTestId('news.row.sound') !== null).toBe(shown);
});

// Uses SmallImageItem because the other two rows do not ask TagLine for the kind. Code 2 becomes
// "项目信息", and a blank is put before the date.
test('the tag line names project and price articles', () => {
  renderRow(<SmallImageItem item={makeNewsItem({ classify: 2, ShowDate: '12-20' })} />);
  expect(screen.getByText('项目信息')).toBeTruthy();
  expect(screen.getByText(' 12-20')).toBeTruthy();
});

// BigImageItem opens from its press handler without the tap lock, so both taps count; the other
// two let one through. With two routes below, the stack ends at four or three.
test.each([
  ['SmallImageItem', SmallImageItem, 1],
  ['ThreeImageItem', ThreeImageItem, 1],
  ['BigImageItem', BigImageItem, 2],
])('two quick taps on a %s open %p article(s)', (_, Row, opened) => {
  const item = makeNewsItem();
  tapRow(Row, item);
  // After the first tap the article covers the list, so the row counts as hidden and would not be
  // found without this option.
  fireEvent.press(screen.getByTestId(`news.row.${item.Id}`, { includeHiddenElements: true }));
  expect(stackRoutes()).toHaveLength(below.length + opened);
});
