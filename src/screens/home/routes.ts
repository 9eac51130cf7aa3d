// The Home tab: its cards and feed, in a chunk of their own.
import { lazy, type AreaTab } from '../../components/routing/areaRoutes';

export const LazyHomeScreen = lazy(() =>
  import('./HomeScreen').then((module) => module.HomeScreen),
);
// Home is the first screen: its chunk is fetched while the app starts, not when
// the tab first renders.
LazyHomeScreen.preload().catch(() => undefined);

export const homeTab: AreaTab = { name: 'Home', label: '首页', component: LazyHomeScreen };
