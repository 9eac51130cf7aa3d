// The built areas' manifests, each given the loader of its own screens'
// chunk, and the app's own lazily loaded screens (./appScreens). Each chunk
// loads on the first use of one of its screens; what several chunks share is
// copied into each of them by the build (lib/metro/sharedModules.js), so no
// area's code loads with the first screen or with another area.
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

export const areaChunks = {
  account: areaChunk(() => import('../../screens/account/screens')),
  app: areaChunk(() => import('./appScreens')),
  basic: areaChunk(() => import('../../screens/basic/screens')),
  company: areaChunk(() => import('../../screens/company/companyScreens')),
  data: areaChunk(() => import('../../screens/data/dataScreens')),
  map: areaChunk(() => import('../../screens/map/mapScreens')),
  media: areaChunk(() => import('../../screens/media/screens')),
  news: areaChunk(() => import('../../screens/news/screens')),
  notice: areaChunk(() => import('../../screens/notice/noticeScreens')),
  price: areaChunk(() => import('../../screens/price/screens')),
  priceIndex: areaChunk(() => import('../../screens/priceIndex/screens')),
  project: areaChunk(() => import('../../screens/project/projectScreens')),
};

export const account = accountManifest(areaChunks.account.load);
export const media = mediaManifest(areaChunks.media.load);
export const news = newsManifest(areaChunks.news.load);
export const price = priceManifest(areaChunks.price.load);
export const priceIndex = priceIndexManifest(areaChunks.priceIndex.load);
export const baseMode = baseModeRoute(areaChunks.basic.load);
export const basic = basicRoutes(areaChunks.basic.load);
export const appScreens = areaChunks.app.load;
export const data = dataManifest(areaChunks.data.load);
export const map = mapManifest(areaChunks.map.load);
setMapShareLoader(() =>
  import('../../screens/map/MapShareDialogs').then((module) => module.MapShareDialogs),
);
export const project = projectRoutes(areaChunks.project.load);
export const company = companyRoutes(areaChunks.company.load);
export const notice = noticeRoutes(areaChunks.notice.load);
