// The plant map's routes: the Map tab and its search, mark and address screens.
import { lazy, route, type AreaRoute, type AreaTab } from '../../components/routing/areaRoutes';

export const mapTab: AreaTab = {
  name: 'Map',
  label: '地图',
  component: lazy(() => import('./MapScreen').then((m) => m.MapScreen)),
};

export const mapRoutes: readonly AreaRoute[] = [
  route(
    'MapSearch',
    lazy(() => import('./MapSearchScreen').then((m) => m.MapSearchScreen)),
    null,
  ),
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
