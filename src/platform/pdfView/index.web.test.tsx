/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';

import { PdfView } from './index.web';

// The test renderer has no DOM; give the iframe element a real jsdom frame.
function renderViewer(onLoadComplete = jest.fn(), onError = jest.fn()) {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  // The frame has to be attached first: an iframe outside the document has a null contentWindow,
  // which cannot be spied on. The empty implementation keeps the open message from really being
  // delivered.
  const posted = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
  const result = render(
    <PdfView
      source={{ uri: 'http://localhost/files/a.pdf', headers: { Referer: 'x' } }}
      theme="dark"
      onLoadComplete={onLoadComplete}
      onError={onError}
    />,
    { createNodeMock: (element) => (element.type === 'iframe' ? frame : null) },
  );
  const iframe = screen.UNSAFE_root.findByType('iframe' as never);
  return { ...result, frame, iframe, posted, onLoadComplete, onError };
}

function postFrom(source: Window | null, data: unknown, origin = window.location.origin) {
  // Building the event by hand lets a test choose source and origin, which a real postMessage sets
  // itself.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

test('the local pdf.js page is told the document once it has loaded', () => {
  const { iframe, posted } = renderViewer();
  expect(iframe.props.src).toBe('/pdfjs/viewer.html');
  // Rendering alone posts nothing, because the loaded ref is still false when the view's effect
  // runs.
  expect(posted).not.toHaveBeenCalled();
  act(() => iframe.props.onLoad());
  expect(posted).toHaveBeenCalledWith(
    { type: 'open', url: 'http://localhost/files/a.pdf', theme: 'dark' },
    window.location.origin,
  );
});

test("only the page's own messages, from this origin, are read", () => {
  const { frame, onLoadComplete, onError } = renderViewer();
  // Each message fails just one check: this one has the right origin but the wrong window, the
  // next the right window but a foreign origin.
  postFrom(window, { type: 'loaded', pages: 9 });
  postFrom(frame.contentWindow, { type: 'loaded', pages: 9 }, 'https://elsewhere.example');
  expect(onLoadComplete).not.toHaveBeenCalled();

  postFrom(frame.contentWindow, { type: 'loaded', pages: 2 });
  expect(onLoadComplete).toHaveBeenCalledWith(2);
  postFrom(frame.contentWindow, { type: 'error', message: 'Missing PDF' });
  expect(onError).toHaveBeenCalledWith(new Error('Missing PDF'));
});
