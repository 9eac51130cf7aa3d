// The basic-function mode's routes in the pre-consent router: its article,
// search and settings screens.
import { plannedRoute, type AreaRoute } from '../../components/routing/areaRoutes';

const left = { options: { titleAlign: 'left' } } as const;
const nextArticle = { options: { titleAlign: 'left', animation: 'slide_from_bottom' } } as const;

export const basicRoutes: readonly AreaRoute[] = [
  plannedRoute('NewsDetails', '', '资讯详情', left),
  plannedRoute('NewsDetailsNextA', '', '资讯详情', nextArticle),
  plannedRoute('NewsDetailsNextB', '', '资讯详情', nextArticle),
  plannedRoute('NewsSearch', null, '资讯搜索'),
  plannedRoute('NewsSearchResult', null, '搜索结果'),
  plannedRoute('Setting', '设置'),
];
