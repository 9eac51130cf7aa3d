// The projects' routes: project home, list, details and the enterprise library.
import { plannedRoute, type AreaRoute } from '../../components/routing/areaRoutes';

export const projectRoutes: readonly AreaRoute[] = [
  plannedRoute('ProjectHome', null, '项目'),
  plannedRoute('ProjectCompanyDetail', '企业库'),
  plannedRoute('ProjectEngineeringDetail', '工程项目详情'),
  plannedRoute('ProjectList', null, '项目列表'),
  plannedRoute('ProjectDetail', '项目详情'),
];
