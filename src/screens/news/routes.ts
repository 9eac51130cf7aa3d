// The news area's routes: the News tab, the article screens, the personage
// profile and its gallery, the PDF viewers, the collection and the browsing
// history, over the loader of the area's screens (./screens) that the app
// hands in: the app decides which chunk they come from.
import {
  lazy,
  route,
  type AreaManifest,
  type AreaRoute,
  type AreaTab,
} from '../../components/routing/areaRoutes';

import { holdNewsJumps } from './newsJumpHold';

export type NewsScreens = typeof import('./screens');

export function newsManifest(screens: () => Promise<NewsScreens>): Required<AreaManifest> {
  // A tab jump sent while the News tab's code loads is kept for it.
  holdNewsJumps();
  // The screens opened from the tab load after the tab's own chunk, in theirs.
  const details = () => screens().then((module) => module.detailScreens());
  const NewsPage = lazy(() => screens().then((module) => module.NewsPage));
  const NewsDetails = lazy(() => details().then((m) => m.NewsDetailsScreen));

  const left = { options: { titleAlign: 'left' } } as const;
  const nextArticle = { options: { titleAlign: 'left', animation: 'slide_from_bottom' } } as const;

  const tab: AreaTab = { name: 'News', label: '资讯', component: NewsPage };

  const routes: readonly AreaRoute[] = [
    route('NewsDetails', NewsDetails, '', left),
    route('NewsDetailsNextA', NewsDetails, '', nextArticle),
    route('NewsDetailsNextB', NewsDetails, '', nextArticle),
    route(
      'PdfViewer',
      lazy(() => details().then((m) => m.PdfViewerScreen)),
      '',
      { right: 'more' },
    ),
    route(
      'NewsPdfViewer',
      lazy(() => details().then((m) => m.NewsPdfViewerScreen)),
      '',
    ),
    route(
      'PersonageDetails',
      lazy(() => details().then((m) => m.PersonageDetailsScreen)),
      null,
    ),
    route(
      'Gallery',
      lazy(() => details().then((m) => m.GalleryScreen)),
      '图库',
    ),
    route(
      'BrowsingHistory',
      lazy(() => details().then((m) => m.BrowsingHistoryScreen)),
      '浏览记录',
    ),
    route(
      'MyCollect',
      lazy(() => details().then((m) => m.MyCollectScreen)),
      '我的收藏',
    ),
  ];
  return { tab, routes };
}
