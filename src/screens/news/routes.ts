// The news area's routes: the News tab, the article screens, the personage
// profile and its gallery, the PDF viewers, the collection and the browsing
// history, over the loader of the area's screens (./screens) that the app
// hands in: the app decides which chunk they come from. The screens opened
// from the tab load after the tab's chunk, in chunks of their own: the
// article screen (./articleScreens) and the rest (./detailScreens).
import { route, screenOf, type AreaManifest } from '../../components/routing/areaRoutes';

import { holdNewsJumps } from './newsJumpHold';

export type NewsScreens = typeof import('./screens');

export function newsManifest(screens: () => Promise<NewsScreens>): Required<AreaManifest> {
  // A tab jump sent while the News tab's code loads is kept for it.
  holdNewsJumps();
  const details = () => screens().then((module) => module.detailScreens());
  const article = () => screens().then((module) => module.articleScreens());
  const NewsDetails = screenOf(article, 'NewsDetailsScreen');
  const left = { options: { titleAlign: 'left' } } as const;
  const nextArticle = { options: { titleAlign: 'left', animation: 'slide_from_bottom' } } as const;
  return {
    tab: { name: 'News', label: '资讯', component: screenOf(screens, 'NewsPage') },
    routes: [
      route('NewsDetails', NewsDetails, '', left),
      route('NewsDetailsNextA', NewsDetails, '', nextArticle),
      route('NewsDetailsNextB', NewsDetails, '', nextArticle),
      route('PdfViewer', screenOf(details, 'PdfViewerScreen'), '', { right: 'more' }),
      route('NewsPdfViewer', screenOf(details, 'NewsPdfViewerScreen'), ''),
      route('PersonageDetails', screenOf(details, 'PersonageDetailsScreen'), null),
      route('Gallery', screenOf(details, 'GalleryScreen'), '图库'),
      route('BrowsingHistory', screenOf(details, 'BrowsingHistoryScreen'), '浏览记录'),
      route('MyCollect', screenOf(details, 'MyCollectScreen'), '我的收藏'),
    ],
  };
}
