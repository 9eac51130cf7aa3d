import type { LazyScreen } from '../../components/routing/lazyScreen';
import { newsManifest, type NewsDetailScreens, type NewsScreens } from './routes';

// Stand-ins that name the export they stand for.
const screen = (name: string) => Object.assign(() => null, { displayName: name });

function fakeChunks() {
  const details = Object.fromEntries(
    [
      'BrowsingHistoryScreen',
      'GalleryScreen',
      'MyCollectScreen',
      'NewsDetailsScreen',
      'NewsPdfViewerScreen',
      'PdfViewerScreen',
      'PersonageDetailsScreen',
    ].map((name) => [name, screen(name)]),
  ) as unknown as NewsDetailScreens;
  const detailScreens = jest.fn(() => Promise.resolve(details));
  const tabChunk = {
    NewsPage: screen('NewsPage'),
    News: screen('News'),
    Personage: screen('Personage'),
  } as unknown as NewsScreens;
  return { load: jest.fn(() => Promise.resolve(tabChunk)), detailScreens };
}

const preload = (component: unknown) =>
  (component as LazyScreen<object>).preload() as Promise<{ displayName?: string }>;

test('the News tab opens from the tab chunk alone, without the chunk of the screens opened from it', async () => {
  const chunks = fakeChunks();
  const { tab } = newsManifest(chunks.load, chunks.detailScreens);
  expect((await preload(tab.component)).displayName).toBe('NewsPage');
  expect(chunks.detailScreens).not.toHaveBeenCalled();
});

test.each([
  ['NewsDetails', 'NewsDetailsScreen'],
  ['NewsDetailsNextA', 'NewsDetailsScreen'],
  ['NewsDetailsNextB', 'NewsDetailsScreen'],
  ['PdfViewer', 'PdfViewerScreen'],
  ['NewsPdfViewer', 'NewsPdfViewerScreen'],
  ['PersonageDetails', 'PersonageDetailsScreen'],
  ['Gallery', 'GalleryScreen'],
  ['BrowsingHistory', 'BrowsingHistoryScreen'],
  ['MyCollect', 'MyCollectScreen'],
])('the %s route loads %s from its own chunk, without the tab chunk', async (name, exported) => {
  const chunks = fakeChunks();
  const manifest = newsManifest(chunks.load, chunks.detailScreens);
  const found = manifest.routes.find((entry) => entry.name === name);
  expect((await preload(found?.component)).displayName).toBe(exported);
  expect(chunks.detailScreens).toHaveBeenCalledTimes(1);
  expect(chunks.load).not.toHaveBeenCalled();
});
