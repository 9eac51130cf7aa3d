// The areas' manifests, each given the loader of its own screens' chunk, and
// the app's own lazily loaded screens (./appScreens). Each chunk loads on the
// first use of one of its screens; what several chunks share is copied into
// each of them by the build (lib/metro/sharedModules.js), so no area's code
// loads with the first screen or with another area.
import { accountManifest } from '../../screens/account/routes';
import { assistantManifest } from '../../screens/assistant/routes';
import { basicManifest } from '../../screens/basic/routes';
import { companyManifest } from '../../screens/company/routes';
import { dataManifest } from '../../screens/data/routes';
import { homeManifest } from '../../screens/home/routes';
import { mapManifest } from '../../screens/map/routes';
import { mediaManifest } from '../../screens/media/routes';
import { newsManifest } from '../../screens/news/routes';
import { noticeManifest } from '../../screens/notice/routes';
import { priceManifest } from '../../screens/price/routes';
import { priceIndexManifest } from '../../screens/priceIndex/routes';
import { projectManifest } from '../../screens/project/routes';
import { setMapShareLoader } from '../../components/share/mapShareLoader';
import { areaChunk } from './areaChunk';

export const areaChunks = {
  account: areaChunk(() => import('../../screens/account/screens')),
  app: areaChunk(() => import('./appScreens')),
  assistant: areaChunk(() => import('../../screens/assistant/screens')),
  basic: areaChunk(() => import('../../screens/basic/screens')),
  company: areaChunk(() => import('../../screens/company/screens')),
  data: areaChunk(() => import('../../screens/data/screens')),
  home: areaChunk(() => import('../../screens/home/screens')),
  map: areaChunk(() => import('../../screens/map/screens')),
  media: areaChunk(() => import('../../screens/media/screens')),
  news: areaChunk(() => import('../../screens/news/screens')),
  notice: areaChunk(() => import('../../screens/notice/screens')),
  price: areaChunk(() => import('../../screens/price/screens')),
  priceIndex: areaChunk(() => import('../../screens/priceIndex/screens')),
  project: areaChunk(() => import('../../screens/project/screens')),
};

export const appScreens = areaChunks.app.load;
export const account = accountManifest(areaChunks.account.load);
export const assistant = assistantManifest(areaChunks.assistant.load);
export const basic = basicManifest(areaChunks.basic.load);
export const company = companyManifest(areaChunks.company.load);
export const data = dataManifest(areaChunks.data.load);
export const home = homeManifest(areaChunks.home.load);
export const map = mapManifest(areaChunks.map.load);
export const media = mediaManifest(areaChunks.media.load);
export const news = newsManifest(areaChunks.news.load);
export const notice = noticeManifest(areaChunks.notice.load);
export const price = priceManifest(areaChunks.price.load);
export const priceIndex = priceIndexManifest(areaChunks.priceIndex.load);
export const project = projectManifest(areaChunks.project.load);
setMapShareLoader(() =>
  import('../../screens/map/MapShareDialogs').then((module) => module.MapShareDialogs),
);
