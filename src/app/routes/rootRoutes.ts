// The root stack of the full app: "Main" first, so the app opens on the
// bottom tabs, then the app's own routes and every area's manifest. A new
// area adds its manifest here (its tab, if it has one, in tabRoutes.ts);
// a built area's manifest is given its screens' loader in areas.ts.
import { HomeTabs } from '../HomeTabs';
import { route, type AreaRoute } from '../../components/routing/areaRoutes';
import { setScreenCodeLoader } from '../../components/routing/screenCode';
import { appRoutes } from './appRoutes';
import { preloadScreen } from './preloadScreen';
import {
  account,
  assistant,
  company,
  data,
  map,
  media,
  news,
  notice,
  price,
  priceIndex,
  project,
} from './areas';

export const rootRoutes: readonly AreaRoute[] = [
  route('Main', HomeTabs, null),
  ...appRoutes,
  ...price.routes,
  ...priceIndex.routes,
  ...news.routes,
  ...account.routes,
  ...media.routes,
  ...map.routes,
  ...company.routes,
  ...project.routes,
  ...notice.routes,
  ...data.routes,
  ...assistant.routes,
];

// A link pressed on one area's screen loads the other area's screen code at once.
setScreenCodeLoader((name) => {
  preloadScreen(rootRoutes, name);
});
