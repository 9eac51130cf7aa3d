/*
 * Feeds single messages to `handleArticleMessage` and checks which handler each one reaches and
 * with what value. Well-formed messages must arrive at their handler, malformed ones and those
 * from another address at none. Two sets of mock handlers stand for a page with every feature and
 * one without the optional ones.
 */
import {
  handleArticleMessage,
  MAX_PAGE_HEIGHT,
  type ArticleMessageHandlers,
} from './articleMessages';

const PAGE = 'about:blank';

// The handlers of a page without images, read-out or touch reports (the basic-mode article).
const basicHandlers = (): jest.Mocked<ArticleMessageHandlers> => ({
  setHeight: jest.fn(),
  baseHeight: jest.fn(),
  link: jest.fn(),
  ad: jest.fn(),
  login: jest.fn(),
  callTel: jest.fn(),
});

// The handlers of a page that offers everything (the news article).
const handlers = (): jest.Mocked<Required<ArticleMessageHandlers>> => ({
  ...basicHandlers(),
  image: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  seek: jest.fn(),
  touchMove: jest.fn(),
});

// The values show the clean-up on the way: 812.4 is rounded up to 813, 1e9 is capped at
// `MAX_PAGE_HEIGHT`, a seek to 12.8 is cut to 12 and a seek to text becomes 0.
test.each([
  [{ type: 'heightChange', data: 812.4 }, 'setHeight', [813]],
  [{ type: 'heightChange', data: 1e9 }, 'setHeight', [MAX_PAGE_HEIGHT]],
  [{ type: 'getBaseHeight', data: 96 }, 'baseHeight', [96]],
  [
    { type: 'hrefClick', data: { href: 'https://a.test', priceType: '1' } },
    'link',
    [{ type: 'hrefClick', data: { href: 'https://a.test', priceType: '1' } }],
  ],
  [{ type: 'adsClick' }, 'ad', []],
  [{ type: 'toLogin' }, 'login', []],
  [{ type: 'callTel', data: '110' }, 'callTel', []],
  [{ type: 'imgClick', data: 2 }, 'image', [2]],
  [{ type: 'audioPlay' }, 'play', []],
  [{ type: 'audioPause' }, 'pause', []],
  [{ type: 'audioSeek', data: 12.8 }, 'seek', [12]],
  [{ type: 'audioSeek', data: 'x' }, 'seek', [0]],
  [{ type: 'touchMove', data: false }, 'touchMove', [false]],
] as const)('%j goes to %s', (message, handler, args) => {
  const on = handlers();
  handleArticleMessage({ data: JSON.stringify(message), url: PAGE }, on);
  // With an empty list this demands a call without arguments, so the number sent with `callTel`
  // must not be passed on.
  expect(on[handler]).toHaveBeenCalledWith(...args);
});

// Each row fails one check. "42" is valid JSON but no object, and the last row is a proper message
// refused for its address alone.
test.each([
  ['not JSON', '{oops', PAGE],
  ['a negative height', JSON.stringify({ type: 'heightChange', data: -5 }), PAGE],
  ['a height as text', JSON.stringify({ type: 'heightChange', data: '900' }), PAGE],
  ['a link without a record', JSON.stringify({ type: 'hrefClick', data: 'javascript:x' }), PAGE],
  ['a picture index that is no index', JSON.stringify({ type: 'imgClick', data: 1.5 }), PAGE],
  ['a bare value', '42', PAGE],
  ['a message of another page', JSON.stringify({ type: 'toLogin' }), 'https://other.test/'],
])('%s is ignored', (_label, data, url) => {
  const on = handlers();
  handleArticleMessage({ data, url }, on);
  // Every handler is checked, so a message that strays to a wrong one is noticed too.
  Object.values(on).forEach((handler) => expect(handler).not.toHaveBeenCalled());
});

// These messages are well formed; they are dropped only because the optional handler is absent,
// which must not throw either.
test.each([
  { type: 'imgClick', data: 0 },
  { type: 'audioPlay' },
  { type: 'audioSeek', data: 3 },
  { type: 'touchMove', data: true },
])('a page without a handler for %j ignores it', (message) => {
  const on = basicHandlers();
  handleArticleMessage({ data: JSON.stringify(message), url: PAGE }, on);
  Object.values(on).forEach((handler) => expect(handler).not.toHaveBeenCalled());
});
