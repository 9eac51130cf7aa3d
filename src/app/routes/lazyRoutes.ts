// The heavy screens that both routers register, loaded on first use.
//
// The in-app browser and the QR scanner share the camera, permission and
// privacy code (the image viewer reads QR codes and saves photos). The browser
// build puts code shared by two lazily loaded parts into a chunk that the
// first screen loads at once, so both screens come from one lazily loaded
// module and nothing of theirs is fetched before one of them opens.
import { lazyScreen } from './lazyScreen';

const loadLazyScreens = () => import('../../components/lazyScreens');

export const LazyBrowserPage = lazyScreen(() =>
  loadLazyScreens().then((module) => module.BrowserPage),
);

export const LazyScan = lazyScreen(() => loadLazyScreens().then((module) => module.Scan));
