// The projects' routes: project home, list, details and the enterprise library,
// over the loader of the area's screens (./projectScreens) that the app hands
// in: the app decides which chunk they come from.
import { lazy, route, type AreaRoute } from '../../components/routing/areaRoutes';

export type ProjectScreens = typeof import('./projectScreens');

export const projectRoutes = (screens: () => Promise<ProjectScreens>): readonly AreaRoute[] => [
  route(
    'ProjectHome',
    lazy(() => screens().then((m) => m.ProjectHomeScreen)),
    null,
  ),
  route(
    'ProjectCompanyDetail',
    lazy(() => screens().then((m) => m.ProjectCompanyDetailScreen)),
    '企业库',
  ),
  route(
    'ProjectEngineeringDetail',
    lazy(() => screens().then((m) => m.ProjectEngineeringDetailScreen)),
    '工程项目详情',
    { right: 'share' },
  ),
  route(
    'ProjectList',
    lazy(() => screens().then((m) => m.ProjectListScreen)),
    null,
  ),
  route(
    'ProjectDetail',
    lazy(() => screens().then((m) => m.ProjectDetailScreen)),
    '项目详情',
    { right: 'share' },
  ),
];
