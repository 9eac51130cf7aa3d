// The data tab's routes: the tab, the province kiln page and the global search,
// over the loader of the area's screens (./screens) that the app hands in:
// they come with the app's lazy module, whose share sheets, charts and tab
// bars they use.
import { route, screenOf, type AreaManifest } from '../../components/routing/areaRoutes';

export type DataScreens = typeof import('./screens');

export function dataManifest(screens: () => Promise<DataScreens>): Required<AreaManifest> {
  return {
    tab: { name: 'NewsObserve', label: '数据', component: screenOf(screens, 'DataScreen') },
    routes: [
      route('NewsKiln', screenOf(screens, 'NewsKilnScreen'), '水泥窑运行情况'),
      route('Search', screenOf(screens, 'SearchScreen'), null),
      route('SearchResult', screenOf(screens, 'SearchResultScreen'), null),
    ],
  };
}
