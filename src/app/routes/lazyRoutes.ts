// The heavy screens that both routers register, loaded on first use.
import { lazyScreen } from './lazyScreen';

export const LazyBrowserPage = lazyScreen(() =>
  import('../../components/browser/BrowserPage').then((module) => module.BrowserPage),
);

export const LazyScan = lazyScreen(() =>
  import('../../components/qr/QrScanner').then((module) => module.Scan),
);

export const LazyPricePage = lazyScreen(() =>
  import('../../screens/price/PriceScreen').then((module) => module.PricePage),
);

export const LazyPriceDetails = lazyScreen(() =>
  import('../../screens/price/PriceDetailsScreen').then((module) => module.PriceDetails),
);
