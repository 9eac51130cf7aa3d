// The built areas' manifests, given the loaders of their screens (all from
// the one lazily loaded module ./screenChunk, see there), and the app's own
// lazily loaded screens.
import { accountManifest } from '../../screens/account/routes';
import { baseModeRoute, basicRoutes } from '../../screens/basic/routes';
import { companyRoutes } from '../../screens/company/routes';
import { mediaManifest } from '../../screens/media/routes';
import { dataManifest } from '../../screens/data/routes';
import { mapManifest } from '../../screens/map/routes';
import { setMapShareLoader } from '../../components/share/mapShareLoader';
import { newsManifest } from '../../screens/news/routes';
import { noticeRoutes } from '../../screens/notice/routes';
import { priceManifest } from '../../screens/price/routes';
import { priceIndexManifest } from '../../screens/priceIndex/routes';
import { projectRoutes } from '../../screens/project/routes';
import { areaChunk } from './areaChunk';

export const screenChunk = areaChunk(() => import('./screenChunk'));

const from =
  <
    K extends
      | 'account'
      | 'app'
      | 'basic'
      | 'company'
      | 'data'
      | 'map'
      | 'media'
      | 'news'
      | 'notice'
      | 'price'
      | 'priceIndex'
      | 'project',
  >(
    area: K,
  ) =>
  () =>
    screenChunk.load().then((module) => module[area]);

export const account = accountManifest(from('account'));
export const media = mediaManifest(from('media'));
export const news = newsManifest(from('news'));
export const price = priceManifest(from('price'));
export const priceIndex = priceIndexManifest(from('priceIndex'));
export const baseMode = baseModeRoute(from('basic'));
export const basic = basicRoutes(from('basic'));
export const appScreens = from('app');
export const data = dataManifest(from('data'));
export const map = mapManifest(from('map'));
setMapShareLoader(() => screenChunk.load().then((module) => module.map.MapShareDialogs));
export const project = projectRoutes(from('project'));
export const company = companyRoutes(from('company'));
export const notice = noticeRoutes(from('notice'));
