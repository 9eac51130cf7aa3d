/*
 * Renders the content view over a recording web view and drives it from the page's side. Messages
 * go in through one helper, and results are read from the outer box's height and a spy on
 * Linking.openURL. The cases cover the height limits of two variants, which link addresses leave
 * the app, and which loads and messages are refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ContentWebView } from './ContentWebView';

// Jest hoists this call above the imports, so the component already gets the recording view when
// it loads.
jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/webView/testing/recordingWebView'),
);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The component chains catch on the result, so the spy has to return a promise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Strings are sent as they stand, which lets unparseable text through; other values are serialised
 * first.
 */
const post = (message: unknown, url = 'about:blank') =>
  fireEvent(screen.getByTestId('content.web'), 'message', {
    nativeEvent: {
      data: typeof message === 'string' ? message : JSON.stringify(message),
      url,
    },
  });
const height = () => StyleSheet.flatten(screen.getByTestId('content').props.style).height;

// A project page skips a report of 0, so 300 stays, while a section page takes it and falls back
// to the minimum of 120. JSON writes Infinity as null, which also reads as 0.
test.each([
  ['project', [80], 120],
  ['project', [300, 0, 'x'], 300],
  ['project', [300, 1e9], 50000],
  ['project', [300, 'NaN'], 300],
  ['section', [300, 0], 120],
  ['section', [300, 'NaN'], 120],
  ['section', [Infinity], 120],
] as const)('the %s page after height reports %j is %p high', (variant, reports, expected) => {
  renderWithProviders(
    <ContentWebView html="<p>x</p>" theme="light" variant={variant} testID="content" />,
  );
  expect(height()).toBe(120);
  for (const data of reports) post({ type: 'heightChange', data: data === 'NaN' ? 'NaN' : data });
  expect(height()).toBe(expected);
});

test('tapped links go to the system, never one that runs in place; other messages change nothing', () => {
  renderWithProviders(
    <ContentWebView html="<p>x</p>" theme="dark" variant="project" testID="content" />,
  );
  for (const data of ['javascript:alert(1)', 'file:///etc/hosts', 'data:,x', 'blob:x', 'about:x']) {
    post({ type: 'hrefClick', data });
  }
  post('not json');
  post({ type: 'imgClick', data: 'https://a.cn/1.png' });
  expect(openURL).not.toHaveBeenCalled();
  post({ type: 'hrefClick', data: 'https://www.ndrc.gov.cn/' });
  post({ type: 'hrefClick', data: 'tel:4008001234' });
  post({ type: 'hrefClick', data: 'mailto:info@x.cn' });
  expect(openURL.mock.calls).toEqual([
    ['https://www.ndrc.gov.cn/'],
    ['tel:4008001234'],
    ['mailto:info@x.cn'],
  ]);
  expect(height()).toBe(120);
});

test('the page stays put: a refresh is refused, a tapped link leaves, another page is not heard', () => {
  openURL.mockClear();
  renderWithProviders(
    <ContentWebView html="<p>x</p>" theme="light" variant="section" testID="content" />,
  );
  const filter = screen.getByTestId('content.web').props.onShouldStartLoadWithRequest;
  expect(filter({ url: 'about:blank', navigationType: 'other', isTopFrame: true })).toBe(true);
  fireEvent(screen.getByTestId('content.web'), 'loadStart', {
    nativeEvent: { url: 'about:blank' },
  });
  expect(filter({ url: 'http://evil.example/', navigationType: 'other', isTopFrame: true })).toBe(
    false,
  );
  // A tapped link gets false here, so the view does not follow it, yet its address still reaches
  // openURL.
  expect(filter({ url: 'https://x.cn/a', navigationType: 'click', isTopFrame: true })).toBe(false);
  expect(filter({ url: 'tel:10086', navigationType: 'click', isTopFrame: true })).toBe(false);
  expect(openURL.mock.calls).toEqual([['https://x.cn/a'], ['tel:10086']]);
  // The page a refresh reached posts as the page did.
  post({ type: 'heightChange', data: 900 }, 'http://evil.example/');
  post({ type: 'hrefClick', data: 'https://evil.example/next' }, 'http://evil.example/');
  expect(height()).toBe(120);
  // Both calls come from the two taps above; the message posted from the other address adds none.
  expect(openURL).toHaveBeenCalledTimes(2);
});
