/*
 * Renders the notice body with a recording web view and a stubbed image viewer, then plays the
 * page's part by firing message events at the web view. Each test reads back what came of it: the
 * heights of the box and the page, the calls on the viewer's handle, or the addresses given to
 * Linking.openURL. The message helper needs a rendered view, so a render comes first in each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { NoticeContentView } from './NoticeContentView';

// Jest hoists this call above the imports, so the factory has to load its replacement itself
// through requireActual.
jest.mock('../../../platform/webView', () =>
  jest.requireActual('../../../platform/webView/testing/recordingWebView'),
);

/**
 * The "mock" prefix is needed: Jest's hoisting refuses a factory that refers to other outer
 * variables. It is read only when open() runs, by which time it is set.
 */
const mockOpen = jest.fn();
jest.mock('../../../components/imageViewer/ImageViewer', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    ImageViewer: forwardRef(function Viewer(
      props: { images: { url: string; props: { headers: { Referer: string } } }[] },
      ref: unknown,
    ) {
      // With no dependency list the handle is renewed on each render, so open() reports the images
      // of the latest props along with the index.
      useImperativeHandle(ref, () => ({ open: (i: number) => mockOpen(i, props.images) }));
      return null;
    }),
  };
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockOpen.mockClear();
  // It has to return a promise, because the view chains catch() on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A string goes out as it is, which lets a test send text that is no JSON; anything else is
 * serialised. The url is the address the message claims to come from, by default that of the
 * body's own page.
 */
const post = (message: unknown, url = 'about:blank') =>
  fireEvent(screen.getByTestId('notice.content.web'), 'message', {
    nativeEvent: {
      data: typeof message === 'string' ? message : JSON.stringify(message),
      url,
    },
  });
