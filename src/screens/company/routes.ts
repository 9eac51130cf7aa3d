// The company screens' routes: details, enterprise information, production
// lines, the tender list and the correction form, over the loader of the
// area's screens (./companyScreens) that the app hands in.
import { lazy, route, type AreaRoute } from '../../components/routing/areaRoutes';

export type CompanyScreens = typeof import('./companyScreens');

export const companyRoutes = (screens: () => Promise<CompanyScreens>): readonly AreaRoute[] => [
  route(
    'CompanyDetails',
    lazy(() => screens().then((m) => m.CompanyDetailsScreen)),
    '企业详情',
  ),
  route(
    'ProLineInfoDetail',
    lazy(() => screens().then((m) => m.ProLineInfoDetailScreen)),
    '生产线',
  ),
  route(
    'EnterpriseInfoDetail',
    lazy(() => screens().then((m) => m.EnterpriseInfoDetailScreen)),
    '',
  ),
  route(
    'TenderList',
    lazy(() => screens().then((m) => m.TenderListScreen)),
    '',
  ),
  route(
    'CompanyCorrection',
    lazy(() => screens().then((m) => m.CompanyCorrectionScreen)),
    '企业纠错',
  ),
];
