// The data tab's routes: the tab, the province kiln page and the global search.
import { lazy, route, type AreaRoute, type AreaTab } from '../../components/routing/areaRoutes';
import { loadAreaScreens } from '../../components/routing/areaScreens';

type DataScreens = typeof import('./dataScreens');

// The screens come with the app's lazy module, whose share sheets, charts and
// tab bars they use.
const screens = () => loadAreaScreens<DataScreens>('data');

export const dataTab: AreaTab = {
  name: 'NewsObserve',
  label: '数据',
  component: lazy(() => screens().then((m) => m.DataScreen)),
};

export const dataRoutes: readonly AreaRoute[] = [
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
