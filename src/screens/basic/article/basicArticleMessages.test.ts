/*
 * Feeds raw message text to the dispatcher and watches six mocked handlers. One table pairs each
 * accepted message with its handler and exact arguments; the other holds input that must reach no
 * handler.
 */
import {
  handleBasicMessage,
  MAX_PAGE_HEIGHT,
  type BasicMessageHandlers,
} from './basicArticleMessages';

const handlers = (): jest.Mocked<BasicMessageHandlers> => ({
  setHeight: jest.fn(),
  baseHeight: jest.fn(),
  link: jest.fn(),
  ad: jest.fn(),
  login: jest.fn(),
  callTel: jest.fn(),
});

// Heights are rounded up and capped: 812.4 gives 813, and 1e9 gives MAX_PAGE_HEIGHT. The empty
// argument list for callTel proves that the page's "110" is dropped.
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
] as const)('%j goes to %s', (message, handler, args) => {
  const on = handlers();
  handleBasicMessage(JSON.stringify(message), on);
  expect(on[handler]).toHaveBeenCalledWith(...args);
});

// "42" is valid JSON but not an object, so it is rejected at parsing; the height and link cases
// fail later, on the shape of their data.
test.each([
  ['not JSON', '{oops'],
  ['another type', JSON.stringify({ type: 'imgClick', data: 0 })],
  ['a negative height', JSON.stringify({ type: 'heightChange', data: -5 })],
  ['a height as text', JSON.stringify({ type: 'heightChange', data: '900' })],
  ['a link without a record', JSON.stringify({ type: 'hrefClick', data: 'javascript:x' })],
  ['a bare value', '42'],
])('%s is ignored', (_label, text) => {
  const on = handlers();
  handleBasicMessage(text, on);
  Object.values(on).forEach((handler) => expect(handler).not.toHaveBeenCalled());
});
