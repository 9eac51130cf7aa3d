/**
 * @jest-environment jsdom
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { WebView } from './index.web';
import type { WebViewHandle } from './types';

/**
 * The renderer builds no DOM, so `createNodeMock` hands the view a real jsdom iframe as its ref.
 * It has to be in the body first, because a detached iframe has no window or document to run
 * scripts in. `iframe()` searches again on each call and so gives the props of the latest render.
 */
function renderFrame(ui: React.ReactElement) {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const result = render(ui, {
    createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
  });
  const iframe = () => screen.UNSAFE_root.findByType('iframe' as never);
  return { ...result, frame, iframe };
}

describe('browser web view: loads and scripts', () => {
  // The check drops blanks and control characters and ignores case: ' JaVa\tScRiPt:alert(1)' is
  // compared as 'javascript:alert(1)'.
  test.each([
    'javascript:parent.stolen=document.cookie',
    ' JaVa\tScRiPt:alert(1)',
    'data:text/html,<script>parent.x=1</script>',
    'vbscript:msgbox(1)',
  ])('the script address %j never becomes the frame source', (uri) => {
    const { iframe } = renderFrame(<WebView source={{ uri }} />);
    expect(iframe().props.src).toBe('about:blank');
  });

  test('a same-origin page gets the early script, then the late one, and reports its title', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const { frame, iframe } = renderFrame(
      <WebView
        source={{ uri: 'about:blank' }}
        injectedJavaScriptBeforeContentLoaded="window.order=['early'];document.title='页面';"
        injectedJavaScript="window.order.push(typeof window.ReactNativeWebView, 'late');"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(onLoadStart).toHaveBeenCalledWith({
      nativeEvent: { url: 'about:blank', title: '', loading: true },
    });
    // The mocked frame is not wired to the rendered element, so the load is reported by hand.
    act(() => iframe().props.onLoad());
    const win = frame.contentWindow as Window & { order?: string[] };
    // The late script pushes onto the array the early one made; 'object' shows that the bridge was
    // there by then.
    expect(win.order).toEqual(['early', 'object', 'late']);
    expect(onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: { url: 'about:blank', title: '页面', loading: false },
    });
  });

  test('a reload starts the page again', () => {
    const onLoadStart = jest.fn();
    const ref = createRef<WebViewHandle>();
    renderFrame(<WebView ref={ref} source={{ uri: 'about:blank' }} onLoadStart={onLoadStart} />);
    // The address stays the same; the raised load count alone runs the start effect again.
    act(() => ref.current?.reload());
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  test('a document of its own gets both scripts around its content', () => {
    const { iframe } = renderFrame(
      <WebView
        source={{ html: '<p>x</p>' }}
        injectedJavaScriptBeforeContentLoaded="a()"
        injectedJavaScript="b()"
      />,
    );
    // Only the end is matched, since the bridge script in front carries a random key.
    expect(iframe().props.srcDoc).toMatch(
      /<script>a\(\)<\/script><p>x<\/p><script>b\(\)<\/script>$/,
    );
  });
});
