/*
 * Checks which chunk loaders run when a screen of the news manifest is preloaded. Each test builds
 * its own fake chunks, so call counts start at zero, then preloads a component and compares the
 * displayName it resolves to with the expected export. No real screen module is imported, only its
 * type.
 */
import type { LazyScreen } from '../../components/routing/lazyScreen';
import { newsManifest, type NewsScreens } from './routes';

// Stand-ins that name the export they stand for.
const screen = (name: string) => Object.assign(() => null, { displayName: name });
const exportsOf = (names: string[]) =>
  Object.fromEntries(names.map((name) => [name, screen(name)]));

/**
 * The two inner loaders are properties of the fake tab chunk, as in the real screens module, so a
 * route can reach them only after load has resolved. They are also returned by themselves so that
 * a test can count their calls.
 */
function fakeChunks() {
  const articleScreens = jest.fn(() => Promise.resolve(exportsOf(['NewsDetailsScreen'])));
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
  const tabChunk = {
    ...exportsOf(['NewsPage', 'News', 'Personage']),
    articleScreens,
    detailScreens,
  } as unknown as NewsScreens;
  const load = jest.fn(() => Promise.resolve(tabChunk));
  return { load, articleScreens, detailScreens, manifest: newsManifest(load) };
}

/**
 * The route type does not expose preload, hence the cast. A missing route arrives here as
 * undefined and throws, which fails the test.
 */
const preload = (component: unknown) =>
  (component as LazyScreen<object>).preload() as Promise<{ displayName?: string }>;

test('the News tab opens from the tab chunk alone, without the chunks of the screens opened from it', async () => {
  const chunks = fakeChunks();
  expect((await preload(chunks.manifest.tab.component)).displayName).toBe('NewsPage');
  expect(chunks.articleScreens).not.toHaveBeenCalled();
  expect(chunks.detailScreens).not.toHaveBeenCalled();
});

// The last column names the loader that must stay idle, which shows that opening an article does
// not pull in the detail screens, or the reverse. The three NewsDetails names expect one and the
// same export.
test.each([
  ['NewsDetails', 'NewsDetailsScreen', 'articleScreens', 'detailScreens'],
  ['NewsDetailsNextA', 'NewsDetailsScreen', 'articleScreens', 'detailScreens'],
  ['NewsDetailsNextB', 'NewsDetailsScreen', 'articleScreens', 'detailScreens'],
  ['PdfViewer', 'PdfViewerScreen', 'detailScreens', 'articleScreens'],
  ['NewsPdfViewer', 'NewsPdfViewerScreen', 'detailScreens', 'articleScreens'],
  ['PersonageDetails', 'PersonageDetailsScreen', 'detailScreens', 'articleScreens'],
  ['Gallery', 'GalleryScreen', 'detailScreens', 'articleScreens'],
  ['BrowsingHistory', 'BrowsingHistoryScreen', 'detailScreens', 'articleScreens'],
  ['MyCollect', 'MyCollectScreen', 'detailScreens', 'articleScreens'],
] as const)(
  'the %s route loads %s through the tab chunk from %s, without %s',
  async (name, exported, chunk, other) => {
    const chunks = fakeChunks();
    const found = chunks.manifest.routes.find((entry) => entry.name === name);
    expect((await preload(found?.component)).displayName).toBe(exported);
    expect(chunks.load).toHaveBeenCalled();
    expect(chunks[chunk]).toHaveBeenCalledTimes(1);
    expect(chunks[other]).not.toHaveBeenCalled();
  },
);
