/**
 * @jest-environment jsdom
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { WebView } from './index.web';
import { spareLocalPage } from './localPage.web';
import type { WebViewHandle } from './types';

// Checks how a frame loaded ahead of time passes to the view that first shows its address. The
// tests spare an address, render a view for it and look at where the real jsdom frame ended up and
// which React iframe, if any, was rendered. The describe block runs with a `moveBefore` on
// `Element.prototype` and the last test runs after it is taken away, so both kinds of browser are
// covered. The tests use different chart addresses, so a frame one of them leaves in the document
// is not found by the next.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/page.html' }) } }));

/**
 * Optional because the method is assigned for one block and deleted after it; TypeScript's strict
 * checks allow `delete` only on an optional property.
 */
type Moving = { moveBefore?: (node: Node, child: Node | null) => void };
const proto = Element.prototype as Moving;
// jsdom gives a frame it moves a new document: a test watches the one it moved to.
let onMoved: ((frame: HTMLIFrameElement) => void) | undefined;

/** Renders a view, giving its host element and any frame of its own real jsdom nodes. */
function renderView(uri: string, props: Partial<Parameters<typeof WebView>[0]> = {}) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const own = document.createElement('iframe');
  const result = render(<WebView source={{ uri }} {...props} />, {
    // The native test renderer makes no DOM nodes, so refs would otherwise be null. `host` is in
    // the document and can receive the moved spare; `own` is attached nowhere by this helper.
    createNodeMock: (element) => {
      if (element.type === 'div') return host;
      return element.type === 'iframe' ? own : null;
    },
  });
  return { ...result, host, own };
}

/**
 * Compares the attribute as written, since the `src` property gives a resolved address. The result
 * is undefined when no such frame exists.
 */
const frameOf = (uri: string) =>
  [...document.querySelectorAll('iframe')].find((frame) => frame.getAttribute('src') === uri);

describe('where frames move keeping their document', () => {
  beforeAll(() => {
    // Moves the node with `insertBefore` and calls the watcher afterwards, when the frame already
    // has the document that belongs to its new place.
    proto.moveBefore = function moveBefore(this: Element, node: Node, child: Node | null) {
      this.insertBefore(node, child);
      onMoved?.(node as HTMLIFrameElement);
    };
  });
  afterAll(() => {
    // The last test of the file depends on the method being absent again.
    delete proto.moveBefore;
  });

  test('the first view of a spared page shows that frame; its load and messages reach the view, the next view loads its own', () => {
    spareLocalPage('blob:app/chart-1');
    const spare = frameOf('blob:app/chart-1')!;
    expect(spare.style.display).toBe('none');
    expect(spare.getAttribute('aria-hidden')).toBe('true');

    const onLoadEnd = jest.fn();
    const onMessage = jest.fn();
    const ref = createRef<WebViewHandle>();
    const first = renderView('blob:app/chart-1', {
      onLoadEnd,
      onMessage,
      ref,
      testID: 'chart.page',
    });
    // The same node that was spared must now be in the view's host; an equal copy would not pass.
    expect(spare.parentNode).toBe(first.host);
    expect(spare.style.display).toBe('block');
    expect(spare.hasAttribute('aria-hidden')).toBe(false);
    expect(spare.title).toBe('chart.page');
    // Still loading when taken: its load is the view's.
    expect(onLoadEnd).not.toHaveBeenCalled();
    act(() => {
      spare.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    act(() => {
      // Dispatched by hand on the app's window, with `source` read after the move so that it is
      // the window the frame has now.
      window.dispatchEvent(
        new MessageEvent('message', { data: '{"type":"pageReady"}', source: spare.contentWindow }),
      );
    });
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
      '{"type":"pageReady"}',
    ]);

    // The spare is gone: another view of the page has a frame of its own.
    renderView('blob:app/chart-1');
    // `screen` follows the latest render, so this looks at the second view; the first one is
    // reached through `first`.
    const frames = screen.UNSAFE_root.findAllByType('iframe' as never);
    expect(frames.map((frame) => frame.props.src)).toEqual(['blob:app/chart-1']);

    // A reload gives the first view a frame of its own too.
    act(() => ref.current?.reload());
    expect(first.UNSAFE_root.findByType('iframe' as never).props.src).toBe('blob:app/chart-1');
  });

  test('a view sent to another address leaves the spare frame for a frame of its own', () => {
    spareLocalPage('blob:app/chart-4');
    const spare = frameOf('blob:app/chart-4')!;
    const view = renderView('blob:app/chart-4');
    expect(spare.parentNode).toBe(view.host);
    view.rerender(<WebView source={{ uri: 'blob:app/chart-5' }} />);
    expect(view.UNSAFE_root.findByType('iframe' as never).props.src).toBe('blob:app/chart-5');
    // Going back to the first address must not bring the spare back: it was used up by the first
    // render.
    view.rerender(<WebView source={{ uri: 'blob:app/chart-4' }} />);
    expect(view.UNSAFE_root.findByType('iframe' as never).props.src).toBe('blob:app/chart-4');
  });

  test('a spare frame that has loaded already reports the load as the view takes it', () => {
    spareLocalPage('blob:app/chart-2');
    spareLocalPage('blob:app/chart-2');
    const spares = [...document.querySelectorAll('iframe[src="blob:app/chart-2"]')];
    expect(spares).toHaveLength(1);
    // The load fires before any view exists, so the view cannot hear it and has to learn of it on
    // taking the frame.
    spares[0].dispatchEvent(new Event('load'));

    // The view's load handler draws at once, through the handle.
    const ref = createRef<WebViewHandle>();
    const onLoadEnd = jest.fn(() => ref.current?.injectJavaScript('window.drawn=1'));
    const scripts: (string | null)[] = [];
    // Set before the render, because the move happens during it and the load handler injects its
    // script at once. The spy records the text of what is appended to the root and returns the
    // node without attaching it, so no script runs.
    onMoved = (frame) => {
      const doc = frame.contentDocument!;
      if (!doc.documentElement) doc.appendChild(doc.createElement('html'));
      jest
        .spyOn(doc.documentElement, 'appendChild')
        .mockImplementation((node) => (scripts.push(node.textContent), node));
    };
    renderView('blob:app/chart-2', { onLoadEnd, ref });
    onMoved = undefined;
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // Looks at the last entry, so scripts the view itself appends earlier do not matter.
    expect(scripts.at(-1)).toBe('window.drawn=1');
  });
});

test('where a move would reload a frame, no page is spared and each view loads its own', () => {
  spareLocalPage('blob:app/chart-3');
  expect(frameOf('blob:app/chart-3')).toBeUndefined();
  renderView('blob:app/chart-3');
  expect(screen.UNSAFE_root.findByType('iframe' as never).props.src).toBe('blob:app/chart-3');
});
