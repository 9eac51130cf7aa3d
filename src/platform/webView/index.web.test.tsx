/**
 * @jest-environment jsdom
 */
import { createRef, Suspense, useLayoutEffect, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { WebView } from './index.web';
import type { WebViewHandle } from './types';

// The test renderer has no DOM; give the iframe element a real jsdom frame.
function renderFrame(ui: React.ReactElement) {
  // An iframe gets its `contentWindow` only once it is attached to a document, and the message
  // tests need that window as the source of their events.
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const result = render(ui, {
    // The view's ref receives this DOM frame, while `iframe` below is the renderer's own instance,
    // used to read props. The two are not connected: setting `src` or `srcDoc` on one loads
    // nothing in the other.
    createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
  });
  const iframe = screen.UNSAFE_root.findByType('iframe' as never);
  return { ...result, frame, iframe };
}

/**
 * The event is built by hand so that a test can choose `source` and `origin` freely. The string
 * "null" is how a browser writes the opaque origin of a sandboxed document.
 */
function postFrom(source: Window | null, data: unknown, origin = 'http://localhost') {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

// Hides its part of the tree the way a tab behind the one shown is held: a
// suspense that never settles (React runs the layout effects' cleanups and
// lets go of refs, but keeps the views).
const never = { then() {} };
function Hidden({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  // Throwing a thenable makes the nearest Suspense boundary show its fallback. As `then` never
  // calls back, only a rerender with `hidden` false brings the children back.
  if (hidden) throw never;
  return children;
}

/** The key the bridge of a document of our own posts under, read from the document. */
const keyOf = (srcDoc: string) => /key:"([0-9a-f]+)"/.exec(srcDoc)?.[1];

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
    // With `allow-scripts` but no `allow-same-origin` the document may run scripts, yet gets an
    // opaque origin, so it cannot reach the app's DOM or storage.
    expect(second.iframe.props.sandbox).toBe('allow-scripts');
    expect(second.iframe.props.srcDoc).toContain('<p>正文</p>');
    expect(second.iframe.props.srcDoc).toContain('window.ReactNativeWebView=');
    // The pattern ends in `$`: the injected script has to come last, so that the markup before it
    // is already parsed when it runs.
    expect(second.iframe.props.srcDoc).toMatch(/<p>正文<\/p><script>window.x=1<\/script>$/);
  });

  test('load end is reported', () => {
    const onLoadEnd = jest.fn();
    const { iframe } = renderFrame(
      <WebView source={{ uri: 'about:blank' }} onLoadEnd={onLoadEnd} />,
    );
    // Nothing really loads under the test renderer, so each load in these tests is played by
    // calling the `onLoad` prop.
    act(() => iframe.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('only messages posted by the framed page reach onMessage', () => {
    const onMessage = jest.fn();
    const { frame, unmount } = renderFrame(
      <WebView source={{ uri: 'http://localhost/m/a.html' }} onMessage={onMessage} />,
    );
    // Both of these events carry the default origin, which is also the origin of the framed page.
    // Only the `source` window can tell them from a real message.
    postFrom(null, 'from elsewhere');
    postFrom(window, 'from the app itself');
    expect(onMessage).not.toHaveBeenCalled();

    postFrom(frame.contentWindow, '{"type":"pop"}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('{"type":"pop"}');

    unmount();
    // The test attached the frame itself, so it outlives the view and its window can still be a
    // source. The unchanged count shows that the listener went with the view.
    postFrom(frame.contentWindow, 'after unmount');
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  test('of a document of our own, only that document speaks: not a page the frame was sent to', () => {
    const onMessage = jest.fn();
    const { frame, iframe } = renderFrame(
      <WebView source={{ html: '<p>正文</p>' }} onMessage={onMessage} />,
    );
    const key = keyOf(iframe.props.srcDoc as string);
    // `keyOf` accepts a key of any length; this line fixes it at 32 hex digits, that is 128 bits.
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    const text = '{"type":"toLogin"}';
    // A page the frame was sent to keeps the sandbox's opaque origin but has no key.
    postFrom(frame.contentWindow, text, 'null');
    postFrom(frame.contentWindow, { key: 'guessed', data: text }, 'null');
    // Key, window and origin are right here, but the payload is a number. The bridge sends
    // `String(d)`, so anything other than a string did not come through it.
    postFrom(frame.contentWindow, { key, data: 1 }, 'null');
    // The key sent from any other origin, or from another window, is not the document either.
    postFrom(frame.contentWindow, { key, data: text }, 'http://localhost');
    postFrom(window, { key, data: text }, 'null');
    expect(onMessage).not.toHaveBeenCalled();

    postFrom(frame.contentWindow, { key, data: text }, 'null');
    // The handler gets the bare text without the key around it, so a caller reads
    // `nativeEvent.data` the same way for a document as for an address.
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([text]);
  });

  test('each document of our own posts under a key of its own', () => {
    const first = renderFrame(<WebView source={{ html: '<p>一</p>' }} />);
    // `screen` follows the latest render, so each call finds its own iframe although both views
    // stay mounted.
    const second = renderFrame(<WebView source={{ html: '<p>二</p>' }} />);
    expect(keyOf(first.iframe.props.srcDoc as string)).not.toBe(
      keyOf(second.iframe.props.srcDoc as string),
    );
  });

  test('a message the page posts right after the frame is in the document is not lost', () => {
    const onMessage = jest.fn();
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    let srcDoc = '';
    // Posts during the commit, as a page whose pictures are cached can, before passive effects run.
    function EarlyPage() {
      // Layout effects of siblings run in tree order, so this one comes after those of the
      // `WebView` but before any passive effect. A listener added in `useEffect` would miss the
      // message.
      useLayoutEffect(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { key: keyOf(srcDoc), data: '{"type":"heightChange","data":640}' },
            source: frame.contentWindow,
            origin: 'null',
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
      {
        createNodeMock: (element) => {
          if (element.type !== 'iframe') return null;
          // The mock is created when the frame's ref is attached, earlier in the same commit than
          // the layout effect of `EarlyPage`, so the key can already be read there.
          srcDoc = (element.props as { srcDoc: string }).srcDoc;
          return frame;
        },
      },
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
    // The target is the scheme, host and port of the address, with the path and `?x=1` cut off. A
    // browser drops the message if the frame shows another origin by then.
    expect(post).toHaveBeenCalledWith('hello', 'http://localhost:9000');
  });

  test('a page whose view is hidden is still heard, and no longer once the view goes', () => {
    const onMessage = jest.fn();
    const page = (shown: boolean) => (
      <Suspense fallback={null}>
        <Hidden hidden={!shown}>
          <WebView source={{ uri: 'http://localhost/m/a.html' }} onMessage={onMessage} />
        </Hidden>
      </Suspense>
    );
    const { frame, rerender, unmount } = renderFrame(page(true));
    act(() => rerender(page(false)));
    // Hiding has just run the layout cleanups and cleared the refs. A listener removed by such a
    // cleanup, or one that compares `source` with a cleared ref, would lose this message.
    postFrom(frame.contentWindow, '{"type":"ready"}');
    expect(onMessage).toHaveBeenCalledTimes(1);

    act(() => rerender(page(true)));
    postFrom(frame.contentWindow, '{"type":"pop"}');
    // One listener, not one more for each time the tab came back.
    expect(onMessage).toHaveBeenCalledTimes(2);
    unmount();
    postFrom(frame.contentWindow, 'after unmount');
    expect(onMessage).toHaveBeenCalledTimes(2);
  });

  // Given another document while it loads its first, Chromium can keep a
  // sandboxed frame on the first one: the frame gets the newer one after its load.
  test.each([
    ['without a filter', undefined],
    ['behind a navigation filter', () => true],
  ])('a document changed while its frame loads comes after that load, %s', (_, filter) => {
    const onLoadEnd = jest.fn();
    const page = (html: string) => (
      <WebView source={{ html }} onShouldStartLoadWithRequest={filter} onLoadEnd={onLoadEnd} />
    );
    const { iframe, rerender } = renderFrame(page('<p>空</p>'));
    const shown = () => screen.UNSAFE_root.findByType('iframe' as never).props.srcDoc as string;
    rerender(page('<p>正文</p>'));
    rerender(page('<p>正文二</p>'));
    // Both changes are held back while the first load is pending. Only the latest one is kept:
    // after the load the frame goes straight to the third document and skips the second.
    expect(shown()).toContain('<p>空</p>');
    act(() => iframe.props.onLoad());
    expect(shown()).toContain('<p>正文二</p>');
    // The same frame, its new document's load a first one.
    expect(screen.UNSAFE_root.findByType('iframe' as never)).toBe(iframe);
    act(() => screen.UNSAFE_root.findByType('iframe' as never).props.onLoad());
    // The load of the first document is reported too, even though a newer one was already waiting
    // for it to finish.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    // Once loaded, a change is given at once.
    rerender(page('<p>正文三</p>'));
    expect(shown()).toContain('<p>正文三</p>');
  });

  describe('a document of our own behind a navigation filter', () => {
    // A refresh with a delay of 0 moves the frame on as soon as the document has loaded, with no
    // click or script needed.
    const refresh = '<meta http-equiv="refresh" content="0;url=http://evil.example/">';
    const allow = () => true;

    // Counts the frames the view mounts: a restored document is a new frame.
    function renderCounted(ui: React.ReactElement) {
      const frame = document.createElement('iframe');
      document.body.appendChild(frame);
      const mounted: string[] = [];
      const result = render(ui, {
        createNodeMock: (element) => {
          if (element.type !== 'iframe') return null;
          // Keeps the document a frame had when it was mounted. One written later into the same
          // frame adds no entry, so the tests can tell a replaced frame from a rewritten one.
          mounted.push((element.props as { srcDoc: string }).srcDoc);
          return frame;
        },
      });
      // Searched anew at each call, since restoring a document replaces the frame and an instance
      // found earlier would belong to the old one.
      const iframe = () => screen.UNSAFE_root.findByType('iframe' as never);
      return { ...result, mounted, iframe };
    }

    test.each([
      ['with a filter the refresh is left out', allow, false],
      ['without one it is written as given', undefined, true],
    ])('%s', (_, filter, kept) => {
      const { iframe } = renderCounted(
        <WebView
          source={{ html: `<p>正文</p>${refresh}` }}
          onShouldStartLoadWithRequest={filter}
        />,
      );
      const written = iframe().props.srcDoc as string;
      expect(written).toContain('<p>正文</p>');
      expect(written.includes('http-equiv="refresh"')).toBe(kept);
    });

    test('a frame that loads a second time gets its document again, and reports no load', () => {
      const onLoadEnd = jest.fn();
      const { iframe, mounted } = renderCounted(
        <WebView
          source={{ html: '<p>正文</p>' }}
          onShouldStartLoadWithRequest={allow}
          onLoadEnd={onLoadEnd}
        />,
      );
      // The document does not change in this test, so one load is expected per frame and a further
      // one means the frame went elsewhere. The three loads go: reported, restored without a
      // report, reported; that makes two reports and two mounts.
      act(() => iframe().props.onLoad());
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      expect(mounted).toHaveLength(1);
      // The frame was sent to another page.
      act(() => iframe().props.onLoad());
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      expect(mounted).toHaveLength(2);
      expect(mounted[1]).toContain('<p>正文</p>');
      // The restored document's own load is its first.
      act(() => iframe().props.onLoad());
      expect(onLoadEnd).toHaveBeenCalledTimes(2);
      expect(mounted).toHaveLength(2);
    });

    test('a frame sent away again and again is left empty', () => {
      const { iframe, mounted } = renderCounted(
        <WebView source={{ html: '<p>正文</p>' }} onShouldStartLoadWithRequest={allow} />,
      );
      // Each turn plays the document's own load and then a move away. Without a limit on
      // restoring, a document that keeps moving itself would load and be restored for ever.
      for (let i = 0; i < 6; i += 1) {
        act(() => iframe().props.onLoad());
        act(() => iframe().props.onLoad());
      }
      // The last mount lacks the document while the first four hold it, so at least three restores
      // must happen before the view gives up. The exact limit is left open.
      expect(mounted.slice(0, 4).every((doc) => doc.includes('<p>正文</p>'))).toBe(true);
      expect(mounted[mounted.length - 1]).not.toContain('<p>正文</p>');
    });

    test('a new document is a first load, not a move', () => {
      const onLoadEnd = jest.fn();
      const page = (html: string) => (
        <WebView source={{ html }} onShouldStartLoadWithRequest={allow} onLoadEnd={onLoadEnd} />
      );
      const { iframe, mounted, rerender } = renderCounted(page('<p>一</p>'));
      act(() => iframe().props.onLoad());
      // The count of loads has to start again with the new document. Otherwise its load would pass
      // for a move, go unreported and mount a second frame.
      rerender(page('<p>二</p>'));
      act(() => iframe().props.onLoad());
      expect(onLoadEnd).toHaveBeenCalledTimes(2);
      expect(mounted).toHaveLength(1);
    });

    test('an address is not held: a page of its own may move', () => {
      const onLoadEnd = jest.fn();
      const { iframe, mounted } = renderCounted(
        <WebView
          source={{ uri: 'http://localhost/m/a.html' }}
          onShouldStartLoadWithRequest={allow}
          onLoadEnd={onLoadEnd}
        />,
      );
      act(() => iframe().props.onLoad());
      act(() => iframe().props.onLoad());
      // Even with a filter set, both loads of an address are reported and the frame stays the same
      // one, so links inside such a page keep working.
      expect(onLoadEnd).toHaveBeenCalledTimes(2);
      expect(mounted).toHaveLength(1);
    });
  });
});
