// The plant map's routes: the Map tab and its search, mark and address screens.
import { lazy, route, type AreaRoute, type AreaTab } from '../../components/routing/areaRoutes';

const screens = () => import('./mapScreens');

export const mapTab: AreaTab = {
  name: 'Map',
  label: '地图',
  component: lazy(() => screens().then((m) => m.MapScreen)),
};

export const mapRoutes: readonly AreaRoute[] = [
  route(
    'MapSearch',
    lazy(() => screens().then((m) => m.MapSearchScreen)),
    null,
  ),
  route(
    'MapSign',
    lazy(() => screens().then((m) => m.MapSignScreen)),
    null,
  ),
  route(
    'LocationSelect',
    lazy(() => screens().then((m) => m.LocationSelectScreen)),
    '请选择地址',
  ),
];
