// The data tab's routes: the tab, the province kiln page and the global search.
import {
  lazy,
  plannedRoute,
  type AreaRoute,
  type AreaTab,
} from '../../components/routing/areaRoutes';

export const dataTab: AreaTab = {
  name: 'NewsObserve',
  label: '数据',
  component: lazy(() => import('./DataScreen').then((m) => m.DataScreen)),
};

export const dataRoutes: readonly AreaRoute[] = [
  plannedRoute('NewsKiln', '水泥窑运行情况'),
  plannedRoute('Search', null, '搜索'),
  plannedRoute('SearchResult', null, '搜索结果'),
];
