// The built areas' manifests, given the loaders of their screens (all from
// the one lazily loaded module ./screenChunk, see there), and the app's own
// lazily loaded screens.
import { accountManifest } from '../../screens/account/routes';
import { baseModeRoute } from '../../screens/basic/routes';
import { newsManifest } from '../../screens/news/routes';
import { priceManifest } from '../../screens/price/routes';
import { priceIndexManifest } from '../../screens/priceIndex/routes';
import { areaChunk } from './areaChunk';

export const screenChunk = areaChunk(() => import('./screenChunk'));

const from =
  <K extends 'account' | 'app' | 'basic' | 'news' | 'price' | 'priceIndex'>(area: K) =>
  () =>
    screenChunk.load().then((module) => module[area]);

export const account = accountManifest(from('account'));
export const news = newsManifest(from('news'));
export const price = priceManifest(from('price'));
export const priceIndex = priceIndexManifest(from('priceIndex'));
export const baseMode = baseModeRoute(from('basic'));
export const basicScreens = from('basic');
export const appScreens = from('app');
