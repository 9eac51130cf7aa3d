import { resolveLocalPage } from './localPage.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (page: number) => ({ uri: `/assets/page-${page}.0123456789abcdef.html` }) },
}));

const fetchMock = jest.fn();
let blobs: Blob[] = [];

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
  arrayBuffer: async () => new TextEncoder().encode(text).buffer,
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
