// The heavy screens that both routers register, loaded on first use.
import { catchIndexJumps } from '../../screens/priceIndex/pendingIndexJump';
import { lazyScreen } from './lazyScreen';

export const LazyBrowserPage = lazyScreen(() =>
  import('./sharingScreens').then((module) => module.BrowserPage),
);

export const LazyScan = lazyScreen(() =>
  import('../../components/qr/QrScanner').then((module) => module.Scan),
);

// The Index screen follows jumps announced before it has loaded.
catchIndexJumps();
export const LazyIndexScreen = lazyScreen(() =>
  import('./sharingScreens').then((module) => module.IndexScreen),
);

// The landscape index screen is only reached from the Index screen: it loads with it.
export const LazyIndexDetails = lazyScreen(() =>
  import('./sharingScreens').then((module) => module.IndexDetailsScreen),
);
