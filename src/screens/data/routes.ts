// The data tab's routes: the tab, the province kiln page and the global search.
import { lazy, route, type AreaRoute, type AreaTab } from '../../components/routing/areaRoutes';

export const dataTab: AreaTab = {
  name: 'NewsObserve',
  label: '数据',
  component: lazy(() => import('./DataScreen').then((m) => m.DataScreen)),
};

export const dataRoutes: readonly AreaRoute[] = [
  route(
    'NewsKiln',
    lazy(() => import('./NewsKilnScreen').then((m) => m.NewsKilnScreen)),
    '水泥窑运行情况',
  ),
  route(
    'Search',
    lazy(() => import('./SearchScreen').then((m) => m.SearchScreen)),
    null,
  ),
  route(
    'SearchResult',
    lazy(() => import('./SearchResultScreen').then((m) => m.SearchResultScreen)),
    null,
  ),
];
