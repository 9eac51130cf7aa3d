// The Home tab: its cards and feed, over the loader of the area's screens
// (./screens) that the app hands in.
import { screenOf, type AreaManifest } from '../../components/routing/areaRoutes';

export type HomeScreens = typeof import('./screens');

export function homeManifest(screens: () => Promise<HomeScreens>): Required<AreaManifest> {
  const HomeScreen = screenOf(screens, 'HomeScreen');
  // Home is the first screen: its chunk is fetched while the app starts, not
  // when the tab first renders.
  HomeScreen.preload().catch(() => undefined);
  return { tab: { name: 'Home', label: '首页', component: HomeScreen }, routes: [] };
}
