import { beforeFirstScript, resolveLocalPage, withScriptAddresses } from './localPage.web';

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
    return `blob:app/${blobs.length}`;
  });
});

const answer = (status: number, text = '<html>图表</html>') => ({
  ok: status === 200,
  status,
  text: async () => text,
});

test('frames asking at once share one fetch of the page and one address of its text', async () => {
  fetchMock.mockResolvedValue(answer(200));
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
  await expect(resolveLocalPage(page)).resolves.toEqual({ uri: 'blob:app/1' });
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

describe('large inline scripts load from addresses of their own', () => {
  const big = (mark: string) => `var x='${mark}';` + ' '.repeat(20 * 1024);
  const addresses: string[] = [];
  const address = (script: string) => {
    addresses.push(script);
    return `blob:app/s${addresses.length}`;
  };
  beforeEach(() => {
    addresses.length = 0;
  });

  test('a large script leaves the page; small ones stay inline, in the same order', () => {
    const html = `<div id="main"></div><script>${big('库')}</script><script>page();</script>\n`;
    expect(withScriptAddresses(html, address)).toBe(
      '<div id="main"></div><script src="blob:app/s1"></script><script>page();</script>\n',
    );
    expect(addresses).toEqual([big('库')]);
  });

  test.each([
    ['no script', '<html><body>图表</body></html>'],
    ['a script never closed', `<script>${big('a')}`],
  ])('a page with %s stays as it is', (_case, html) => {
    expect(withScriptAddresses(html, address)).toBe(html);
    expect(addresses).toEqual([]);
  });

  test('the page the frames load has its bridge to the app, then the address of its library', async () => {
    const page = `<!DOCTYPE html><div id="main"></div><script>${big('lib')}</script><script>go()</script>`;
    fetchMock.mockResolvedValue(answer(200, page));
    await expect(resolveLocalPage(21)).resolves.toEqual({ uri: 'blob:app/2' });
    expect(await blobs[0].text()).toBe(big('lib'));
    expect(blobs[0].type).toBe('text/javascript;charset=utf-8');
    const html = await blobs[1].text();
    expect(html).toMatch(
      /^<!DOCTYPE html><div id="main"><\/div><script>window\.ReactNativeWebView=.*<\/script><script src="blob:app\/1"><\/script><script>go\(\)<\/script>$/,
    );
    // What the page posts reaches the app's window, and only the app's origin.
    const postMessage = jest.fn();
    const frame = { parent: { postMessage } } as unknown as Record<string, unknown>;
    const bridge = /<script>(window\.ReactNativeWebView=.*?)<\/script>/.exec(html)![1];
    new Function('window', bridge)(frame);
    (frame.ReactNativeWebView as { postMessage: (d: string) => void }).postMessage(
      '{"type":"pageReady"}',
    );
    expect(postMessage).toHaveBeenCalledWith('{"type":"pageReady"}', APP);
  });

  test.each([
    [
      'before its first script',
      '<p>图</p><script>a()</script>',
      '<p>图</p><script>b()</script><script>a()</script>',
    ],
    ['nowhere without scripts', '<p>图</p>', '<p>图</p>'],
  ])('a script to run first goes %s', (_case, html, expected) => {
    expect(beforeFirstScript(html, 'b()')).toBe(expected);
  });
});
