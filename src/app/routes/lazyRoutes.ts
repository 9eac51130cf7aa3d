// The heavy screens that both routers register, loaded on first use.
import { lazyScreen } from './lazyScreen';

export const LazyBrowserPage = lazyScreen(() =>
  import('../../components/browser/BrowserPage').then((module) => module.BrowserPage),
);

export const LazyScan = lazyScreen(() =>
  import('../../components/qr/QrScanner').then((module) => module.Scan),
);

export const LazyNewsPage = lazyScreen(() =>
  import('../../screens/news/NewsPage').then((module) => module.NewsPage),
);

export const LazyNewsDetails = lazyScreen(() =>
  import('../../screens/news/NewsDetailsScreen').then((module) => module.NewsDetailsScreen),
);
