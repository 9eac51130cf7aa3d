// The plant map's routes: the Map tab and its search, mark and address screens.
import {
  lazy,
  plannedRoute,
  route,
  type AreaRoute,
  type AreaTab,
} from '../../components/routing/areaRoutes';

export const mapTab: AreaTab = {
  name: 'Map',
  label: '地图',
  component: lazy(() => import('./MapScreen').then((m) => m.MapScreen)),
};

export const mapRoutes: readonly AreaRoute[] = [
  plannedRoute('MapSearch', null, '地图搜索'),
  route(
    'MapSign',
    lazy(() => import('./MapSignScreen').then((m) => m.MapSignScreen)),
    null,
  ),
  route(
    'LocationSelect',
    lazy(() => import('./LocationSelectScreen').then((m) => m.LocationSelectScreen)),
    '请选择地址',
  ),
];
