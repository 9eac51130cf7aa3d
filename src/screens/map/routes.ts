// The plant map's routes: the Map tab and its search, mark and address screens,
// over the loader of the area's screens (./screens) that the app hands in;
// the map library itself loads on its own when the map first draws.
import { route, screenOf, type AreaManifest } from '../../components/routing/areaRoutes';

export type MapScreens = typeof import('./screens');

export function mapManifest(screens: () => Promise<MapScreens>): Required<AreaManifest> {
  return {
    tab: { name: 'Map', label: '地图', component: screenOf(screens, 'MapScreen') },
    routes: [
      route('MapSearch', screenOf(screens, 'MapSearchScreen'), null),
      route('MapSign', screenOf(screens, 'MapSignScreen'), null),
      route('LocationSelect', screenOf(screens, 'LocationSelectScreen'), '请选择地址'),
    ],
  };
}
