import {
  canOpenInSystemBrowser,
  isWhiteListed,
  routeScannedText,
  type ScanHosts,
} from './scanRules';

const hosts: ScanHosts = {
  mobileWebHost: 'm.dorvane.local',
  wechatWebHost: 'weixin.qq.com',
  wechatScheme: 'weixin://',
};
const whiteURL = ['dorvane.local', 'partner.example.com'];

describe('routeScannedText with a loaded white list', () => {
  test.each([
    // Article pages of the mobile web host.
    ['https://m.dorvane.local/news/123.html', { kind: 'article', id: '123' }],
    ['http://m.dorvane.local/news/2024/456.shtml?from=app', { kind: 'article', id: '456' }],
    ['m.dorvane.local/news/789.html', { kind: 'article', id: '789' }],
    ['HTTPS://M.DORVANE.LOCAL/news/5.a.html#top_1', { kind: 'article', id: '5' }],
    ['https://m.dorvane.local//news//88', { kind: 'article', id: '88' }],
    // Not an article: the mobile web host is a white-listed page then.
    ['https://m.dorvane.local/news/', { kind: 'browser', url: 'https://m.dorvane.local/news/' }],
    ['https://m.dorvane.local/news', { kind: 'browser', url: 'https://m.dorvane.local/news' }],
    [
      'https://m.dorvane.local/price/1.html',
      { kind: 'browser', url: 'https://m.dorvane.local/price/1.html' },
    ],
    [
      'https://m.dorvane.local/news/1.html#a-b',
      { kind: 'browser', url: 'https://m.dorvane.local/news/1.html#a-b' },
    ],
    ['https://other.local/news/1.html', { kind: 'notice', url: 'https://other.local/news/1.html' }],
    // WeChat.
    ['https://weixin.qq.com/x/abc', { kind: 'wechat' }],
    ['weixin.qq.com', { kind: 'wechat' }],
    ['https://weixin.qq.com/x#a-b', { kind: 'notice', url: 'https://weixin.qq.com/x#a-b' }],
    // White-listed hosts and their subdomains.
    [
      'https://partner.example.com/page?a=1',
      { kind: 'browser', url: 'https://partner.example.com/page?a=1' },
    ],
    ['https://www.dorvane.local', { kind: 'browser', url: 'https://www.dorvane.local' }],
    ['https://dorvane.local:8443/a', { kind: 'browser', url: 'https://dorvane.local:8443/a' }],
    [
      'https://user:pw@dorvane.local/a',
      { kind: 'browser', url: 'https://user:pw@dorvane.local/a' },
    ],
    ['HTTP://DORVANE.LOCAL/A', { kind: 'browser', url: 'HTTP://DORVANE.LOCAL/A' }],
  ])('%s', (text, expected) => {
    expect(routeScannedText(text, whiteURL, hosts)).toEqual(expected);
  });
});

describe('hostile and foreign texts are only shown', () => {
  test.each([
    'hello world',
    'javascript:alert(1)',
    'javascript://dorvane.local/%0aalert(1)',
    'JaVaScRiPt://www.dorvane.local/%0Aalert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/com.dorvane.app/shared_prefs',
    'intent://dorvane.local/#Intent;scheme=https;end',
    'weixin://dl/business',
    'https://evil.com.dorvane.local.attacker/',
    'https://notdorvane.local/',
    'https://dorvane.local.evil.com/',
    'https://dorvane.local@evil.com/',
    'https://dorvane.local:443@evil.com/',
    'https://a@dorvane.local@evil.com/',
    'https://evil.com\\@dorvane.local/',
    'https://evil.com\\.dorvane.local/',
    'https://evil.com#@dorvane.local',
    'https://evil.com?@dorvane.local',
    'https://evil.com\t@dorvane.local/',
    ' https://dorvane.local/',
    'https:/dorvane.local/',
  ])('%s', (text) => {
    expect(routeScannedText(text, whiteURL, hosts)).toEqual({ kind: 'notice', url: text });
  });
});

test.each([[[]], [undefined], ['dorvane.local']])(
  'without a white list (%p) a web page is shown, not opened',
  (list) => {
    expect(routeScannedText('https://dorvane.local/a', list, hosts)).toEqual({ kind: 'show' });
    // The app's own links do not need the list.
    expect(routeScannedText('https://m.dorvane.local/news/1.html', list, hosts)).toEqual({
      kind: 'article',
      id: '1',
    });
  },
);

test.each([
  [[''], 'https://evil.com./'],
  [[' ', null, 5], 'https://evil.com/'],
  [['.'], 'https://evil.com./'],
])('white-list entries that name no domain match nothing: %p', (list, address) => {
  expect(isWhiteListed(address, list)).toBe(false);
});

test('white-list entries are compared without case and surrounding spaces', () => {
  expect(isWhiteListed('https://news.Partner.example.com/', [' PARTNER.example.com '])).toBe(true);
});

test.each([
  ['https://example.com/a b', false],
  ['https://example.com/page?q=1', true],
  ['http://example.com', true],
  ['https://example.com/\n', false],
  ['javascript:alert(1)', false],
  ['tel:10086', false],
  ['alipays://platformapi/startapp', false],
  ['intent://x#Intent;end', false],
  ['file:///sdcard/a.html', false],
  [' https://example.com', false],
])('the system browser is offered %s: %p', (address, expected) => {
  expect(canOpenInSystemBrowser(address)).toBe(expected);
});

describe('mobile web pages under a path of their host', () => {
  const underPath: ScanHosts = { ...hosts, mobileWebPath: 'm' };
  test.each([
    ['https://m.dorvane.local/m/news/321.html', { kind: 'article', id: '321' }],
    ['m.dorvane.local/m/news/2024/9.html?from=app', { kind: 'article', id: '9' }],
    // Outside the pages' path the address is an ordinary page.
    ['https://m.dorvane.local/news/321.html', { kind: 'show' }],
    ['https://m.dorvane.local/x/news/321.html', { kind: 'show' }],
  ])('%s', (text, expected) => {
    expect(routeScannedText(text, [], underPath)).toEqual(expected);
  });
});
