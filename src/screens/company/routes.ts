// The company screens' routes: details, enterprise information, production
// lines, the tender list and the correction form, over the loader of the
// area's screens (./screens) that the app hands in.
import { route, screenOf, type AreaManifest } from '../../components/routing/areaRoutes';

export type CompanyScreens = typeof import('./screens');

export function companyManifest(screens: () => Promise<CompanyScreens>): AreaManifest {
  return {
    routes: [
      route('CompanyDetails', screenOf(screens, 'CompanyDetailsScreen'), '企业详情'),
      route('ProLineInfoDetail', screenOf(screens, 'ProLineInfoDetailScreen'), '生产线'),
      route('EnterpriseInfoDetail', screenOf(screens, 'EnterpriseInfoDetailScreen'), ''),
      route('TenderList', screenOf(screens, 'TenderListScreen'), ''),
      route('CompanyCorrection', screenOf(screens, 'CompanyCorrectionScreen'), '企业纠错'),
    ],
  };
}
