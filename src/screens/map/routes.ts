// The plant map's routes: the Map tab and its search, mark and address screens.
import {
  lazy,
  plannedRoute,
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
  plannedRoute('MapSign', null, '地图标注'),
  plannedRoute('LocationSelect', '请选择地址'),
];
