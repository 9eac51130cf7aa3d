/*
 * Checks the rules for stored pages as plain functions, with no view rendered. The first table
 * runs decideStoredPageLoad over requests before and after the page's own load has begun. The
 * other two cover the helpers on their own: which addresses count as the stored page, and which
 * tapped links go to the system.
 */
import type { WebViewLoadRequest } from '../../platform/webView';
import { decideStoredPageLoad, isStoredPageAddress, opensOutside } from './storedPageGuard';

type Decision = 'load' | 'open' | 'refuse';

/**
 * A request of the main frame. Without a second argument it is not a tap, so it can load or be
 * refused but never opened.
 */
const top = (url: string, navigationType: WebViewLoadRequest['navigationType'] = 'other') => ({
  url,
  navigationType,
  isTopFrame: true,
});

// The rules apply in order: a frame inside the page loads, then the page's own address loads if
// nothing has started, then a tap may open, and the rest is refused. The tap rule does not look at
// `started`, so a tapped link opens even before the load. A request with no frame flag is treated
// as the main frame, because only an explicit false counts as a frame; with no type it is no tap
// either, so it is refused.
describe('navigations of a stored page', () => {
  // What, whether the page's own load has begun, the decision, the request.
  test.each<[string, boolean, Decision, WebViewLoadRequest]>([
    ['its own first load', false, 'load', top('about:blank')],
    ['its own address again (a refresh to itself)', true, 'refuse', top('about:blank')],
    ['a tapped https link', true, 'open', top('https://www.example.com/a', 'click')],
    ['a tapped http link', true, 'open', top('http://www.example.com/a', 'click')],
    ['a tapped link before the page has started', false, 'open', top('https://x.cn/', 'click')],
    ['a meta refresh to an http page', true, 'refuse', top('http://evil.example/steal')],
    ['a refresh before the page has started', false, 'refuse', top('https://evil.example/')],
    ['a javascript: address', true, 'refuse', top('javascript:alert(1)')],
    ['a tapped javascript: address', true, 'refuse', top('javascript:alert(1)', 'click')],
    ['a data: document', true, 'refuse', top('data:text/html,<p>x</p>')],
    ['a data: document before the page has started', false, 'refuse', top('data:text/html,x')],
    ['about:blank once the page has loaded', true, 'refuse', top('about:blank')],
    ['an anchor of the page', true, 'refuse', top('about:blank#top')],
    ['another scheme', true, 'refuse', top('intent://scan/#Intent;scheme=zxing;end')],
    ['a tapped phone link', true, 'open', top('tel:10086', 'click')],
    ['a tapped mail link', true, 'open', top('mailto:a@b.cn', 'click')],
    ['a tapped data: link', true, 'refuse', top('data:text/html,x', 'click')],
    ['a tapped file: link', true, 'refuse', top('file:///etc/hosts', 'click')],
    ['a tapped blob: link', true, 'refuse', top('blob:https://x.cn/1', 'click')],
    ['a tapped anchor of the page', true, 'refuse', top('about:blank#top', 'click')],
    ['a form post', true, 'refuse', top('https://evil.example/post', 'formsubmit')],
    ['a reload', true, 'refuse', top('about:blank', 'reload')],
    ['an Android request (no type, no frame flag)', true, 'refuse', { url: 'https://e.example/' }],
    [
      'a frame inside the page',
      true,
      'load',
      { url: 'https://player.example/v/1', navigationType: 'other', isTopFrame: false },
    ],
  ])('%s (started: %p): %s', (_, started, decision, request) => {
    expect(decideStoredPageLoad(request, started)).toBe(decision);
  });
});

// An anchor counts only when "#" directly follows the address. That is why "about:blankx" fails
// although it begins with the same letters.
test.each([
  ['about:blank', true],
  ['about:blank#section-2', true],
  ['about:srcdoc', false],
  ['https://evil.example/', false],
  ['about:blankx', false],
  ['', false],
])('the page at %p is the stored page: %p', (url, own) => {
  expect(isStoredPageAddress(url)).toBe(own);
});

test.each([
  ['https://www.example.cn/a', true],
  ['HTTP://example.cn', true],
  ['tel:110', true],
  ['mailto:sales@example.cn', true],
  ['weixin://dl/business', true],
  ['javascript:alert(1)', false],
  [' java\tscript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['vbscript:msgbox(1)', false],
  ['data:text/html,<p>x</p>', false],
  ['file:///etc/passwd', false],
  ['blob:https://x.cn/0b1c', false],
  ['about:blank', false],
  ['/relative/page', false],
  ['', false],
])('a tapped %p is handed to the system: %p', (url, expected) => {
  expect(opensOutside(url)).toBe(expected);
});
