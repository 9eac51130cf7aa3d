/**
 * @jest-environment jsdom
 */
import { createRef, useLayoutEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { WebView } from './index.web';
import type { WebViewHandle } from './types';

// The test renderer has no DOM; give the iframe element a real jsdom frame.
function renderFrame(ui: React.ReactElement) {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const result = render(ui, {
    createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
  });
  const iframe = screen.UNSAFE_root.findByType('iframe' as never);
  return { ...result, frame, iframe };
}

function postFrom(source: Window | null, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin: 'http://localhost' }));
  });
}

describe('browser web view', () => {
  test('an address loads as the frame source, a document of its own sandboxed', () => {
    const first = renderFrame(<WebView source={{ uri: 'http://localhost/m/a.html' }} />);
    expect(first.iframe.props.src).toBe('http://localhost/m/a.html');
    expect(first.iframe.props.sandbox).toBeUndefined();
    first.unmount();

    const second = renderFrame(
      <WebView source={{ html: '<p>正文</p>' }} injectedJavaScript="window.x=1" />,
    );
    expect(second.iframe.props.src).toBeUndefined();
    expect(second.iframe.props.sandbox).toBe('allow-scripts');
    expect(second.iframe.props.srcDoc).toContain('<p>正文</p>');
    expect(second.iframe.props.srcDoc).toContain('window.ReactNativeWebView=');
    expect(second.iframe.props.srcDoc).toMatch(/<p>正文<\/p><script>window.x=1<\/script>$/);
  });

  test('load end is reported', () => {
    const onLoadEnd = jest.fn();
    const { iframe } = renderFrame(
      <WebView source={{ uri: 'about:blank' }} onLoadEnd={onLoadEnd} />,
    );
    act(() => iframe.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('only messages posted by the framed page reach onMessage', () => {
    const onMessage = jest.fn();
    const { frame, unmount } = renderFrame(
      <WebView source={{ uri: 'http://localhost/m/a.html' }} onMessage={onMessage} />,
    );
    postFrom(null, 'from elsewhere');
    postFrom(window, 'from the app itself');
    expect(onMessage).not.toHaveBeenCalled();

    postFrom(frame.contentWindow, '{"type":"pop"}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('{"type":"pop"}');

    unmount();
    postFrom(frame.contentWindow, 'after unmount');
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  test('a message the page posts right after the frame is in the document is not lost', () => {
    const onMessage = jest.fn();
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    // Posts during the commit, as a page whose pictures are cached can, before passive effects run.
    function EarlyPage() {
      useLayoutEffect(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: '{"type":"heightChange","data":640}',
            source: frame.contentWindow,
          }),
        );
      }, []);
      return null;
    }
    render(
      <>
        <WebView source={{ html: '<p>正文</p>' }} onMessage={onMessage} />
        <EarlyPage />
      </>,
      { createNodeMock: (element) => (element.type === 'iframe' ? frame : null) },
    );
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('{"type":"heightChange","data":640}');
  });

  test('the handle posts to the page origin only', () => {
    const ref = createRef<WebViewHandle>();
    const { frame } = renderFrame(
      <WebView ref={ref} source={{ uri: 'http://localhost:9000/m/a.html?x=1' }} />,
    );
    const post = jest.spyOn(frame.contentWindow as Window, 'postMessage');
    ref.current?.postMessage('hello');
    expect(post).toHaveBeenCalledWith('hello', 'http://localhost:9000');
  });
});
