// The two chart pages, each resolved once per run and shared by every chart of
// its kind: the map charts have a page of their own with the map's modules
// and geometry, which the other charts never load. Kept apart from the chart
// view so that a screen's route can start the page loading with the screen's
// code, without loading the view.
import { resolveLocalPage, spareLocalPage, warmLocalPage } from '../../platform/webView/localPage';
import chartPage from './assets/chart.html';
import chartMapPage from './assets/chartMap.html';

const pageSources = new Map<boolean, Promise<{ uri: string }>>();
// The pages already resolved, so a chart made after that starts with its page.
const resolvedPages = new Map<boolean, { uri: string }>();

export function loadChartPage(map: boolean): Promise<{ uri: string }> {
  let source = pageSources.get(map);
  if (!source) {
    source = resolveLocalPage(map ? chartMapPage : chartPage).then(
      (resolved) => {
        resolvedPages.set(map, resolved);
        return resolved;
      },
      (error: unknown) => {
        pageSources.delete(map);
        throw error;
      },
    );
    pageSources.set(map, source);
  }
  return source;
}

/** The page of its kind, if it has already loaded. */
export function resolvedChartPage(map: boolean): { uri: string } | undefined {
  return resolvedPages.get(map);
}

/**
 * Starts loading the page of the charts (not the map's) before any chart
 * asks for it, into a frame that the first chart then takes as its own.
 */
export function preloadChartPage(): void {
  loadChartPage(false).then(
    ({ uri }) => spareLocalPage(uri),
    () => undefined,
  );
}

/**
 * Loads the charts' page (not the map's) and has it parsed in a frame kept
 * aside, so the first chart's page starts with the chart library compiled.
 */
export function warmChartPage(): Promise<void> {
  return loadChartPage(false).then(({ uri }) => warmLocalPage(uri));
}
