// The plant map's routes: the Map tab and its search, mark and address screens,
// over the loader of the area's screens (./mapScreens) that the app hands in;
// the map library itself loads on its own when the map first draws.
import {
  lazy,
  route,
  type AreaManifest,
  type AreaRoute,
  type AreaTab,
} from '../../components/routing/areaRoutes';

export type MapScreens = typeof import('./mapScreens');

export function mapManifest(screens: () => Promise<MapScreens>): Required<AreaManifest> {
  const tab: AreaTab = {
    name: 'Map',
    label: '地图',
    component: lazy(() => screens().then((m) => m.MapScreen)),
  };
  const routes: readonly AreaRoute[] = [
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
  return { tab, routes };
}
