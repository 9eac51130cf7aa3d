// The index area's routes: the Index screen and its landscape screen, over
// the loader of the area's screens (./screens) that the app hands in.
import { route, screenOf, type AreaManifest } from '../../components/routing/areaRoutes';
import { preloadChartPage } from '../../components/chart/chartPages';
import { preloadDecoder } from '../../services/openEncrypted';
import { catchIndexJumps } from './pendingIndexJump';

export type PriceIndexScreens = typeof import('./screens');

export function priceIndexManifest(load: () => Promise<PriceIndexScreens>): AreaManifest {
  // The Index screen follows jumps announced before it has loaded.
  catchIndexJumps();
  // The indices' lists arrive encrypted: the decoder loads with the screens,
  // and so does the charts' page, which the first page's charts then find ready.
  const screens = () => {
    preloadDecoder();
    preloadChartPage();
    return load();
  };
  return {
    routes: [
      route('Index', screenOf(screens, 'IndexScreen'), '指数', { right: 'share' }),
      route('IndexDetalis', screenOf(screens, 'IndexDetailsScreen'), null),
    ],
  };
}
