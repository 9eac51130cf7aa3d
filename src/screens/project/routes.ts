// The projects' routes: project home, list, details and the enterprise library.
import { lazy, route, type AreaRoute } from '../../components/routing/areaRoutes';

export const projectRoutes: readonly AreaRoute[] = [
  route(
    'ProjectHome',
    lazy(() => import('./ProjectHomeScreen').then((m) => m.ProjectHomeScreen)),
    null,
  ),
  route(
    'ProjectCompanyDetail',
    lazy(() => import('./ProjectCompanyDetailScreen').then((m) => m.ProjectCompanyDetailScreen)),
    '企业库',
  ),
  route(
    'ProjectEngineeringDetail',
    lazy(() =>
      import('./ProjectEngineeringDetailScreen').then((m) => m.ProjectEngineeringDetailScreen),
    ),
    '工程项目详情',
    { right: 'share' },
  ),
  route(
    'ProjectList',
    lazy(() => import('./ProjectListScreen').then((m) => m.ProjectListScreen)),
    null,
  ),
  route(
    'ProjectDetail',
    lazy(() => import('./ProjectDetailScreen').then((m) => m.ProjectDetailScreen)),
    '项目详情',
    { right: 'share' },
  ),
];
