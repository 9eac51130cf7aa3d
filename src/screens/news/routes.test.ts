import type { LazyScreen } from '../../components/routing/lazyScreen';
import { newsManifest, type NewsArticleScreens, type NewsScreens } from './routes';

// Stand-ins that name the export they stand for.
const screen = (name: string) => Object.assign(() => null, { displayName: name });
const exportsOf = (names: string[]) =>
  Object.fromEntries(names.map((name) => [name, screen(name)]));

function fakeChunks() {
  const detailScreens = jest.fn(() =>
    Promise.resolve(
      exportsOf([
        'BrowsingHistoryScreen',
        'GalleryScreen',
        'MyCollectScreen',
        'NewsPdfViewerScreen',
        'PdfViewerScreen',
        'PersonageDetailsScreen',
      ]),
    ),
  );
  const tabChunk = { ...exportsOf(['NewsPage', 'News', 'Personage']), detailScreens };
  const load = jest.fn(() => Promise.resolve(tabChunk as unknown as NewsScreens));
  const article = jest.fn(() =>
    Promise.resolve(exportsOf(['NewsDetailsScreen']) as unknown as NewsArticleScreens),
  );
  return { load, article, detailScreens, manifest: newsManifest(load, article) };
}

const preload = (component: unknown) =>
  (component as LazyScreen<object>).preload() as Promise<{ displayName?: string }>;

test('the News tab opens from the tab chunk alone, without the chunks of the screens opened from it', async () => {
  const chunks = fakeChunks();
  expect((await preload(chunks.manifest.tab.component)).displayName).toBe('NewsPage');
  expect(chunks.detailScreens).not.toHaveBeenCalled();
  expect(chunks.article).not.toHaveBeenCalled();
});

test.each(['NewsDetails', 'NewsDetailsNextA', 'NewsDetailsNextB'])(
  'the %s route loads the article screen from its own chunk, without the tab chunk',
  async (name) => {
    const chunks = fakeChunks();
    const found = chunks.manifest.routes.find((entry) => entry.name === name);
    expect((await preload(found?.component)).displayName).toBe('NewsDetailsScreen');
    expect(chunks.article).toHaveBeenCalledTimes(1);
    expect(chunks.load).not.toHaveBeenCalled();
  },
);

test.each([
  ['PdfViewer', 'PdfViewerScreen'],
  ['NewsPdfViewer', 'NewsPdfViewerScreen'],
  ['PersonageDetails', 'PersonageDetailsScreen'],
  ['Gallery', 'GalleryScreen'],
  ['BrowsingHistory', 'BrowsingHistoryScreen'],
  ['MyCollect', 'MyCollectScreen'],
])('the %s route loads %s through the tab chunk', async (name, exported) => {
  const chunks = fakeChunks();
  const found = chunks.manifest.routes.find((entry) => entry.name === name);
  expect((await preload(found?.component)).displayName).toBe(exported);
  expect(chunks.load).toHaveBeenCalled();
  expect(chunks.detailScreens).toHaveBeenCalledTimes(1);
  expect(chunks.article).not.toHaveBeenCalled();
});
