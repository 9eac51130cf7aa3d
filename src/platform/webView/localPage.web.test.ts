/*
 * Checks how a bundled page is fetched once, cut into pieces and handed out as blob addresses,
 * with the asset lookup, `fetch` and `URL.createObjectURL` mocked. Resolved pages stay in the
 * module's map from one test to the next, so each test that resolves a page needs a page number no
 * other test uses. The recorded blobs and the address count start afresh before each test. The
 * later tests also call `framePage` directly, with an `address` function that records the spans it
 * is given.
 */
import { framePage, resolveLocalPage, type PagePiece } from './localPage.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (page: number) => ({ uri: `/assets/page-${page}.0123456789abcdef.html` }) },
}));

const fetchMock = jest.fn();
let blobs: Blob[] = [];

const APP = 'http://localhost:8081';
Object.defineProperty(window, 'location', { value: { origin: APP }, configurable: true });

beforeEach(() => {
  fetchMock.mockReset();
  blobs = [];
  global.fetch = fetchMock;
  URL.createObjectURL = jest.fn((blob: Blob) => {
    blobs.push(blob);
    // Counted after the push, so `blob:app/1` is `blobs[0]`. Large scripts get their addresses
    // while the page is being cut, before the page itself has one.
    return `blob:app/${blobs.length}`;
  });
});

const answer = (status: number, text = '<html>图表</html>') => ({
  ok: status === 200,
  status,
  arrayBuffer: async () => new TextEncoder().encode(text).buffer,
});

test('frames asking at once share one fetch of the page and one address of its text', async () => {
  fetchMock.mockResolvedValue(answer(200));
  // The first call stores its promise before any answer arrives, and the other two are given that
  // same promise.
  const pages = await Promise.all([
    resolveLocalPage(11),
    resolveLocalPage(11),
    resolveLocalPage(11),
  ]);
  expect(fetchMock.mock.calls).toEqual([['/assets/page-11.0123456789abcdef.html']]);
  expect(pages).toEqual([{ uri: 'blob:app/1' }, { uri: 'blob:app/1' }, { uri: 'blob:app/1' }]);
  expect(await blobs[0].text()).toBe('<html>图表</html>');
  expect(blobs[0].type).toBe('text/html;charset=utf-8');
  // A later view gets the same page without asking the host again.
  await expect(resolveLocalPage(11)).resolves.toEqual({ uri: 'blob:app/1' });
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

test.each([
  ['an error status', 12, () => fetchMock.mockResolvedValueOnce(answer(404))],
  ['no network', 13, () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
])('after %s the page is not kept: the next view fetches it again', async (_case, page, fail) => {
  fail();
  await expect(resolveLocalPage(page)).rejects.toThrow();
  fetchMock.mockResolvedValue(answer(200));
  // The failed attempt made no blob, so the retry's page still gets the first address.
  await expect(resolveLocalPage(page)).resolves.toEqual({ uri: 'blob:app/1' });
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

describe('the page the frames load', () => {
  // 10 bytes of code and 20480 blanks for a one-byte mark, above the 16384 from which a script
  // gets its own address.
  const big = (mark: string) => `var x='${mark}';` + ' '.repeat(20 * 1024);
  const utf8 = (text: string) => new TextEncoder().encode(text);
  const textOf = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
  // Spans count bytes, not characters, so they are cut from the bytes and decoded afterwards.
  const join = (bytes: Uint8Array, pieces: PagePiece[]) =>
    pieces
      .map((piece) => (typeof piece === 'string' ? piece : textOf(bytes.subarray(...piece))))
      .join('');
  const spans: [number, number][] = [];
  const address = (start: number, end: number) => {
    spans.push([start, end]);
    return `blob:app/s${spans.length}`;
  };
  beforeEach(() => {
    spans.length = 0;
  });

  test('has the bridge before its first script; a large script leaves for an address, small ones stay', () => {
    const text = `<!DOCTYPE html><p>图</p><script>${big('a')}</script><script>page();</script>\n`;
    const bytes = utf8(text);
    expect(join(bytes, framePage(bytes, 'bridge();', address))).toBe(
      '<!DOCTYPE html><p>图</p><script>bridge();</script>' +
        '<script src="blob:app/s1"></script><script>page();</script>\n',
    );
    // The span covers the script's text without its tags: '图' takes three bytes, so the first tag
    // opens at byte 25 and the span is [33, 20523).
    expect(spans.map((span) => textOf(bytes.subarray(...span)))).toEqual([big('a')]);
  });

  // Without a complete script the loop ends before adding a piece, so the result is one span over
  // the whole page, without the bridge. The unclosed script is large enough to leave, yet no
  // address is asked for it.
  test.each([
    ['no script', '<html><body>图表</body></html>'],
    ['a script never closed', `<p></p><script>${big('a')}`],
  ])('with %s, is the page as it came', (_case, text) => {
    const bytes = utf8(text);
    expect(join(bytes, framePage(bytes, 'bridge();', address))).toBe(text);
    expect(spans).toEqual([]);
  });

  test('keeps the bytes as they came and posts to the app only', async () => {
    const page = `<title>图表</title><script>${big('库')}</script><script>go('图')</script>`;
    fetchMock.mockResolvedValue(answer(200, page));
    await expect(resolveLocalPage(21)).resolves.toEqual({ uri: 'blob:app/2' });
    expect(await blobs[0].text()).toBe(big('库'));
    expect(blobs[0].type).toBe('text/javascript;charset=utf-8');
    const html = await blobs[1].text();
    expect(html).toMatch(
      /^<title>图表<\/title><script>window\.ReactNativeWebView=.*<\/script><script src="blob:app\/1"><\/script><script>go\('图'\)<\/script>$/,
    );
    // What the page posts reaches the app's window, under the app's origin only.
    const postMessage = jest.fn();
    // The bridge runs with this plain object as its `window`, so the call it makes on `parent` can
    // be inspected.
    const frame: Record<string, unknown> = { parent: { postMessage } };
    const bridge = /<script>(window\.ReactNativeWebView=.*?)<\/script>/.exec(html)![1];
    new Function('window', bridge)(frame);
    (frame.ReactNativeWebView as { postMessage: (d: string) => void }).postMessage(
      '{"type":"pageReady"}',
    );
    expect(postMessage).toHaveBeenCalledWith('{"type":"pageReady"}', APP);
  });
});