/**
 * The height sits in a style array beside the static box style, so the array is flattened before
 * reading.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('notice.content').props.style).height;
const pageHeight = () =>
  StyleSheet.flatten(screen.getByTestId('notice.content.web').props.style).height;

describe('notice body size and collapse', () => {
  // Each row lists the reported heights, then the box, the page and the toggle. With no report the
  // height is 0: the box takes the 260 preview and the page the minimum of 80. A report of 50
  // lifts both to 80. At 260 there is no toggle yet; 261 is the first height above the preview.
  // The "x" row sends unreadable text after 900, and the 900 must stand.
  test.each([
    [[], 260, 80, false],
    [[0], 260, 80, false],
    [[50], 80, 80, false],
    [[260], 260, 260, false],
    [[261], 260, 261, true],
    [[900, 'x'], 260, 900, true],
  ] as const)('after %j the box is %p, the page %p, toggle %p', (reports, box, page, toggle) => {
    renderWithProviders(<NoticeContentView content="<p>正文</p>" theme="light" />);
    for (const data of reports) post(data === 'x' ? 'not json' : { type: 'heightChange', data });
    expect(boxHeight()).toBe(box);
    expect(pageHeight()).toBe(page);
    expect(screen.queryByText('展开查看全部内容 ▼') !== null).toBe(toggle);
  });

  // The rerender keeps the same component instance, so its expanded state and reported height must
  // survive the new page built for the other theme.
  it('expands and collapses a long body, and stays expanded across a theme change', () => {
    const { rerender } = renderWithProviders(
      <NoticeContentView content="<p>a</p>" theme="light" />,
    );
    post({ type: 'heightChange', data: 900 });
    fireEvent.press(screen.getByText('展开查看全部内容 ▼'));
    expect(boxHeight()).toBe(900);
    rerender(<NoticeContentView content="<p>a</p>" theme="dark" />);
    expect(boxHeight()).toBe(900);
    fireEvent.press(screen.getByText('收起内容 ▲'));
    expect(boxHeight()).toBe(260);
  });

  // One decoding turns "&amp;lt;" into "&lt;", which the page shows as text; a second would turn
  // it into a real tag. The upper-case "&GT;" must be decoded too, while the "P" keeps its case.
  it('decodes the body once and builds the page in the theme colour', () => {
    renderWithProviders(
      <NoticeContentView content={'&lt;p&gt;一&amp;lt;b&amp;gt;&lt;/P&GT;'} theme="dark" />,
    );
    const html: string = screen.getByTestId('notice.content.web').props.source.html;
    expect(html).toContain('<div id="content"><p>一&lt;b&gt;</P></div>');
    expect(html).toContain('#d7deea');
  });
});

// Three images with two addresses, in both quote styles and one inside a link. The first address
// returns at index 2, yet a tap on it must open index 0, the first match; an address not in the
// list also falls back to 0.
describe('notice body taps', () => {
  const body =
    '<img src="https://img.x/a.png"><a href="https://x.cn"><img src=\'https://img.x/b.png\'></a><img src="https://img.x/a.png">';

  test.each([
    ['https://img.x/b.png', 1],
    ['https://img.x/a.png', 0],
    ['https://elsewhere/c.png', 0],
  ])('an image tap on %s opens the viewer at %i', (url, index) => {
    renderWithProviders(<NoticeContentView content={body} theme="light" />);
    post({ type: 'imgClick', data: url });
    expect(mockOpen).toHaveBeenCalledWith(index, expect.any(Array));
    const [, images] = mockOpen.mock.calls[0];
    expect(images).toHaveLength(3);
    expect(images[0].props.headers.Referer).toMatch(/^https?:\/\/[^/]+\/$/);
  });

  it('opens nothing for an image tap on a body without images', () => {
    renderWithProviders(<NoticeContentView content="<p>x</p>" theme="light" />);
    post({ type: 'imgClick', data: 'https://img.x/a.png' });
    expect(mockOpen).not.toHaveBeenCalled();
  });

  // Comparing the whole call list proves both that an accepted address goes out once and
  // unchanged, and that a refused one causes no call.
  test.each([
    ['https://x.cn/a', true],
    ['tel:010-12345678', true],
    ['mailto:bid@x.cn', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/hosts', false],
    ['blob:https://x.cn/1', false],
    ['about:blank#top', false],
  ])('a link to %s is handed to the system: %p', (url, opens) => {
    renderWithProviders(<NoticeContentView content="<a>x</a>" theme="light" />);
    post({ type: 'hrefClick', data: url });
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });
});

describe('a body that would move its view', () => {
  const request = (url: string, navigationType: string) => ({
    url,
    navigationType,
    isTopFrame: true,
  });

  // The page's own load is let through first, and loadStart reports it as begun. After that both
  // requests are refused to the view, but only the one marked as a click reaches openURL.
  test('stays on its page; a tapped web link leaves the app', () => {
    renderWithProviders(<NoticeContentView content="<p>正文</p>" theme="light" />);
    const filter = screen.getByTestId('notice.content.web').props.onShouldStartLoadWithRequest;
    expect(filter(request('about:blank', 'other'))).toBe(true);
    fireEvent(screen.getByTestId('notice.content.web'), 'loadStart', {
      nativeEvent: { url: 'about:blank' },
    });
    expect(filter(request('http://evil.example/', 'other'))).toBe(false);
    expect(filter(request('https://x.cn/a', 'click'))).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://x.cn/a']]);
  });

  // A collapsed box measures 260 after a report of 900 as well, so it is the absent toggle that
  // shows the height was ignored.
  test('is not heard from the page it was sent to', () => {
    renderWithProviders(
      <NoticeContentView content="<img src='https://img.x/a.png'>" theme="light" />,
    );
    post({ type: 'heightChange', data: 900 }, 'http://evil.example/');
    post({ type: 'imgClick', data: 'https://img.x/a.png' }, 'http://evil.example/');
    post({ type: 'hrefClick', data: 'https://evil.example/next' }, 'http://evil.example/');
    expect(boxHeight()).toBe(260);
    expect(screen.queryByText('展开查看全部内容 ▼')).toBeNull();
    expect(mockOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
