// The data tab's routes: the tab, the province kiln page and the global search,
// over the loader of the area's screens (./dataScreens) that the app hands in:
// they come with the app's lazy module, whose share sheets, charts and tab
// bars they use.
import {
  lazy,
  route,
  type AreaManifest,
  type AreaRoute,
  type AreaTab,
} from '../../components/routing/areaRoutes';

export type DataScreens = typeof import('./dataScreens');

export function dataManifest(screens: () => Promise<DataScreens>): Required<AreaManifest> {
  const tab: AreaTab = {
    name: 'NewsObserve',
    label: '数据',
    component: lazy(() => screens().then((m) => m.DataScreen)),
  };
  const routes: readonly AreaRoute[] = [
    route(
      'NewsKiln',
      lazy(() => screens().then((m) => m.NewsKilnScreen)),
      '水泥窑运行情况',
    ),
    route(
      'Search',
      lazy(() => screens().then((m) => m.SearchScreen)),
      null,
    ),
    route(
      'SearchResult',
      lazy(() => screens().then((m) => m.SearchResultScreen)),
      null,
    ),
  ];
  return { tab, routes };
}
