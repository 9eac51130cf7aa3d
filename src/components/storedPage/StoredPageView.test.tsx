/*
 * Drives StoredPageView without a browser, through a recording web view whose props the tests call
 * as the platform would. `top` asks whether a navigation may load, `start` reports that a load has
 * begun, and `post` delivers a message with the address it came from. The order of `top` and
 * `start` matters, because the same address is answered differently once the load has begun.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { WebViewLoadRequest } from '../../platform/webView';
import { StoredPageView } from './StoredPageView';

jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/webView/testing/recordingWebView'),
);

const onPageMessage = jest.fn();
const onLinkTap = jest.fn();
const onLoadStart = jest.fn();
beforeEach(() => jest.clearAllMocks());

/**
 * Returns the element without rendering it, so that a test can also hand a second page to
 * rerender().
 */
const show = (html: string) => (
  <StoredPageView
    html={html}
    onPageMessage={onPageMessage}
    onLinkTap={onLinkTap}
    onLoadStart={onLoadStart}
    testID="page"
  />
);

const view = () => screen.getByTestId('page');
const ask = (request: WebViewLoadRequest): boolean =>
  view().props.onShouldStartLoadWithRequest(request);
/**
 * "other" is a navigation without a tap; tests of links pass "click".
 */
const top = (url: string, navigationType: WebViewLoadRequest['navigationType'] = 'other') =>
  ask({ url, navigationType, isTopFrame: true });
const start = () =>
  fireEvent(view(), 'loadStart', { nativeEvent: { url: 'about:blank', title: '', loading: true } });
const post = (url: string, data = '{"type":"heightChange","data":300}') =>
  fireEvent(view(), 'message', { nativeEvent: { data, url } });

test('the page loads under its own address, with every origin passed to the filter', () => {
  renderWithProviders(show('<p>正文</p>'));
  expect(view().props.source).toEqual({ html: '<p>正文</p>', baseUrl: 'about:blank' });
  expect(view().props.originWhitelist).toEqual(['*']);
});

test("the page's own first load passes; from then on the view stays on it", () => {
  renderWithProviders(show('<p>正文</p>'));
  // Asked before start(), this is the page's own load. After start() the same address is refused.
  expect(top('about:blank')).toBe(true);
  start();
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  // A refresh in the body, to itself or elsewhere.
  expect(top('about:blank')).toBe(false);
  expect(top('http://evil.example/')).toBe(false);
  expect(top('data:text/html,<p>x</p>')).toBe(false);
  expect(onLinkTap).not.toHaveBeenCalled();
});

test('a tapped web link goes to the link routing and does not load', () => {
  renderWithProviders(show('<p>正文</p>'));
  start();
  expect(top('https://www.example.com/a', 'click')).toBe(false);
  expect(onLinkTap).toHaveBeenCalledWith('https://www.example.com/a');
  // A tap alone is not enough: this scheme runs in place, so it neither loads nor reaches
  // onLinkTap, whose count stays at 1.
  expect(top('javascript:alert(1)', 'click')).toBe(false);
  expect(onLinkTap).toHaveBeenCalledTimes(1);
});

test('a new page (another body or theme) has its own first load', () => {
  const { rerender } = renderWithProviders(show('<p>一</p>'));
  start();
  expect(top('about:blank')).toBe(false);
  // Other HTML makes a new source object, and the view resets its started flag when the source
  // changes. Without that reset the second page's own load would be refused.
  rerender(show('<p>二</p>'));
  expect(top('about:blank')).toBe(true);
  start();
  expect(top('about:blank')).toBe(false);
});

test.each([
  ['about:blank', true],
  ['about:blank#content', true],
  ['http://evil.example/', false],
  ['https://evil.example/about:blank', false],
  ['about:srcdoc', false],
  ['', false],
])('a message from %p acts: %p', (url, acts) => {
  renderWithProviders(show('<p>正文</p>'));
  post(url);
  // Comparing the whole call list proves both sides: exactly one call with the message and its
  // address, or none.
  expect(onPageMessage.mock.calls).toEqual(
    acts ? [[{ data: '{"type":"heightChange","data":300}', url }]] : [],
  );
});
